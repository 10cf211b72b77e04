// Two projects: plain logic on Node, and components under jest-expo with the library mocks.
const path = require('node:path');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // Its sources, as the bundler takes them: the published build lacks the worklet transform.
  '^reanimated-color-picker$': '<rootDir>/node_modules/reanimated-color-picker/lib/src/index.ts',
  '\\.css$': '<rootDir>/jest/emptyModule.js',
};

const shared = {
  rootDir: __dirname,
  moduleNameMapper,
  // Platform files of our own (`index.web.ts`, …) are the bundler's business; tests use `index.ts`.
  resolver: path.join(__dirname, 'jest', 'resolver.js'),
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-journey/', '/e2e/'],
};

module.exports = {
  reporters: ['default'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest', '\\.(ttf|otf)$': '<rootDir>/jest/fileLocationTransform.js' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/setupLogic.js'],
    },
    {
      ...shared,
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setupComponents.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupComponentsAfterEnv.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|@shopify/flash-list|@gorhom/.*|marked|github-slugger|@jsamr/.*|reanimated-color-picker)',
      ],
    },
  ],
};
