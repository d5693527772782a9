// Values every subsystem reads. All of them are fixed when the code loads; nothing here changes afterwards.
import { Dimensions, StatusBar } from 'react-native';

import { config } from '@/core/config';

import { SNAP_POINTS, type Severity } from './enums';

// ---- Build flags ----

/** The build environment; "test" under Jest, "production" in release bundles. */
export const NODE_ENV: string = process.env.NODE_ENV ?? 'production';
// The app ships for Android only; the web build stands in for it, so both take the Android side of every
// platform difference rather than asking the runtime.
export const IS_ANDROID: boolean = true;
export const IS_IOS: boolean = false;
/** Adds the developer sandbox (the Sandbox tab and the sandbox aids of other screens). */
export const IS_SANDBOX: boolean = config.isSandbox;

// ---- Window sizes ----

/** The largest area the interface uses; larger windows (tablets, desktop browsers) get a centred frame. */
export const MAX_SCREEN_DIMENSIONS = { maxHeight: 1000, maxWidth: 750 } as const;

export interface WindowSizes {
  REAL_WINDOW_HEIGHT: number;
  WINDOW_HEIGHT: number;
  WINDOW_HEIGHT_SAFEAREA: number;
  REAL_WINDOW_WIDTH: number;
  WINDOW_WIDTH: number;
}

export function computeWindowSizes(window: {
  height: number;
  width: number;
  statusBarHeight: number;
}): WindowSizes {
  const realHeight = window.height - window.statusBarHeight;
  const height = Math.min(realHeight, MAX_SCREEN_DIMENSIONS.maxHeight);
  return {
    REAL_WINDOW_HEIGHT: realHeight,
    WINDOW_HEIGHT: height,
    WINDOW_HEIGHT_SAFEAREA: height,
    REAL_WINDOW_WIDTH: window.width,
    WINDOW_WIDTH: Math.min(window.width, MAX_SCREEN_DIMENSIONS.maxWidth),
  };
}

