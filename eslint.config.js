import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Screens and view components reach the service through the contract and the app core's call
// helpers, never through the request layer under them; and a screen imports only the controllers it
// calls, since the whole contract would put every controller into its chunk.
const offTheRequestLayer = {
  paths: [
    {
      name: '@/app/http',
      allowTypeImports: true,
      message:
        'Call the service through `call`, `useLoad` or `useSubmit` (src/app/call.ts, src/composables).',
    },
    { name: '@contract', message: 'Import the controller you call (`@contract/<module>/<controller>`).' },
  ],
  patterns: [],
}
const ANOTHER_PAGE_FOLDER =
  "Another page folder's files are its own: move what screens share to src/features/<subsystem>/ or src/components/."
/** The rule for files at one depth below src/pages: `reach` spells every way out of the own folder. */
function screenImports(reach) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        ...offTheRequestLayer,
        patterns: [{ group: ['@/pages/**', ...reach], message: ANOTHER_PAGE_FOLDER }],
      },
    ],
  }
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'dist-test-entries/**', 'node_modules/**', 'data/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      // Prettier owns formatting.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
    },
  },
  {
    files: ['src/components/**/*.{ts,vue}', 'src/features/**/*.{ts,vue}'],
    rules: screenImports(['**/pages/**']),
  },
  // A screen imports its own folder's files and components/, never another page folder's.
  { files: ['src/pages/**/*.{ts,vue}'], rules: screenImports(['../**', './*/**', '!./components/**']) },
  { files: ['src/pages/**/components/**/*.{ts,vue}'], rules: screenImports(['../../**', '../*/**']) },
  { files: ['src/pages/*.{ts,vue}'], rules: screenImports(['./*/**']) },
  {
    files: ['tests/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
)
