import AsyncStorage from '@react-native-async-storage/async-storage';
import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { OneSignalService } from '@/core/push/OneSignalService';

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

// A wait ends as soon as what it waits for is there; the bound only says when to give up, and a sheet or a
// dialog animating on a machine busy with other work can take longer than the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });

// The query library's collection timers run for minutes after a test's last use of a cache; unreferenced, they
// do not keep the test worker alive once its files are done. Faked timers (which have no unref) pass as they are.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});

// A test fails on any console.error or console.warn it did not announce with expectConsoleError(). The guard is
// installed once per file rather than as a spy, so that a test restoring its mocks does not take it away, and an
// error logged after a test has ended (a late answer, a timer) still counts: it fails the next test or, after
// the last one, the file.
let allowedConsoleErrors: RegExp[] = [];
let unexpectedConsole: string[] = [];
const originalConsoleError = console.error;
const originalConsoleWarn = console.warn;
// Taken before any test can fake the timers.
const realSetTimeout = setTimeout;

const INTERNAL_LIST_ACT_WARNING =
  /not wrapped in act\(\.\.\.\)[\s\S]*wrap-tests-with-act\s+(VirtualizedList|CellRenderer)\b/;
// The sheet library's scroll views ask for their native view handle as they mount; the test renderer gives
// host views none, so the library says so. On a device and on the web the handle is there.
const SCROLLABLE_HANDLE_WARNING = "Couldn't find the scrollable node handle id!";
// The store's development-only checks say when one pass over the state took longer than 32 ms: on a busy
// machine it does. A timing, not a fault; production builds run neither check.
const STORE_CHECK_SLOW_WARNING =
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of 32ms\./;

export function expectConsoleError(pattern: RegExp) {
  allowedConsoleErrors.push(pattern);
}

const describeArgs = (args: unknown[]) =>
  args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' ');

console.error = (...args: unknown[]) => {
  const text = describeArgs(args);
  if (allowedConsoleErrors.some((pattern) => pattern.test(text))) return;
  // React Native's list renders its cells in batches on its own timers; on a loaded machine a batch can land
  // outside act(). That is the list's internal state, not ours, so it does not fail a test.
  if (INTERNAL_LIST_ACT_WARNING.test(text)) return;
  unexpectedConsole.push(`console.error: ${text}`);
  originalConsoleError(...args);
};

console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === SCROLLABLE_HANDLE_WARNING) return;
  if (typeof args[0] === 'string' && STORE_CHECK_SLOW_WARNING.test(args[0])) return;
  unexpectedConsole.push(`console.warn: ${describeArgs(args)}`);
  originalConsoleWarn(...args);
};

function throwUnexpected(when: string) {
  const logged = unexpectedConsole;
  unexpectedConsole = [];
  if (logged.length > 0) throw new Error(`Unexpected console output ${when}:\n${logged.join('\n')}`);
}

beforeEach(() => {
  allowedConsoleErrors = [];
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
  // A push call made while the push service was never started waits on a timer of its own, which would keep
  // the test worker alive after its last file: it ends with its test.
  OneSignalService.safeTimers?.forEach((timer) => clearInterval(timer));
  OneSignalService.safeTimers?.clear();
  throwUnexpected('during this test (or late, after the one before)');
});

afterAll(async () => {
  // What is already on its way (a resolved answer, an immediate timer) lands before the file is judged.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  throwUnexpected("after the file's last test");
});
