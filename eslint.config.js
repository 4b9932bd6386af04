const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      // Screens reach the network only through action creators.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/services/apiClient', '**/services/apiClient.*'], message: 'Call an action creator instead.' },
            { group: ['axios'], message: 'Call an action creator instead.' },
          ],
        },
      ],
    },
  },
]);
