/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen suites load the whole React Native stack; on a busy machine the first test of a
  // file can take seconds, which is not what these tests are about.
  testTimeout: 30_000,
  maxWorkers: '50%',
};
