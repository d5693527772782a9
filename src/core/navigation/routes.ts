import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileCreationFlow } from '@/core/constants/profileCreationNames';

/** The application's URL scheme: the prefix of every in-application link. */
export const DEEP_LINK_SCHEME = 'com.olvendi.app://';

/** The id under which the root stack registers itself, so nested screens can reach it as an ancestor. */
export const ROOT_STACK_ID = 'RootStack';

/** Routes of the root stack. APP_VERSION_INFO, PERSONAL_INFORMATION and SCAN name nested screens: the
 * root stack hands actions for them down to its focused nested navigators. */
export enum RootScreen {
  APP_VERSION_INFO = 'AppVersionInfo',
  GROCERY = 'Grocery',
  HOME_TABS = 'HomeTabs',
  INBOX = 'Inbox',
  LEGAL_AGREEMENT = 'LegalAgreement',
  LOGIN = 'Login',
  NEW_GROCERY_PRODUCTS = 'NewGroceryProducts',
  NO_INGREDIENT_CHANGE_ALERT = 'NoIngredientChangeAlert',
  PERSONAL_INFORMATION = 'PersonalInformation',
  PICTURE_FEEDBACK = 'PictureFeedback',
  PROFILE_CREATION = 'ProfileCreation',
  PROFILE_STACK = 'ProfileStack',
  RESTAURANT_STACK = 'RestaurantStack',
  SANDBOX_STACK = 'SandboxStack',
  SCAN = 'Scan',
  SPLASH = 'Splash',
  WELCOME = 'Welcome',
  RESTAURANT_SEARCH = 'RestaurantSearch',
}

/** Routes of the home tabs. */
export enum TabScreen {
  Grocery = 'Grocery',
  ScanStack = 'ScanStack',
  SavedStack = 'SavedStack',
  ProfileStack = 'ProfileStack',
  Restaurants = 'Restaurants',
  SandboxStack = 'SandboxStack',
}

/** Routes of the login stack (root route "Login"). */
export enum LoginStackScreens {
  AUTH = 'Auth',
  LOGIN_WITH_EMAIL_LINK = 'LoginWithEmailLink',
  REQUEST_PASSWORD_RESET = 'RequestPasswordReset',
  REQUEST_PASSWORD_RESET_SUCCESS = 'RequestPasswordResetSuccess',
}

/** Routes of the Restaurants tab. */
export enum RestaurantsStackScreens {
  RESTAURANT_MAP_SEARCH = 'RestaurantMapSearch',
  RESTAURANT_PRODUCTS = 'RestaurantProducts',
  RESTAURANT_SEARCH_DROPDOWN = 'RestaurantSearchDropdown',
}

/** Routes of the profile stack. */
export enum ProfileStackScreens {
  APP_VERSION_INFO = 'AppVersionInfo',
  CHANGE_PASSWORD = 'ChangePassword',
  EMAIL = 'Email',
  QUAVA_PROFILE = 'QuavaProfile',
  NAME = 'Name',
  PERSONAL_INFORMATION = 'PersonalInformation',
  PROFILE = 'Profile',
  USER_SETTINGS = 'UserSettings',
}

/** Routes of the restaurant stack (root route "RestaurantStack"). */
export enum RestaurantStackScreens {
  RESTAURANT = 'Restaurant',
  RESTAURANT_PHOTO = 'RestaurantPhoto',
  RESTAURANT_PHOTOS = 'RestaurantPhotos',
  RESTAURANT_REVIEW = 'RestaurantReview',
  RESTAURANT_REVIEWS = 'RestaurantReviews',
  RESTAURANT_SUBMISSION_SUCCESS = 'RestaurantSubmissionSuccess',
  RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS = 'RestaurantSubmissionSuccessWithReviews',
  RESTAURANT_VERIFIED_ATTRIBUTE = 'RestaurantVerifiedAttribute',
}

/** A flag parameter. Links deliver text, and the targets test for presence: any non-empty text, "false"
 * included, counts as set. */
export type RouteFlag = boolean | string;

/** An id parameter; links deliver it as decimal text. */
export type RouteId = number | string;

/** Parameters of a screen whose own subsystem defines what it reads. */
export type ScreenParams = Record<string, unknown> | undefined;

export type LoginStackParamList = {
  [LoginStackScreens.AUTH]:
    | {
        navIsLogin?: RouteFlag;
        returnScreen?: RootScreenDescriptor;
        authOrigin?: string;
        isOnboardingWebToApp?: RouteFlag;
        /** Opened on the way, over the home tabs: it may be left for them. */
        canClose?: RouteFlag;
      }
    | undefined;
  [LoginStackScreens.LOGIN_WITH_EMAIL_LINK]:
    | {
        link?: string;
        email?: string;
        isOnboardingWebToApp?: RouteFlag;
        goToRestaurants?: RouteFlag;
        /** The mailed link's action parameters, as the web build's opened page carries them. */
        mode?: string;
        oobCode?: string;
      }
    | undefined;
  [LoginStackScreens.REQUEST_PASSWORD_RESET]: ScreenParams;
  [LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS]: ScreenParams;
};

