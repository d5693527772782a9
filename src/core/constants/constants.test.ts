/*
 * Checks the window arithmetic, the build flags and the shared info texts. The size functions are
 * pure and get plain numbers, whereas constants fixed at load are tested by requiring their module
 * again in an isolated registry. Inputs such as the window, platform or environment variable must
 * be set before that require, because a later change cannot reach values already computed.
 */
import { computeSnapPointsValues, computeWindowSizes, IS_ANDROID, IS_IOS, NODE_ENV } from './constants';
import {
  CROSS_CONTACT_INFO_TEXT,
  CROSS_CONTACT_INFO_TEXT_SLIDER,
  SEVERITY_INFO_TEXT_DETAILED,
} from './infoTexts';
import { SNAP_POINTS } from './enums';

type ConstantsModule = typeof import('./constants');

// Loads the constants afresh against a given window, as the app would at start.
function loadConstantsFor(window: { height: number; width: number }, statusBarHeight: number | undefined) {
  let constants: ConstantsModule | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the patched instance is the
    // one `./constants` then imports; patching an outside copy would not reach it.
    const { Dimensions, StatusBar } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    StatusBar.currentHeight = statusBarHeight;
    constants = require('./constants') as ConstantsModule;
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return constants!;
}

describe('window sizes', () => {
  // In the second row 1400 less 24 gives a real height of 1376, capped to 1000, and the open sheet
  // is 1000 - 50 = 950. The third row lands exactly on the height cap; the last caps only the
  // width, 1200 to 750.
  it.each([
    // height, width, status bar → real height, height, real width, width, open sheet base
    [900, 400, 24, 876, 876, 400, 400, 826],
    [1400, 400, 24, 1376, 1000, 400, 400, 950],
    [1024, 400, 24, 1000, 1000, 400, 400, 950],
    [700, 750, 0, 700, 700, 750, 750, 650],
    [700, 1200, 0, 700, 700, 1200, 750, 650],
  ])(
    'a %i x %i window with a %i status bar',
    (height, width, statusBarHeight, realHeight, windowHeight, realWidth, windowWidth, openSheet) => {
      const sizes = computeWindowSizes({ height, width, statusBarHeight });
      expect(sizes).toEqual({
        REAL_WINDOW_HEIGHT: realHeight,
        WINDOW_HEIGHT: windowHeight,
        WINDOW_HEIGHT_SAFEAREA: windowHeight,
        REAL_WINDOW_WIDTH: realWidth,
        WINDOW_WIDTH: windowWidth,
      });
      expect(computeSnapPointsValues(sizes.WINDOW_HEIGHT)).toEqual({
        [SNAP_POINTS.OPEN_TOP]: openSheet,
        [SNAP_POINTS.CLOSED]: 0,
      });
    },
  );

  it('reads the window and status bar once at load', () => {
    const constants = loadConstantsFor({ height: 900, width: 800 }, 24);
    expect(constants.WINDOW_HEIGHT).toBe(876);
    expect(constants.WINDOW_WIDTH).toBe(750);
    expect(constants.REAL_WINDOW_WIDTH).toBe(800);
    expect(constants.SNAP_POINTS_VALUES[SNAP_POINTS.OPEN_TOP]).toBe(826);
    expect(constants.SNAP_POINTS_VALUES[SNAP_POINTS.CLOSED]).toBe(0);
  });

  // Without the fallback to 0, subtracting undefined would make every height NaN.
  it('counts a missing status-bar height as 0', () => {
    const constants = loadConstantsFor({ height: 900, width: 400 }, undefined);
    expect(constants.REAL_WINDOW_HEIGHT).toBe(900);
  });
});

describe('build flags', () => {
  it('reflect the Jest build on Android', () => {
    expect(NODE_ENV).toBe('test');
    expect(IS_ANDROID).toBe(true);
    expect(IS_IOS).toBe(false);
  });

  // Fails if the flags are ever derived from `Platform.OS`.
  it.each(['web', 'ios'])('take the Android side whatever the runtime platform (%s)', (os) => {
    let flags: Pick<ConstantsModule, 'IS_ANDROID' | 'IS_IOS'> | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      flags = require('./constants') as ConstantsModule;
    });
    expect(flags).toMatchObject({ IS_ANDROID: true, IS_IOS: false });
  });

  // Letter case is ignored, but another affirmative word such as `yes` leaves the sandbox off.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('IS_SANDBOX for the sandbox setting %p is %p', (value, expected) => {
    const previous = process.env.EXPO_PUBLIC_SANDBOX;
    process.env.EXPO_PUBLIC_SANDBOX = value;
    try {
      let isSandbox: boolean | undefined;
      jest.isolateModules(() => {
        ({ IS_SANDBOX: isSandbox } = require('./constants') as ConstantsModule);
      });
      expect(isSandbox).toBe(expected);
    } finally {
      // Assigning undefined to a `process.env` key stores the text "undefined", so a variable that
      // was unset has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
      else process.env.EXPO_PUBLIC_SANDBOX = previous;
    }
  });
});

describe('info texts', () => {
  it('join the severity paragraphs with blank lines', () => {
    const paragraphs = SEVERITY_INFO_TEXT_DETAILED.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[1]).toMatch(/^Choose "Severe" ONLY if cross-contact is a concern/);
    expect(paragraphs[2]).toMatch(/please select “Intolerance” for these needs instead\.$/);
    expect(paragraphs[3]).toBe('To be sure, please consult your doctor or dietitian.');
  });

  it('build both cross-contact texts on the same first paragraph', () => {
    // The expected slider text is built from the other text's own paragraphs, so the shared
    // wording may change, but only in both together.
    const [explanation, consult] = CROSS_CONTACT_INFO_TEXT.split('\n\n');
    expect(consult).toBe('To be sure, please consult your doctor or dietitian.');
    expect(CROSS_CONTACT_INFO_TEXT_SLIDER).toBe(
      `${explanation} For a better experience on Quava, please select “Intolerance” for these needs instead.\n\n${consult}`,
    );
    expect(explanation).toMatch(/^Cross-contact happens when .* GI conditions\.$/);
  });
});
