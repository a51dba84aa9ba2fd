import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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
// Within the app, its floors from the lowest up, each by the files on it (paths inside src/velmara; the
// first floor that takes a file holds it, and a `!` pattern leaves a file to a floor higher up). A file
// imports from its own floor and those below, never from one above, so no two folders can come to import
// each other. An `import()` names what is fetched later, which is how a floor reaches a chunk above it.
// Tests and their helpers stand beside the floors; the rule further down keeps the product from them.
const floors = [
  // The entities and the JSON registry that names them.
  { name: 'the repository', files: ['repository/**', 'generated/**'] },
  { name: 'the plugins', files: ['plugin/**'] },
  // The session and the IM account's state, which know only the repository.
  { name: 'the session', files: ['app_notifier.ts', 'huanxin_im_notifier.ts'] },
  // The navigation machinery every page uses, with the names and arguments of the routes.
  { name: 'the router', files: ['router/**'] },
  // The list kit's controller is shared beyond the invoicing pages already.
  { name: 'the widgets', files: ['widget/**', 'page/invoice/widget/refresh_controller.ts'] },
  // Anybody above may call for the data layer; the loader declares the type of the chunk it fetches.
  { name: "the data layer's loader", files: ['data_layer/data_layer.ts'], typesFrom: ['data_layer/**'] },
  // The pages' state holders; a hook that reads them from the root holders stands with the pages.
  {
    name: "the pages' holders",
    files: ['page/*/notifier/**', '!page/*/notifier/use_*.ts', 'page/login/login_info_notifier.ts'],
  },
  // The data layer's chunk, with the holders of the signed-in pages, which rest on it.
  { name: 'the data layer', files: ['data_layer/**'] },
  { name: 'the root holders', files: ['session/**'] },
  { name: 'the pages', files: ['page/**'] },
  // The table of the pages the router opens.
  { name: 'the routes', files: ['routes/**'] },
  { name: 'the start-up and frame', files: ['app/**'] },
  { name: 'the entry', files: ['main.tsx'] },
];
const APP = fileURLToPath(new URL('src/velmara/', import.meta.url));
const globPattern = (glob) =>
  new RegExp(
    `^${glob.replaceAll('.', '\\.').replace(/\*\*|\*/g, (star) => (star === '*' ? '[^/]*' : '.*'))}$`,
  );
const matches = (globs, path) =>
  globs.some((glob) => !glob.startsWith('!') && globPattern(glob).test(path)) &&
  !globs.some((glob) => glob.startsWith('!') && globPattern(glob.slice(1)).test(path));
const floorOf = (path) => floors.findIndex((floor) => matches(floor.files, path));
const inApp = (path) => relative(APP, path).split(sep).join('/');
const SOURCE_ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
/** The app's file an import names, as a path inside src/velmara; none for a package or another folder. */
const appFileOf = (importer, source) => {
  if (!source.startsWith('.')) return undefined;
  const base = resolve(dirname(importer), source);
  const file = inApp(SOURCE_ENDINGS.map((ending) => base + ending).find(isFile) ?? base);
  return file.startsWith('../') ? undefined : file;
};
const isFile = (path) => existsSync(path) && statSync(path).isFile();
const appFloors = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const importer = inApp(context.filename);
    const own = floors[floorOf(importer)];
    const check = (node) => {
      const target = node.source && appFileOf(context.filename, node.source.value);
      if (!own || !target) return;
      const floor = floors[floorOf(target)];
      const typesOnly = node.importKind === 'type' || node.exportKind === 'type';
      if (floor && floors.indexOf(floor) <= floors.indexOf(own)) return;
      if (typesOnly && matches(own.typesFrom ?? [], target)) return;
      const where = floor
        ? `it belongs to ${floor.name}, a floor above`
        : 'it stands on no floor: give it one';
      context.report({ node: node.source, message: `${own.name} may not import ${target}: ${where}.` });
    };
    return {
      Program(node) {
        if (!own)
          context.report({
            node,
            message: `${importer} stands on no floor of the app: give it one.`,
          });
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
const packagePatterns = (folder) =>
  Object.keys(allowedImports)
    .filter((other) => other !== folder && !allowedImports[folder].includes(other))
    .map((other) => ({
      group: [`**/${other}/**`, `**/${other}`],
      message: `${folder} may not import ${other}.`,
    }));
// A package is imported by the entry points it publishes, never by a file its build named with a hash:
// its next release renames that file, and the build breaks with no hint why.
const hashedPackageFile = {
  regex: '^[^.].*/[^/]*-(?=\\w*[A-Z0-9])\\w{8}\\.m?js$',
  message: 'Import a package by what it publishes, never by a file its build named with a hash.',
};
const importDirection = Object.keys(allowedImports).map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': ['error', { patterns: [...packagePatterns(folder), hashedPackageFile] }],
  },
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

const floorsOfTheApp = {
  files: ['src/velmara/**/*.{ts,tsx}'],
  ignores: testFiles,
  plugins: { velmara: { rules: { floors: appFloors } } },
  rules: { 'velmara/floors': 'error' },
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
  floorsOfTheApp,
  testOnly,
  // Playwright fixtures hand their value on through a parameter named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
