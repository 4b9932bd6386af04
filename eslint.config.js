/**
 * Sets the lint rules for the app, layered on Expo's shared config. Beyond the general rules for
 * src, it guards the layers: screens and components are kept from importing the network client,
 * and screens are also steered to shared hooks for the back button, screen reader, focus and
 * storage flags. Each restriction carries a message naming what to use instead, so the error
 * itself guides whoever meets it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Screens reach the network only through action creators.
const networkPatterns = [
  { group: ['**/services/apiClient', '**/services/apiClient.*'], message: 'Call an action creator instead.' },
  { group: ['axios'], message: 'Call an action creator instead.' },
];

// Shared screen behaviour has one home (src/hooks); the tests of a screen may reach behind it.
const screenCode = { files: ['src/screens/**/*.{ts,tsx}'], ignores: ['**/*.test.{ts,tsx}', '**/testSupport/**'] };

// Entries are read in order, and for a file matched by several, a later setting of the same rule
// replaces the earlier one. The two import restrictions therefore live under different rule names,
// the core one and the typescript-eslint one, so that a screen gets both. A screen's test file
// matches the first but is excluded from the second: it may import BackHandler, but not axios. The
// entry holding only ignores applies to the whole run; giving it files or rules would narrow it to
// that entry.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-dev/*', 'public/*', 'dist-android/*', 'dist-ios/*', 'node_modules/*', 'standin/data/*', 'test-results/*', '.tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Nothing in the app logs: requests carry tokens and card data.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: networkPatterns }],
    },
  },
  {
    ...screenCode,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Take the hardware back with useHardwareBack (src/hooks): it acts only for the focused screen.',
            },
            {
              name: 'react-native',
              importNames: ['AccessibilityInfo'],
              message: 'Speak and move the reader focus with a focus plan (src/hooks) and the helpers of platform/accessibility.',
            },
          ],
          patterns: [
            {
              group: ['**/services', '**/services/**'],
              allowTypeImports: true,
              message: 'Screens call action creators (src/actions); from the services they import types only.',
            },
            {
              group: ['**/platform/accessibility'],
              importNames: ['isScreenReaderEnabled'],
              message: 'Ask for the screen reader through a focus plan (useOpeningFocus, useFocusPlan, useErrorReadOut in src/hooks).',
            },
            {
              group: ['**/platform/hardwareBack'],
              message: 'Take the hardware back with useHardwareBack (src/hooks): it acts only for the focused screen.',
            },
            {
              group: ['**/platform/keyValueStorage'],
              message: 'Read and write storage flags with readStorageFlag / writeStorageFlag (src/hooks/storageFlags).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='isScreenReaderEnabled']",
          message: 'Ask for the screen reader through a focus plan (src/hooks).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      // A hint on every labelled control would repeat the label; the screens give hints where they help.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
]);
