import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Field records and the shared records are edited in place by design.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      'vue/one-component-per-file': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The flexure engine takes its inputs as arguments: the calculator calls it, never the reverse.
    files: ['src/flexure/**/*.ts'],
    // its screens read the design record, as every calculator screen does
    ignores: ['src/flexure/telas/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/calculator', '**/calculator/**'], message: 'src/flexure/ imports nothing from src/calculator/.' }] },
      ],
    },
  },
)
