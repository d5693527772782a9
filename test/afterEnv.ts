import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { fakeAnalytics } from './fakes/analytics';
import { fakeImageResizer } from './fakes/imageResizer';
import { fakePhotoPicker } from './fakes/photoPicker';
import { fakePhotoCamera } from './fakes/photoCamera';
import { fakeSingular } from './fakes/attribution';
import { fakeBrowser } from './fakes/browser';
import { fakeFederatedSignIn } from './fakes/federatedSignIn';
import { fakeCrashReporter } from './fakes/crash';
import { fakeDocuments } from './fakes/documents';
import { fakeFacebook } from './fakes/facebook';
import { fakeIdentity } from './fakes/identity';
import { fakeBranch, fakePlatformLinking } from './fakes/links';
import { fakeNetwork } from './fakes/network';
import { fakePush } from './fakes/push';
import { fakeScreenshotEvents } from './fakes/screenshot';
import { fakeShareSheet } from './fakes/share';
import { fakeAppState } from './fakes/appState';
import { fakeFlags } from './fakes/flags';
import { fakeLocation } from './fakes/location';
import { fakePermissions } from './fakes/permissions';
import { fakeBarcodeCamera } from './fakes/barcode';
import { fakeHaptics } from './fakes/haptics';
import { fakeStoreReview } from './fakes/storeReview';
import { fakeMap } from './fakes/map';

configure({ asyncUtilTimeout: 5000 });

// A test fails on any console.error it did not announce with expectConsoleError().
let allowedConsoleErrors: RegExp[] = [];
let unexpectedConsoleErrors: string[] = [];
const originalConsoleError = console.error;

const INTERNAL_LIST_ACT_WARNING =
  /not wrapped in act\(\.\.\.\)[\s\S]*wrap-tests-with-act\s+(VirtualizedList|CellRenderer)\b/;

export function expectConsoleError(pattern: RegExp) {
  allowedConsoleErrors.push(pattern);
}

beforeEach(() => {
  unexpectedConsoleErrors = [];
  allowedConsoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args
      .map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)))
      .join(' ');
    if (allowedConsoleErrors.some((pattern) => pattern.test(text))) return;
    // React Native's list renders its cells in batches on its own timers; on a loaded machine a batch can land
    // outside act(). That is the list's internal state, not ours, so it does not fail a test.
    if (INTERNAL_LIST_ACT_WARNING.test(text)) return;
    unexpectedConsoleErrors.push(text);
    originalConsoleError(...args);
  });
});

afterEach(async () => {
  fakeIdentity.reset();
  fakeDocuments.reset();
  fakeNetwork.reset();
  fakeCrashReporter.reset();
  fakePush.reset();
  fakeBranch.reset();
  fakePlatformLinking.reset();
  fakeSingular.reset();
  fakeFacebook.reset();
  fakeShareSheet.reset();
  fakeScreenshotEvents.reset();
  fakeAnalytics.reset();
  fakeBrowser.reset();
  fakeFederatedSignIn.reset();
  fakeFlags.reset();
  fakePermissions.reset();
  fakeBarcodeCamera.reset();
  fakeHaptics.reset();
  fakeStoreReview.reset();
  fakeLocation.reset();
  fakeAppState.reset();
  fakePhotoCamera.reset();
  fakeImageResizer.reset();
  fakeMap.reset();
  fakePhotoPicker.reset();
  await AsyncStorage.clear();
  const errors = unexpectedConsoleErrors;
  unexpectedConsoleErrors = [];
  if (errors.length > 0) throw new Error(`Unexpected console.error:\n${errors.join('\n')}`);
});
