// Central Jest setup: native mocks the real libraries need, and every platform adapter swapped for its fake.
import 'react-native-gesture-handler/jestSetup';

// Adds Reanimated's matchers, such as toHaveAnimatedStyle, to Jest's expect.
require('react-native-reanimated').setUpTests();

// jest.mock calls are hoisted above the imports, so a factory here can't lean on a variable set up
// in this file; it has to call require itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// What the factory returns becomes the whole module. The library's mock keeps its exports under
// `default`, so they are unwrapped here for named imports to find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated walks worklet closures with Object.values; a non-plain prototype keeps it out of the
// react-native exports object, whose lazy getters would load missing native modules.
const RN: object = require('react-native');
// The new prototype is an empty object that inherits from Object.prototype: inherited methods such
// as hasOwnProperty still resolve, yet it is no longer Object.prototype itself, which is what a
// plain-object check compares against.
Object.setPrototypeOf(RN, Object.create(Object.prototype));

// A factory runs when the adapter is first required, and its result is then cached. A test that
// imports the fake from test/fakes therefore holds the same object as the code under test, unless
// it resets the module registry.
jest.mock('@/platform/identity/identity', () => ({ identity: require('./fakes/identity').fakeIdentity }));
jest.mock('@/platform/documents/documents', () => ({
  documents: require('./fakes/documents').fakeDocuments,
}));
jest.mock('@/platform/network/networkReachability', () => ({
  networkReachability: require('./fakes/network').fakeNetwork,
}));
jest.mock('@/platform/device/deviceInfo', () => ({ deviceInfo: require('./fakes/device').fakeDeviceInfo }));
jest.mock('@/platform/crash/crashReporter', () => ({
  crashReporter: require('./fakes/crash').fakeCrashReporter,
}));
jest.mock('@/platform/links/links', () => ({
  branch: require('./fakes/links').fakeBranch,
  platformLinking: require('./fakes/links').fakePlatformLinking,
}));
jest.mock('@/platform/attribution/singular', () => ({
  Singular: require('./fakes/attribution').fakeSingular,
}));
// `Settings` and `facebookSdk.Settings` are one object, so state set through either export shows
// in the other.
jest.mock('@/platform/facebook/facebookSdk', () => {
  const { fakeFacebook } = require('./fakes/facebook');
  return {
    Settings: fakeFacebook.Settings,
    AppEventsLogger: fakeFacebook.AppEventsLogger,
    AEMReporterIOS: fakeFacebook.AEMReporterIOS,
    facebookSdk: fakeFacebook,
  };
});
jest.mock('@/platform/share/shareSheet', () => ({ shareSheet: require('./fakes/share').fakeShareSheet }));
// The function is read off the fake once, when the factory runs. Replacing
// `fakeAnalytics.createClient` afterwards does not reach code that imports it from the adapter.
jest.mock('@/platform/analytics/analytics', () => ({
  createClient: require('./fakes/analytics').fakeAnalytics.createClient,
}));
jest.mock('@/platform/push/push', () => ({ OneSignal: require('./fakes/push').fakePush }));
jest.mock('@/platform/screenshot/screenshotEvents', () => ({
  screenshotEvents: require('./fakes/screenshot').fakeScreenshotEvents,
}));
jest.mock('@/platform/browser/browser', () => ({ browser: require('./fakes/browser').fakeBrowser }));
jest.mock('@/platform/federatedSignIn/federatedSignIn', () => ({
  federatedSignIn: require('./fakes/federatedSignIn').fakeFederatedSignIn,
}));
jest.mock('@/platform/flags/statsig', () => ({
  createStatsigClient: require('./fakes/flags').fakeFlags.createClient,
}));
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: require('./fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/location/location', () => ({ location: require('./fakes/location').fakeLocation }));
jest.mock('@/platform/haptics/haptics', () => ({ haptics: require('./fakes/haptics').fakeHaptics }));
jest.mock('@/platform/video/LoopingClip', () => ({ LoopingClip: require('./fakes/video').FakeLoopingClip }));
jest.mock('@/platform/storeReview/storeReview', () => ({
  storeReview: require('./fakes/storeReview').fakeStoreReview,
}));
jest.mock('@/platform/barcode/DataCaptureView', () => ({
  DataCaptureView: require('./fakes/barcode').FakeDataCaptureView,
}));
jest.mock('@/platform/photoCamera/PhotoCamera', () => ({
  PhotoCamera: require('./fakes/photoCamera').FakePhotoCameraView,
}));
jest.mock('@/platform/imageResizer/imageResizer', () => ({
  imageResizer: require('./fakes/imageResizer').fakeImageResizer,
}));
// The fake module stands in whole, so its export names must match the ones the app imports from
// MapKit.
jest.mock('@/platform/map/MapKit', () => require('./fakes/map'));
jest.mock('@/platform/photoPicker/photoPicker', () => ({
  photoPicker: require('./fakes/photoPicker').fakePhotoPicker,
}));
// These two fakes are installed by a call rather than through a module path, and it happens here
// so that they are in place before a test file's own imports run.
require('./fakes/appState').fakeAppState.install();
require('./fakes/barcode').fakeBarcodeCamera.install();
