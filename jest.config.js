/**
 * Two projects:
 * - app: screens and units under the jest-expo preset (React Native environment);
 * - node: the sandbox's own tests and the integration tests that talk to it over HTTP with the
 *   real client (axios then uses its Node adapter).
 */
const expoPreset = require('jest-expo/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A test's first render requires (and, with a cold cache, transforms) the modules it draws, which
  // takes seconds on a loaded machine; tests wait for conditions, never for time, so a long limit
  // only bounds a test that hangs.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: [
        '<rootDir>/jest/setup-teardown.ts',
        '<rootDir>/jest/setup-app.ts',
        '<rootDir>/jest/setup-ports.ts',
        '<rootDir>/jest/setup-i18n.ts',
        '<rootDir>/jest/setup-console.ts',
      ],
      moduleNameMapper: { ...alias, ...expoPreset.moduleNameMapper },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.integration\\.test\\.tsx?$', '/node_modules/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/setup-globals.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-ports.ts', '<rootDir>/jest/setup-console.ts'],
      moduleNameMapper: {
        ...alias,
        '^expo-constants$': '<rootDir>/jest/expo-constants-stub.ts',
      },
      testMatch: [
        '<rootDir>/src/**/*.integration.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/lib/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(jose|content-disposition)/)'],
    },
  ],
};
