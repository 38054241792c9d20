// Native modules that need a JS stand-in under jest-expo.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated 4 runs on react-native-worklets, whose native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// expo-video's VideoPlayer is a native shared object that jest-expo does not mock.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: View,
  };
});

// Native-only view libraries: render a plain View under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The PDF display needs react-native-blob-util's native half; tests of the PDF view drive their own stand-in.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// The design system's pictures and animations load on first use, a few ticks after the render that
// asks for them, so a test that does not wait for them would see them arrive outside its act(). Here
// each one starts loading as soon as it is created, and tests see them at once, as a member who has
// seen them before does. The tests of the loading itself unmock this.
jest.mock('@app/design/images/useLazyResource', () => {
  const actual = jest.requireActual('@app/design/images/useLazyResource');
  return {
    ...actual,
    createLazyResource: (load: () => Promise<unknown>) => {
      const resource = actual.createLazyResource(load);
      // A failure is left for the component that shows the resource to report.
      resource.load().catch(() => undefined);
      return resource;
    },
  };
});
jest.mock('react-native-pager-view', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// Unit tests run as a build of the local configuration (app.config.ts puts it in `extra.buildConfig`).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { extra: { buildConfig: require('./config/local.json'), appEnv: 'local' } } },
  };
});

// expo-crypto's native UUID source is absent under Jest; Node's gives real version 4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Native identity-provider and biometric SDKs: their native halves are absent under Jest. Tests that
// exercise them mock the app's adapters in app/platform instead.
jest.mock('react-native-auth0', () => {
  const Auth0 = jest.fn().mockImplementation(() => ({
    webAuth: { authorize: jest.fn(), clearSession: jest.fn() },
    credentialsManager: { getCredentials: jest.fn(), hasValidCredentials: jest.fn(), clearCredentials: jest.fn() },
    auth: { userInfo: jest.fn() },
  }));
  return { __esModule: true, default: Auth0 };
});
jest.mock('react-native-biometrics', () => {
  const ReactNativeBiometrics = jest.fn().mockImplementation(() => ({
    isSensorAvailable: jest.fn().mockResolvedValue({ available: false }),
    simplePrompt: jest.fn(),
    createKeys: jest.fn(),
    deleteKeys: jest.fn(),
    biometricKeysExist: jest.fn().mockResolvedValue({ keysExist: false }),
    createSignature: jest.fn(),
  }));
  return {
    __esModule: true,
    default: ReactNativeBiometrics,
    BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' },
  };
});

// ---- Analytics SDKs (Segment, Firebase Analytics, Singular, Braze) ----
// Their native halves are absent under Jest; these stand-ins let every module that loads the analytics facade
// load. Tests of the facade mock the app's adapters in app/platform/analytics instead.
jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    add: jest.fn(),
    userInfo: { get: jest.fn(() => ({})), set: jest.fn(async () => ({})) },
  })),
}));
jest.mock('@segment/analytics-react-native-plugin-idfa', () => ({
  IdfaPlugin: jest.fn().mockImplementation(() => ({
    type: 'enrichment',
    requestTrackingPermission: jest.fn(async () => false),
  })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(async () => null),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  initiateOnDeviceConversionMeasurementWithEmailAddress: jest.fn(async () => undefined),
}));
jest.mock('singular-react-native', () => {
  const SingularConfig = jest.fn().mockImplementation(function config() {
    return new Proxy({}, { get: (_target, _name, receiver) => () => receiver });
  });
  const Singular = {
    init: jest.fn(),
    setCustomUserId: jest.fn(),
    unsetCustomUserId: jest.fn(),
    setGlobalProperty: jest.fn(() => true),
    eventWithArgs: jest.fn(),
    customRevenueWithArgs: jest.fn(),
  };
  return { Singular, SingularConfig };
});
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    changeUser: jest.fn(),
    setEmail: jest.fn(),
    setCustomUserAttribute: jest.fn(),
    logPurchase: jest.fn(),
    logCustomEvent: jest.fn(),
    wipeData: jest.fn(),
    enableSDK: jest.fn(),
  },
}));
// ---- end of analytics SDKs ----

// The app's GraphQL hooks are Apollo's, handed over when the client's chunk loads; tests render with
// MockedProvider and never load that chunk.
require('@app/api/graphqlRuntime').provideGraphqlRuntime(require('@app/backend/graphql/apolloRuntime').apolloRuntime);

// Apollo logs its warnings and errors as numbers and a link unless its message texts are loaded; tests load them so a
// log says what is wrong ("Missing field 'uuid' while writing result …") and app/util/testing/logProblems.ts can tell.
{
  const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}

// ---- Feature-flag SDK (app/platform/flags/flagClient.ts) ----
// The LaunchDarkly React Native SDK needs its native platform under Jest. This stand-in holds no flag
// values: every variation answers its default and every identification succeeds at once, like a service that
// knows none of the app's flags. Tests of the flag wrapper mock the app's adapter instead.
jest.mock('@launchdarkly/react-native-client-sdk', () => {
  const ReactNativeLDClient = jest.fn().mockImplementation(() => ({
    identify: jest.fn().mockResolvedValue(undefined),
    variation: jest.fn((_key: string, defaultValue: unknown) => defaultValue),
    allFlags: jest.fn(() => ({})),
    track: jest.fn(),
    flush: jest.fn().mockResolvedValue({ result: true }),
    on: jest.fn(),
    off: jest.fn(),
  }));
  return { __esModule: true, ReactNativeLDClient, AutoEnvAttributes: { Disabled: 0, Enabled: 1 } };
});
// ---- end of feature-flag SDK ----

