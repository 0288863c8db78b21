import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// Logic files (.ts) never import a component module (.tsx) for its values; type imports are fine.
const noComponentImports = {
  meta: { type: 'problem', messages: { component: 'Logic files must not import components ({{source}}); move what both need into a .ts module.' } },
  create(context) {
    const check = (node, source) => {
      if (!source || !source.startsWith('.') || node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolve(dirname(context.filename), source);
      if (existsSync(`${target}.tsx`) || existsSync(resolve(target, 'index.tsx'))) context.report({ node, messageId: 'component', data: { source } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const VIEW_PACKAGES = ['react', 'react-dom', 'react-dom/*', '@ionic/react', 'mobx-react-lite', 'react-i18next', 'react-virtuoso'];

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'app/android/**', 'playwright-report/**', 'site/data/**', 'bench/results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly', setTimeout: 'readonly',
        clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', fetch: 'readonly', URL: 'readonly',
        Blob: 'readonly', File: 'readonly', FormData: 'readonly', TextDecoder: 'readonly', TextEncoder: 'readonly',
        navigator: 'readonly', localStorage: 'readonly', performance: 'readonly', requestAnimationFrame: 'readonly',
        Buffer: 'readonly', URLSearchParams: 'readonly', HTMLElement: 'readonly', Event: 'readonly', atob: 'readonly', btoa: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  // Promises: none left floating, none handed where a plain callback is expected (type-aware).
  {
    files: ['app/**/*.{ts,tsx}', 'site/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // React's act() runs its callback at once; its result only matters for async callbacks.
          allowForKnownSafeCalls: [
            { from: 'package', name: 'act', package: 'react' },
            { from: 'package', name: 'act', package: '@testing-library/react' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  // Hooks: called unconditionally, with the dependencies they read.
  {
    files: ['app/src/**/*.tsx', 'app/src/**/*.ts', 'app/test/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  // Boundaries. The server calls, records, controllers, platform ports and the core never reach
  // into screens or views.
  {
    files: ['app/src/Util/Servers/**/*.ts', 'app/src/controllers/**/*.ts', 'app/src/platform/**/*.ts', 'app/src/core/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: VIEW_PACKAGES.filter((p) => !p.includes('*')).map((name) => ({ name, message: 'The logic layer imports nothing from React or Ionic.' })),
          patterns: [
            { group: ['**/Screens', '**/Screens/**'], message: 'Calls, records, controllers, ports and the core never import screens.' },
            { group: ['**/Widget', '**/Widget/**'], message: 'Calls, records, controllers, ports and the core never import views.' },
            { group: ['react-dom/*'], message: 'The logic layer imports nothing from React or Ionic.' },
          ],
        },
      ],
    },
  },
  // Screens and views keep no module-level cache of their own: a map or set made empty at module
  // level would outlive the member's session. Such caches are made with core/sessionCache.ts.
  {
    files: ['app/src/Screens/**/*.{ts,tsx}', 'app/src/Widget/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Program > VariableDeclaration', 'Program > ExportNamedDeclaration > VariableDeclaration'].map((at) => ({
          selector: `${at} > VariableDeclarator > NewExpression[callee.name=/^(Map|Set)$/][arguments.length=0]`,
          message: "A module-level cache of a screen or view ends with the member's session: make it with sessionCache() or sessionSet() (core/sessionCache.ts).",
        })),
      ],
    },
  },
  // Every logic file (.ts) of the app: no component modules. The area entries, which hand their
  // screens to the navigation, are the exception.
  {
    files: ['app/src/**/*.ts'],
    ignores: ['app/src/**/*.d.ts', 'app/src/Screens/*/index.ts', 'app/src/Screens/areas.ts', 'app/src/Widget/screens.ts'],
    plugins: { boundaries: { rules: { 'no-component-imports': noComponentImports } } },
    rules: { 'boundaries/no-component-imports': 'error' },
  },
);
