process.env.TZ = 'Asia/Shanghai';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/betweenTests.ts', '<rootDir>/jest/settleAfterEach.ts'],
  // The same aliases as tsconfig's paths, which Metro reads by itself.
  moduleNameMapper: {
    '^@(app|kit|platform|screens|video)/(.*)$': '<rootDir>/src/$1/$2',
  },
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-backend/', '/dist/', '/bench/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/native-env.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/native/*.test.ts',
        '<rootDir>/metro/*.test.ts',
      ],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '<rootDir>/native/prebuild\\.test\\.ts$',
        '<rootDir>/native/startup\\.test\\.ts$',
      ],
    },
    {
      // The same tests on Android's side of every Platform.OS and .android file.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/native-env.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/metro/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      // Generates the native projects into a temporary folder: Node only, no React Native.
      displayName: 'prebuild',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/native/prebuild.test.ts'],
    },
    // Date rows again west of UTC and in UTC itself, where a zone-less text read as UTC shows
    // another day or hour than the local one.
    ...['America/Los_Angeles', 'UTC'].map((timeZone) => ({
      displayName: `zone ${timeZone}`,
      testEnvironment: '<rootDir>/jest/zoned-env.js',
      testEnvironmentOptions: { timeZone },
      testMatch: ['<rootDir>/src/kit/common/utils/dates.test.ts'],
    })),
    {
      // The exported phone bundles, run in a Node vm over a stubbed native side: Node only.
      displayName: 'startup',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/native/startup.test.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // React Native Testing Library draws through react-test-renderer, which React 19 keeps for
      // React Native's test environment and calls deprecated on every render anywhere else. The
      // web project draws React Native Web through it the same way.
      globals: { IS_REACT_NATIVE_TEST_ENVIRONMENT: true },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/metro/*.test.ts'],
    },
  ],
};
