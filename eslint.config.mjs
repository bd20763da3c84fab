import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// src/page/ is the code that ships in the pages and runs in the phone's web
// view: browser globals only. Everything else runs in Node, in the build,
// the tests and the tools.
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/page/**'], languageOptions: { globals: globals.browser } },
  {
    files: ['src/**'],
    ignores: ['src/page/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)page/(?!lib/)[^/]+$', message: 'build code may use page/lib modules, not the page scripts' }] }] },
  },
  {
    files: ['src/page/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['../../*', '../*', '!../lib', '!../lib/*'], message: 'page code imports only page code', allowTypeImports: true }] }] },
  },
  { files: ['test/**', 'bench/**', 'scripts/**', '*.config.*', 'eslint.config.mjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
);
