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
const importDirection = Object.entries(allowedImports).map(([folder, allowed]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: Object.keys(allowedImports)
          .filter((other) => other !== folder && !allowed.includes(other))
          .map((other) => ({
            group: [`**/${other}/**`, `**/${other}`],
            message: `${folder} may not import ${other}.`,
          })),
      },
    ],
  },
}));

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
  // Playwright fixtures hand their value on through a parameter named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
