const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The push relay in functions/ is a package of its own with its own tests.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/functions/'],
  modulePathIgnorePatterns: ['<rootDir>/functions/'],
};

// The web build's tests: the `.web` twins resolve first and the platform is the
// web, so the shared components take their web branches. Only the tests named
// `*.web.test.ts(x)` run here; the phone project leaves them out.
const webTests = '\\.web\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'phone', preset: 'jest-expo', testPathIgnorePatterns: [...shared.testPathIgnorePatterns, webTests] },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      setupFiles: [...shared.setupFiles, '<rootDir>/test/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEnv.web.ts'],
    },
  ],
};