// ---- Store updates (app/platform/appUpdates/appUpdates.ts) ----
// sp-react-native-in-app-updates binds its native event emitter when it loads, which fails under Jest. This
// stand-in is a store that has no newer version. Tests of the update rules mock the app's adapter instead.
jest.mock('sp-react-native-in-app-updates', () => {
  const SpInAppUpdates = jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn().mockResolvedValue({ shouldUpdate: false }),
    startUpdate: jest.fn().mockResolvedValue(undefined),
    installUpdate: jest.fn(),
    addStatusUpdateListener: jest.fn(),
    removeStatusUpdateListener: jest.fn(),
  }));
  return { __esModule: true, default: SpInAppUpdates, IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 } };
});
// ---- end of store updates ----

// ---- Notification permission (app/platform/notifications/notificationPermissions.ts) ----
// jest-expo's stand-in for the native module answers nothing. Here the member has not answered the prompt yet
// and the device gets no push token; tests of the prompt rules mock these two themselves.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest
    .fn()
    .mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }),
  getDevicePushTokenAsync: jest.fn(() => new Promise(() => {})),
}));
// ---- end of notification permission ----

// ---- Bank-linking SDK (app/platform/plaidLink/sdkPlaidLink.ts) ----
// Its native module binds when it loads, which fails under Jest. This stand-in keeps the SDK's own enums (its
// error codes among them) and makes sessions that open without a word from Link; tests of the adapter call the
// session's callbacks themselves.
jest.mock('react-native-plaid-link-sdk', () => ({
  __esModule: true,
  ...jest.requireActual('./node_modules/react-native-plaid-link-sdk/build/ReactNativePlaidLinkSdk.types'),
  createPlaidLinkSession: jest.fn(async () => ({ open: jest.fn(async () => undefined) })),
}));
// ---- end of bank-linking SDK ----

// ---- The web host's drawings ----
// The app's drawings come from the web host's static files (read through fetch by the app and by react-native-svg),
// and unit tests have no web host: a drawing asked for there answers a small square at once, as the host would. Every
// other address goes to the fetch the test environment has; a test that stands in for fetch itself replaces both.
const staticDrawings = `${require('./config/local.json').BASE_URL}/static/`;
const squareDrawing =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="black" d="M0 0h24v24H0z"/></svg>';
const environmentFetch = globalThis.fetch;
globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (address.startsWith(staticDrawings) && address.endsWith('.svg')) {
    return Promise.resolve({ ok: true, status: 200, text: async () => squareDrawing } as Response);
  }
  return environmentFetch(input, init);
}) as typeof fetch;
// ---- end of the web host's drawings ----

// ---- Animation frames ----
// Animated, the stack's cards and the modals draw their frames from requestAnimationFrame, each a React update. A
// device draws a frame the way a test fires an event, so here each frame is drawn inside act() like one: the screen a
// test reads is the frame's own, and none lands between the test's steps. The frame clock itself stays the
// environment's (real, or the fake timers' while a test has them).
{
  type FrameRequest = typeof requestAnimationFrame;
  const React = require('react') as typeof import('react') & {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown[] | null };
  };
  // The queue of the act() scope under way, if any: React's own test of whether an update is inside act(). A frame
  // that comes while a test's `await act(async …)` is still settling belongs to that scope; an act() of its own there
  // would close the scope early, and the updates after it in the same turn would land outside act().
  const actScopeUnderWay = () =>
    (React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue ?? null) !== null;
  const drawFrame = (draw: () => void) => {
    // While a test waits (waitFor, findBy…), React applies updates as they come and act() is not used.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT && !actScopeUnderWay()) {
      React.act(draw);
    } else {
      draw();
    }
  };
  const framesInAct = new WeakMap<FrameRequest, FrameRequest>();
  const sourceOf = new WeakMap<FrameRequest, FrameRequest>();
  let frameSource: FrameRequest = globalThis.requestAnimationFrame;
  const inAct = (source: FrameRequest): FrameRequest => {
    let frames = framesInAct.get(source);
    if (frames === undefined) {
      frames = (callback) => source((time) => drawFrame(() => callback(time)));
      framesInAct.set(source, frames);
      sourceOf.set(frames, source);
    }
    return frames;
  };
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    enumerable: true,
    get: () => inAct(frameSource),
    set: (next: FrameRequest) => {
      frameSource = sourceOf.get(next) ?? next;
    },
  });

  // An animation run by the native driver (a stack card's slide, a picker panel's, a fading view) ends on the stand-in
  // module's own timer, a few milliseconds after it starts; its end callback is the last frame, and what waits for it
  // (the stack's bookkeeping of the opened or closed card, the panel's unmounting) updates React. It is drawn inside
  // act() like any other frame.
  type EndCallback = (result: { finished: boolean }) => void;
  const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules').default as {
    NativeAnimatedModule: { startAnimatingNode: jest.Mock };
  };
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_animationId: number, _nodeTag: number, _config: unknown, endCallback: EndCallback) => {
      setTimeout(() => drawFrame(() => endCallback({ finished: true })), 16);
    },
  );
}
// ---- end of animation frames ----
