const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The browser build of axios cannot talk to a local server under jest; use its node build.
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  // Its react-native build is an ES module that jest does not transform; the CommonJS build is the same code.
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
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
