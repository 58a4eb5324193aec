/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.testEnvironment.js',
  // The first suites of a cold run spend seconds transforming the whole app.
  testTimeout: 30000,
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // jest-expo resolves axios to its browser build, whose fetch is a stub here;
    // the Node build lets tests speak real HTTP to the sandbox.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@ptomasroos/.*|react-redux|@reduxjs/.*|immer|redux|redux-persist|react-native-.*|@shopify/.*|lottie-react-native|@lottiefiles/.*))',
  ],
};