export type RestaurantsStackParamList = {
  [RestaurantsStackScreens.RESTAURANT_MAP_SEARCH]:
    | {
        searchQuery?: string;
        shouldRecenterMap?: RouteFlag;
        restaurantId?: RouteId;
        reviewId?: RouteId;
        isFromReview?: RouteFlag;
      }
    | undefined;
  [RestaurantsStackScreens.RESTAURANT_PRODUCTS]: ScreenParams;
  [RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN]: { isCenteredOnUser?: RouteFlag } | undefined;
};

export type ProfileStackParamList = {
  [ProfileStackScreens.APP_VERSION_INFO]: ScreenParams;
  [ProfileStackScreens.CHANGE_PASSWORD]: ScreenParams;
  [ProfileStackScreens.EMAIL]: ScreenParams;
  [ProfileStackScreens.QUAVA_PROFILE]: { dietId: number };
  [ProfileStackScreens.NAME]: ScreenParams;
  [ProfileStackScreens.PERSONAL_INFORMATION]: ScreenParams;
  [ProfileStackScreens.PROFILE]: { tab?: string } | undefined;
  [ProfileStackScreens.USER_SETTINGS]: ScreenParams;
};

export type RestaurantStackParamList = {
  [
    Name in Exclude<RestaurantStackScreens, RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS>
  ]: ScreenParams;
} & {
  [RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS]:
    { isRecommendation?: RouteFlag; isOnboardingReview?: RouteFlag } | undefined;
};

/** The Saved tab's stack. */
export type SavedStackParamList = {
  Saved: ScreenParams;
  SavedList: { listId: RouteId };
};

/** The Scan tab's stack. */
export type ScanStackParamList = {
  Scan: ScreenParams;
  ScanHistory: ScreenParams;
};

export type GroceryParams = { upcToOpen?: string } | undefined;

export type HomeTabsParamList = {
  [TabScreen.Grocery]: GroceryParams;
  [TabScreen.ScanStack]: NavigatorScreenParams<ScanStackParamList> | undefined;
  [TabScreen.SavedStack]: NavigatorScreenParams<SavedStackParamList> | undefined;
  [TabScreen.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [TabScreen.Restaurants]: NavigatorScreenParams<RestaurantsStackParamList> | undefined;
  [TabScreen.SandboxStack]: ScreenParams;
};

export type RootStackParamList = {
  [RootScreen.APP_VERSION_INFO]: undefined;
  [RootScreen.GROCERY]: GroceryParams;
  [RootScreen.HOME_TABS]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [RootScreen.INBOX]: undefined;
  [RootScreen.LEGAL_AGREEMENT]: { shouldNavigateToSignUp?: RouteFlag } | undefined;
  [RootScreen.LOGIN]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [RootScreen.NEW_GROCERY_PRODUCTS]: undefined;
  [RootScreen.NO_INGREDIENT_CHANGE_ALERT]: undefined;
  [RootScreen.PERSONAL_INFORMATION]: undefined;
  [RootScreen.PICTURE_FEEDBACK]: {
    barcode?: string;
    scannedUpcType?: string;
    rating?: string;
    origin?: string;
  };
  [RootScreen.PROFILE_CREATION]: { flow: ProfileCreationFlow; dietId?: number };
  [RootScreen.PROFILE_STACK]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [RootScreen.RESTAURANT_STACK]: {
    restaurantId: number;
    highlightedReviewId?: number;
  } & NavigatorScreenParams<RestaurantStackParamList>;
  [RootScreen.SANDBOX_STACK]: undefined;
  [RootScreen.SCAN]: undefined;
  [RootScreen.SPLASH]: { goToRestaurants?: RouteFlag } | undefined;
  [RootScreen.WELCOME]: { enableLoginTextLink?: RouteFlag } | undefined;
  [RootScreen.RESTAURANT_SEARCH]:
    { recommendationCategoryId?: number; isRecommendationUpdate?: RouteFlag } | undefined;
};

/** A route of a param list and its parameters, as the helpers and navigators pass routes around. */
export type RouteDescriptor<ParamList extends object = RootStackParamList> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList & string];

/** A root route given as {screen, params}, the form of a return target and of the initial screen. */
export type RootScreenDescriptor = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { screen: Name; params?: RootStackParamList[Name] }
    : { screen: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
