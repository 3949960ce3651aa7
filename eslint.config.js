import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importCycleRule } from './scripts/importCycleRule.mjs';

/** One layer's refusal: no import whose path names one of `folders`. */
function refusedImports(files, folders, message) {
  return {
    files,
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: `(^|/)(${folders.join('|')})/`, message }] }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'dist-bench', 'android', 'demo-public', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  // Data flows one way: screens read controllers, controllers call repositories, repositories call
  // the client; what a lower layer must have shown or opened goes up as a request, an event or a port.
  refusedImports(
    ['src/utils/**', 'src/platform/**', 'src/networks/**', 'src/translation/**'],
    ['viewModel', 'view', 'widgets', 'service', 'routes'],
    'Utilities, the platform layer, the REST client and the translation loader never import a controller, a screen, a shared element, a service or navigation.',
  ),
  refusedImports(['src/service/**'], ['viewModel'], 'Services never import a controller.'),
  refusedImports(
    ['src/viewModel/**'],
    ['view', 'widgets'],
    'Controllers never import a screen or a shared element: they raise what a screen should show, and the screen side draws it.',
  ),
  refusedImports(['src/widgets/**'], ['view'], 'Shared elements never import a screen.'),
  importCycleRule,
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
