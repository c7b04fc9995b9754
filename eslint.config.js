/*
 * Lints the whole project and keeps its layers apart by restricting globals, imports and syntax
 * per folder. The constants hold the restrictions with the message a developer sees, and the
 * exported list applies them to file patterns. Entries are read in order, and a later entry that
 * matches the same file replaces the options of a rule set earlier. Test files are exempt from the
 * layer rules, and src/platform/ from the platform ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Browser APIs and SDKs that only the platform layer may touch.
const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'Use the platform layer in src/platform/.',
}));
const platformOnlyImports = ['firebase', 'firebase/*', 'hls.js', 'youtube-player', 'react-onesignal', 'idb'];
/**
 * Shared by the three import rules below, so the platform ban reads the same in each.
 */
const platformOnly = { group: platformOnlyImports, message: 'Use the platform layer in src/platform/.' };

// Browser calls that only the platform layer may make.
const platformOnlySyntax = [
  {
    selector: "MemberExpression[object.name='window'][property.name='open']",
    message: 'Open addresses through the device port in src/platform/.',
  },
  {
    selector: "MemberExpression[object.name='navigator'][property.name='share']",
    message: 'Share through the device port in src/platform/.',
  },
  {
    selector:
      "CallExpression[callee.object.name='document'][callee.property.name='createElement'][arguments.0.value=/^(video|audio)$/]",
    message: 'Media elements belong to the platform layer in src/platform/.',
  },
  {
    selector:
      "CallExpression[callee.object.name='window'][callee.property.name=/^(add|remove)EventListener$/]",
    message: 'Listen to the window through the platform layer in src/platform/.',
  },
];

// The layers: screens and widgets reach data through state holders only; the server layer
// stands on the records and the platform, never on services, helpers or the screens.
const noDataFromUi = {
  group: ['**/server', '**/server/*', '**/data', '**/data/*'],
  message: 'Screens and widgets reach data through a state holder in src/bloc/.',
};
/**
 * Only the folders and packages listed are barred, so a new upper layer has to be added here
 * before the rule stops src/server/ from importing it.
 */
const noUpwardsFromServer = {
  group: [
    '**/service/*',
    '**/utils/*',
    '**/screen/*',
    '**/widgets/*',
    '**/bloc/*',
    '**/style/*',
    '**/strings',
    'react',
    'react-dom',
    'react-dom/*',
    '@mui/*',
    '@emotion/*',
  ],
  message: 'src/server/ stands on src/models/ and src/platform/ only.',
};

/**
 * The order matters. A file in src/screen/ matches both the general src entry and its own, and the
 * later no-restricted-imports options replace the earlier ones instead of joining them. That is
 * why platformOnly is repeated beside noDataFromUi and noUpwardsFromServer: without it, screens
 * and the server layer could import firebase or hls.js directly.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'sample-server/media'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
      'no-restricted-syntax': ['error', ...platformOnlySyntax],
    },
  },
  {
    files: ['src/screen/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformOnly, noDataFromUi] }] },
  },
  {
    files: ['src/server/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformOnly, noUpwardsFromServer] }] },
  },
);
