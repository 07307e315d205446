// @ts-check
// Lint: the recommended JavaScript, TypeScript and Angular sets, plus the rules that hold the
// app's layout (scripts/lint/architecture.mjs). Formatting is Prettier's job, not ESLint's.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import architecture from './scripts/lint/architecture.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.bench/',
      'www/',
      'android/',
      'ios/',
      '.angular/',
      'coverage/',
      'test-results/',
      'e2e/.results/',
      'src/environments/credentials.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { architecture },
    rules: {
      'architecture/boundaries': 'error',
      // Each screen is a lazy NgModule with its page declared in it (see the README).
      '@angular-eslint/prefer-standalone': 'off',
      // A named answer record that only narrows the shared envelope reads better than an alias.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Components take inputs and give outputs in one way: the signal functions.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Decorator[expression.callee.name=/^(Input|Output)$/]',
          message: 'Use the signal functions input(), output() or model() instead of @Input/@Output.',
        },
      ],
      // `_name` marks a parameter or binding kept for its position only.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Its rewrite onto the shared slider adapter brings it to input()/output().
    files: ['src/app/home/clube-descontos/discount-carousel.component.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Playwright reads a fixture's needs from the destructured first argument, `{}` when none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // The plugins' type references add their sections to the native configuration's type.
    files: ['capacitor.config.ts'],
    rules: { '@typescript-eslint/triple-slash-reference': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['scripts/bench.mjs', 'scripts/bench-lists.mjs', 'scripts/make-scratch-images.mjs'],
    // Code handed to the browser through Playwright runs there.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
