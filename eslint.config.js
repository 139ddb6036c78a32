import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The shared code runs on the phone too, where these do not exist: only the browser's own
// platform files and the web entry may reach them.
const DOM_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'HTMLElement', 'location'];
const domGlobal = (name) => ({ name, message: `"${name}" exists only in the browser: reach it through src/platform.` });
// Style keys and values that only CSS knows: on the phone they are dropped or refused.
const WEB_STYLE_KEYS = /^(cursor|outline(Style|Width|Color|Offset)?|transition(Property|Duration|Delay|TimingFunction)?|backgroundImage|touchAction|backdropFilter|overscrollBehavior|scrollSnapType)$/;
const webOnlyStyles = [
  { selector: `Property[key.name=${WEB_STYLE_KEYS}]`, message: 'A web-only style: keep it in a .web file or src/platform.' },
  {
    selector: "Property[key.name='position'][value.value=/^(fixed|sticky)$/]",
    message: 'The phone has no fixed or sticky position: keep it in a .web file or src/platform.',
  },
  {
    selector: "Property[key.name='display'][value.value=/^(block|inline|inline-block|grid|inline-flex)$/]",
    message: 'The phone knows only flex and none as display: keep it in a .web file or src/platform.',
  },
];
const phoneRules = {
  'no-restricted-globals': ['error', ...DOM_GLOBALS.map(domGlobal)],
  'no-restricted-syntax': ['error', ...webOnlyStyles],
};
// Web-only files that Metro never resolves, and test code.
const webAndTestFiles = ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', 'assets/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    rules: { '@typescript-eslint/consistent-type-imports': 'off' },
  },
  {
    files: ['index.native.ts', 'core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...webAndTestFiles],
    rules: phoneRules,
  },
  {
    files: ['src/platform/**/*.{native,ios,android}.{ts,tsx}'],
    ignores: webAndTestFiles,
    rules: phoneRules,
  },
  {
    // Metro and Babel read CommonJS configuration.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
