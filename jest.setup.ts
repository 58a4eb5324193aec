// Native modules the app touches, replaced once for every test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// Marked as a module so that the sheet itself is the default import, as in the library.
// The library's mock sheet never moves; this one reports each snap it is asked
// for as the sheet does at once, so a closed sheet's content stays hidden until
// it is opened and a test opens it the way a screen does.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    at: number = this.props.index ?? 0;
    move(to: number) {
      const from = this.at;
      if (from === to) return;
      this.at = to;
      this.props.onAnimate?.(from, to, 0, 0);
      this.props.onChange?.(to, 0, 0);
    }
    snapToIndex(index: number) {
      this.move(index);
    }
    expand() {
      this.move(Math.max(0, (this.props.snapPoints?.length ?? 1) - 1));
    }
    collapse() {
      this.move(0);
    }
    close() {
      this.move(-1);
    }
    forceClose() {
      this.move(-1);
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});

// Secure storage keeps values in memory, with the platform's own size warning
// turned into a hard limit so the chunking adapter is exercised for real.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (value.length > 2048) throw new Error('Value is larger than 2048 bytes');
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The web view and the front camera have no native side under jest; their
// stand-ins draw a plain view and take no photo.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = React.forwardRef((props: object, ref) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-vision-camera', () => ({
  usePhotoOutput: () => ({ capturePhotoToFile: jest.fn(async () => ({ filePath: '/tmp/selfie.jpg' })) }),
  VisionCamera: { cameraPermissionStatus: 'authorized', requestCameraPermission: jest.fn(async () => true) },
}));

jest.mock('react-native-vision-camera-face-detector', () => ({ Camera: () => null }));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// The push library reaches its native module at import.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => false),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
}));

// Screenshot events have no native side under jest.
jest.mock('expo-screen-capture', () => ({
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// No font file ever loads under jest: counting every face as loaded keeps the
// vector icons from redrawing once a fake load resolves, after the test is over.
// The font gate's own tests replace this with loads they control.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// Two libraries print on every run under jest, about jest's own set-up rather
// than the app: the worklets transform marks only some of the swipeable row's
// gesture callbacks here (the shipped build marks them all), and the stack
// navigator still schedules through React Native's deprecated InteractionManager.
// Everything else a test prints still shows.
const LIBRARY_NOISE = [
  /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
  /^InteractionManager has been deprecated/,
  // The payment road hands its outcome callbacks over as route params by design,
  // and navigation state is never persisted; the navigator warns on every such route.
  /^Non-serializable values were found in the navigation state/,
];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && LIBRARY_NOISE.some((pattern) => pattern.test(first))) return;
    print(...args);
  };
}

// Registered before the testing library's own clean-up, so it runs first,
// while the test's screens are still drawn: they come to rest (cards, list
// batches, closing layers, tab switches), and the replies still on their way
// land, inside the test. Then it takes the tree down in that same turn: the
// library's clean-up first yields a turn of the event loop with the tree still
// mounted, and a timer that fires in it (a tab bar's last settle) would update
// the screen outside act.
afterEach(async () => {
  const testingLibrary = require('@testing-library/react-native');
  await require('./source/core/testing/cardTransitions').watchedCardsAtRest();
  await require('./source/core/testing/sandboxReplies').watchedRepliesSettled();
  // Only a drawn screen can still be moving; a test that draws none never loads the kit.
  if (!testingLibrary.screen.isDetached) await require('./source/ui/testing/screenAtRest').screenAtRest();
  await testingLibrary.cleanupAsync();
});

// Many screen tests wait on real HTTP to the in-process sandbox; on a loaded
// machine a reply can take longer than the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The video player has no native side under jest: a player that records its
// calls and a view that draws nothing.
jest.mock('expo-video', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = { loop: false, play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: () => {} }) };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});
