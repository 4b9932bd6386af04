/**
 * Splits the tests into three Jest projects, each with its own environment, file pattern and
 * transforms. The names joined here fill the app project's negative lookahead, so a file under
 * `node_modules/` is transformed only if one of them comes right after. They match as prefixes:
 * `redux` alone already covers `redux-thunk`.
 */
const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  '@react-native-async-storage',
  '@native-html',
  '@jsamr',
].join('|');

// `setupFiles` run before Jest's hooks exist, so the scripts that call `afterEach` and `beforeAll`
// must stay in `setupFilesAfterEnv`.
module.exports = {
  // A busy machine runs screen tests several times slower than an idle one.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/settleAfterEach.js', '<rootDir>/jest/preloadSheet.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
    },
    {
      displayName: 'standin',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject pulls in cookie, which ships only ES modules.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
