import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SECRET_NAME = '/(token|password|pwd|secret)/i';
const LOGGERS = '/^(debugPrint|log|info|warn|error|debug|trace)$/';

// Imports only go downward: each package folder names the folders it may import.
const allowedImports = {
  velmara: ['common', 'network_http', 'imconsole', 'umeng_push'],
  imconsole: ['common'],
  umeng_push: ['common'],
  network_http: ['common'],
  common: [],
};
// Within the app, the folders that stand above a folder, reached from any depth inside it. The router is
// the navigation machinery every page uses, with the names and arguments of the routes; the table of the
// pages it opens sits above the pages.
const layersAbove = {
  'velmara/repository': ['router', 'widget', 'page', 'routes'],
  'velmara/router': ['widget', 'page', 'routes'],
  'velmara/widget': ['page', 'routes'],
  'velmara/page': ['routes'],
};
const upward = [1, 2, 3, 4].map((depth) => '../'.repeat(depth));
const forbidden = (folder, others, prefixes) =>
  others.map((other) => ({
    group: prefixes.flatMap((prefix) => [`${prefix}${other}/**`, `${prefix}${other}`]),
    message: `${folder} may not import ${other}.`,
  }));
const packagePatterns = (folder) =>
  forbidden(
    folder,
    Object.keys(allowedImports).filter(
      (other) => other !== folder && !allowedImports[folder].includes(other),
    ),
    ['**/'],
  );
// A package is imported by the entry points it publishes, never by a file its build named with a hash:
// its next release renames that file, and the build breaks with no hint why.
const hashedPackageFile = {
  regex: '^[^.].*/[^/]*-(?=\\w*[A-Z0-9])\\w{8}\\.m?js$',
  message: 'Import a package by what it publishes, never by a file its build named with a hash.',
};
const importDirection = [
  ...Object.keys(allowedImports).map((folder) => ({ folder, patterns: packagePatterns(folder) })),
  ...Object.entries(layersAbove).map(([folder, above]) => ({
    folder,
    patterns: [...packagePatterns(folder.split('/')[0]), ...forbidden(folder, above, upward)],
  })),
].map(({ folder, patterns }) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, hashedPackageFile] }] },
}));

// The stand-in platform and the helpers built on it serve the tests only. A rule of its own, so that it
// adds to the direction above rather than replacing it.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/test_support/**'];
const testOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: testFiles,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: ['local_platform', 'test_support'].map((folder) => ({
          group: [`**/${folder}/**`, `**/${folder}`],
          message: `Only tests import ${folder}.`,
        })),
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'dist-kit',
      'bench/out',
      'test-results',
      'playwright-report',
      'ios',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=${LOGGERS}] Identifier[name=${SECRET_NAME}]:not([name='redactSecrets'])`,
          message: 'Secrets never reach the console.',
        },
        {
          selector: `CallExpression[callee.property.name=${LOGGERS}] Identifier[name=${SECRET_NAME}]:not([name='redactSecrets'])`,
          message: 'Secrets never reach the console.',
        },
        {
          selector: `CallExpression[callee.name=${LOGGERS}] MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
          message: 'Secrets never reach the console.',
        },
      ],
    },
  },
  ...importDirection,
  testOnly,
  // Playwright fixtures hand their value on through a parameter named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
