// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = defineConfig([
  { ignores: ['www/', 'android/', 'ios/', '.angular/', 'test-results/', 'screenshots/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // The app is built of NgModules: every page, component, directive and pipe is declared in a
      // module with `standalone: false`, by design.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    // Framework pieces come from their own entry points (`@ionic/angular/ion-refresher`,
    // `…/nav-controller`): the package root re-exports every component, which would pull the
    // components of lazily loaded pages into the start-up bundle.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from '@ionic/angular/<piece>' instead of the package root.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    // The scripts are type-checked (tsconfig.tools.json), which already finds undefined names.
    rules: { 'no-undef': 'off' },
  },
]);
