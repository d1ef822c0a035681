const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The browser build of axios cannot talk to a local server under jest; use its node build.
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  // Its react-native build is an ES module that jest does not transform; the CommonJS build is the same code.
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
};

module.exports = {
  // A test's own time limit: jest's default of 5 s is passed by screen and service tests that take
  // 2-4 s on a busy machine (CI shares one); a test that draws many screens sets its own above this.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devservice/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
