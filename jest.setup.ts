// Native and vendor modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The platform's video player: a fake whose events the tests play.
jest.mock('expo-video', () => require('./src/ui/media/testing').expoVideoFake);
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// Sentry's module timer would keep the workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
// The sign-in SDKs' native halves: Facebook's own mock, and one for Sign in with Apple.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    Error: { CANCELED: '1001' },
    performRequest: jest.fn(),
  },
}));
// The notification permission's native half: granted unless a test answers otherwise.
jest.mock('expo-notifications', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true };
  return {
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
  };
});
// The native Firebase modules need their native halves; unit tests run on the in-memory backend.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  fetchAndActivate: jest.fn(async () => false),
  getString: jest.fn(() => ''),
}));

// The app's start-up notices are noise in tests: the edition each configuration build runs, and,
// as tests run without build settings, the one line for each missing one (tests that check a
// notice spy on the console themselves).
function withoutNotice(print: (...args: unknown[]) => void, noticeStart: string) {
  return (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(noticeStart)) return;
    print(...args);
  };
}
console.log = withoutNotice(console.log.bind(console), 'Running App: ');
console.warn = withoutNotice(console.warn.bind(console), 'Build setting ');

// Jest cannot follow the dynamic imports that put each stack in a bundle of its own: here the
// stacks come at once.
jest.mock('./src/navigation/stackChunks', () => ({
  HomeStack: require('./src/navigation/stacks/HomeStackScreen').HomeStackScreen,
  LearnStack: require('./src/navigation/stacks/LearnStackScreen').LearnStackScreen,
  TrajectoryStack: require('./src/navigation/stacks/TrajectoryStackScreen').TrajectoryStackScreen,
  ProfileStack: require('./src/navigation/stacks/ProfileStackScreen').ProfileStackScreen,
  QuestionnaireStack: require('./src/navigation/stacks/QuestionnaireStackScreen')
    .QuestionnaireStackScreen,
  prefetchStacks: () => {},
}));
