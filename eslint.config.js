/*
 * Sets the lint rules: strict, type-aware checks with the React hooks and import layer rules for
 * TypeScript, and the recommended base rules for JavaScript. Type-aware rules need the project
 * service, which finds the tsconfig for each file.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import importLayers from './tools/eslint/import_layers.js';

/**
 * Order matters, since later entries override earlier ones: no-console is an error for TypeScript
 * files, then off for tools, servers and browser tests.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/', '**/*.json'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.strictTypeChecked, tseslint.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks, layers: importLayers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/import-layers': 'error',
      'no-console': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Servers, build tools and browser tests talk to a terminal.
    files: ['serve/**', 'demo/**', 'tools/**', 'e2e/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
