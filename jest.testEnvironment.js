// The React Native environment, which starts each test file from a collected heap.
//
// A worker runs a score of files, and each leaves a whole module graph behind
// (React Native, the app, the sandbox). V8 grows the heap rather than collect
// it, so by the last file a worker holds one to two gigabytes, and returning
// that to the system when all workers end at once takes longer than jest
// waits before it kills them and reports one as failing to exit. Collecting
// what the previous file left, before the next one sets up, keeps a worker
// near what it actually uses. `gc` is there when node runs with --expose-gc,
// as `npm run unit` does.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class CollectedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    if (typeof globalThis.gc === 'function') globalThis.gc();
    super(config, context);
  }
};
