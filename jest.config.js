const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's own transform (for the build scripts' .mjs files too), plus dynamic import() turned into require():
  // Metro splits the web build at every import(), and Node runs the tests without ES module support.
  transform: {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(process.cwd()), plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/util/testing/unmountAtLastStep.ts', '<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-'],
  // The defaults of jest-expo plus the packages of this app that ship untranspiled sources.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jose|@capsizecss/.*|fontkitten|opentype\.js)',
  ],
  clearMocks: true,
  // A cold CI machine transforms every module on first use; screen tests that type with userEvent can
  // then take longer than Jest's 5 s default without anything being wrong.
  testTimeout: 20000,
};