const windowAtLoad = Dimensions.get('window');
const windowSizes = computeWindowSizes({
  height: windowAtLoad.height,
  width: windowAtLoad.width,
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

export const REAL_WINDOW_HEIGHT = windowSizes.REAL_WINDOW_HEIGHT;
export const WINDOW_HEIGHT = windowSizes.WINDOW_HEIGHT;
export const WINDOW_HEIGHT_SAFEAREA = windowSizes.WINDOW_HEIGHT_SAFEAREA;
export const REAL_WINDOW_WIDTH = windowSizes.REAL_WINDOW_WIDTH;
export const WINDOW_WIDTH = windowSizes.WINDOW_WIDTH;

/** Below this `WINDOW_WIDTH` the restaurant review prompt uses its taller content height. */
export const SMALL_SCREEN_WIDTH = 370;
/** Below this window width the onboarding video slides use a smaller title style. */
export const SMALL_DEVICES_WIDTH = 420;

// ---- Timings and limits ----

export const SEARCH_DEBOUNCE_TIME = 150;
export const MODAL_FADE_TIMING = 100;
export const VIBRATION_TIME_MS = 500;
/** A shorter query counts as no query. */
export const MIN_SEARCH_QUERY_LENGTH = 2;
export const FOREGROUND_PAGE_SIZE = 10;
export const MAX_NUMBER_DIETS = 5;
/** Bytes. */
export const MAX_IMAGE_UPLOAD_SIZE = 2000000;
export const Z_INDEX_TOASTS = 1000;
/** Below the toasts, so a toast stays readable while offline. */
export const Z_INDEX_NO_CONNECTION_ALERT = 900;
/** Miles: a smaller change of the map's search radius is not a new search area. */
export const BOUNDS_RADIUS_SENSITIVITY = 0.001;
/** Degrees: a smaller move of the map centre is not a new search area; closer coordinates are the same place. */
export const BOUNDS_CENTER_SENSITIVITY = 0.0003;
/** Degrees: once the map centre is further than this from a chosen place, the choice is dropped. */
export const CHOSEN_LOCATION_SENSITIVITY = 0.01;

// ---- Bottom-sheet snap points ----

/** Space left above the open sheet. */
const OPEN_SHEET_TOP_GAP = 50;

export function computeSnapPointsValues(windowHeight: number): Record<SNAP_POINTS, number> {
  return {
    [SNAP_POINTS.OPEN_TOP]: windowHeight - OPEN_SHEET_TOP_GAP,
    [SNAP_POINTS.CLOSED]: 0,
  };
}

/** Base sheet height of each snap point; the sheet host adjusts the open height to the device. */
export const SNAP_POINTS_VALUES: Readonly<Record<SNAP_POINTS, number>> =
  computeSnapPointsValues(WINDOW_HEIGHT);

// ---- Fixed texts ----

/** The list a first quick save creates. */
export const DEFAULT_LIST_NAME = 'Want to Try';
/** The list of products whose ingredient changes are followed. */
export const FOLLOWED_LIST_NAME = 'Followed';
/** The count of rated ingredients that marketing texts quote. */
export const MARKETING_NUMBER_OF_INGREDIENTS = '2,900';
export const INITIAL_SEARCH_QUERY = '';

/** Texts shown before the system's permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export const ANDROID_CAMERA_RATIONALE: Readonly<PermissionRationale> = {
  title: '“Quava” Would Like to Access the Camera',
  message: 'We need your permission to scan barcodes on food products.',
  buttonPositive: 'Allow',
  buttonNegative: "Don't Allow",
};

export const ANDROID_LOCATION_RATIONALE: Readonly<PermissionRationale> = {
  title: '“Quava” Would Like to Access Your Location',
  message: 'We need your permission to find restaurants near you.',
  buttonPositive: 'Allow',
  buttonNegative: "Don't Allow",
};

// ---- Domain constants ----

/** The customisation of a template chosen without a severity. */
export const DEFAULT_DIET_CUSTOMIZATION_OPTION: {
  readonly isCrossContactSafe: boolean | null;
  readonly severityId: Severity | null;
} = Object.freeze({ isCrossContactSafe: null, severityId: null });

/**
 * Fixed display order of the templates of three categories (category id → template ids). A template of one of
 * them that is not named here comes before the named ones; other categories are listed by name.
 */
export const DIET_TEMPLATE_ORDER_BY_CATEGORY: Readonly<Record<number, readonly number[]>> = Object.freeze({
  19: [31, 32, 254],
  33: [55, 56, 57, 252, 253],
  16: [123, 124, 125, 126, 127],
});

/** The barcode of the guided tour's demo scan. */
export const GUIDED_TOUR_DEMO_SCAN_UPC = '00855712008147';
/** Symbology of the demo scan's event, which tells it from a camera read. */
export const DEMO_SCAN_TYPE = 'barcode';

/** The fixed scan event of the sandbox's mock scan. */
export const MOCK_SCAN_PRODUCT = Object.freeze({
  barcode: '0757528008680',
  type: 'org.gs.EAN-13',
  isStrictModeEnabled: false,
} as const);

/** Animations whose input may leave its range stay at the range's ends. */
export const CLAMP_EXTRAPOLATION_TYPE = Object.freeze({
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
} as const);

export const ANDROID_PACKAGE_NAME = 'com.quava';

// ---- Outside addresses and ids (deployment settings) ----

export const FACEBOOK_APP_ID = config.facebookAppId;
export const ITUNES_ITEM_ID = config.itunesItemId;
export const APP_STORE_LINK = config.appStoreLink;
export const PLAY_STORE_LINK = config.playStoreLink;
export const BASE_BRANCH_URL = config.baseBranchUrl;

export const LEGAL_LINKS = Object.freeze({
  privacyPolicy: config.privacyPolicyUrl,
  termsOfService: config.termsOfServiceUrl,
});

export const ENGAGEMENT_LINKS = Object.freeze({
  creatorApplication: config.creatorApplicationUrl,
  explanationOfColors: config.explanationOfColorsUrl,
  facebookGroup: config.facebookGroupUrl,
  faqs: config.faqsUrl,
  howToDetectIngredientChanges: config.howToDetectIngredientChangesUrl,
  instagramGroup: config.instagramUrl,
  petitionLink: config.petitionUrl,
  restaurantsAddTypeFormUrl: config.restaurantsAddFormUrl,
  restaurantsFaq: config.restaurantsFaqUrl,
});

export const PROVIDER_ONBOARDING_FLOW_LINK = config.providerOnboardingUrl;
export const CERTIFICATION_GENERIC_LINK = config.certificationUrl;
export const QUAVA_RATING_EXPLANATION_LINK = config.ratingExplanationUrl;
export const QUAVA_SEVERITY_LEVELS_EXPLANATION_LINK = config.severityLevelsUrl;

/** The longest texts the saves accept, in characters; each field that feeds one shows it as it is typed. */
export const TEXT_LIMITS = {
  accountName: 256,
  listName: 100,
  /** What the user writes; the sent comments (5000 at most) also carry the reason and the e-mail lines. */
  feedback: 4500,
  email: 320,
} as const;
