import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { BranchParams } from '@/platform/links/types';
import { identity } from '@/platform/identity/identity';
import { branch, platformLinking } from '@/platform/links/links';

import {
  DEEP_LINK_SCHEME,
  LoginStackScreens,
  RestaurantStackScreens,
  RestaurantsStackScreens,
  RootScreen,
  TabScreen,
  type RootScreenDescriptor,
  type RootStackParamList,
} from './routes';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

const ROOT_SCREENS = new Set<string>(Object.values(RootScreen));

/** A return screen read from an address: a root screen's name with its parameters, or nothing. */
function parseReturnScreen(text: string): RootScreenDescriptor | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { screen, params } = value as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string' || !ROOT_SCREENS.has(screen)) return undefined;
  if (params !== undefined && (typeof params !== 'object' || params === null || Array.isArray(params))) {
    return undefined;
  }
  return (params === undefined ? { screen } : { screen, params }) as RootScreenDescriptor;
}

/** The path table. No initial route is configured: a link opens its own routes and nothing beneath. */
const linkingScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  [RootScreen.WELCOME]: 'auth',
  [RootScreen.HOME_TABS]: {
    screens: {
      [TabScreen.Grocery]: 'search',
      [TabScreen.ProfileStack]: 'profile',
      [TabScreen.Restaurants]: {
        screens: {
          [RestaurantsStackScreens.RESTAURANT_PRODUCTS]: 'restaurants',
          // The map without a selection has an address of its own, so that a reload keeps it; with a restaurant id
          // (and a review's), the map opens with that restaurant selected.
          [RestaurantsStackScreens.RESTAURANT_MAP_SEARCH]: 'restaurant/:restaurantId?/:reviewId?',
        },
      },
      [TabScreen.ScanStack]: 'scan',
      [TabScreen.SavedStack]: { screens: { Saved: 'lists', SavedList: 'list' } },
    },
  },
  // Every screen of the restaurant stack has an address, with the page beneath it, so a reload or a shared
  // address reopens the screen it shows.
  [RootScreen.RESTAURANT_STACK]: {
    path: 'restaurant-page/:restaurantId',
    initialRouteName: RestaurantStackScreens.RESTAURANT,
    screens: {
      [RestaurantStackScreens.RESTAURANT]: '',
      [RestaurantStackScreens.RESTAURANT_PHOTO]: RestaurantStackScreens.RESTAURANT_PHOTO,
      [RestaurantStackScreens.RESTAURANT_PHOTOS]: RestaurantStackScreens.RESTAURANT_PHOTOS,
      [RestaurantStackScreens.RESTAURANT_REVIEW]: RestaurantStackScreens.RESTAURANT_REVIEW,
      [RestaurantStackScreens.RESTAURANT_REVIEWS]: RestaurantStackScreens.RESTAURANT_REVIEWS,
      [RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS]:
        RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS,
      [RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS]:
        RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS,
      [RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE]:
        RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE,
    },
  },
  // A reload in the wizard starts its flow again.
  [RootScreen.PROFILE_CREATION]: RootScreen.PROFILE_CREATION,
  [RootScreen.RESTAURANT_SEARCH]: 'restaurant-search',
  [RootScreen.INBOX]: 'inbox',
  [RootScreen.NEW_GROCERY_PRODUCTS]: 'new-products',
  [RootScreen.NO_INGREDIENT_CHANGE_ALERT]: 'no-ingredient-change-alert',
  [RootScreen.SPLASH]: 'splash',
  [RootScreen.LOGIN]: {
    screens: {
      // The way back after sign-up travels in the address as JSON, so a reload keeps it; a false flag is left
      // empty, since any text counts as set.
      [LoginStackScreens.AUTH]: {
        path: 'login',
        stringify: {
          returnScreen: (value: unknown) => JSON.stringify(value),
          navIsLogin: (value: unknown) => (value === true || value === 'true' ? 'true' : ''),
        },
        parse: { returnScreen: parseReturnScreen },
      },
      [LoginStackScreens.LOGIN_WITH_EMAIL_LINK]: 'login-email-link',
    },
  },
};

/**
 * Id parameters that links deliver, by route: each must be a positive whole number. The restaurant page's own id
 * is not among them: its stack says "Restaurant not found" for a malformed one.
 */
const LINK_ID_PARAMS: Record<string, { required: string[]; optional: string[] }> = {
  [RestaurantsStackScreens.RESTAURANT_MAP_SEARCH]: { required: [], optional: ['restaurantId', 'reviewId'] },
  SavedList: { required: ['listId'], optional: [] },
  [RootScreen.RESTAURANT_STACK]: { required: [], optional: ['highlightedReviewId'] },
  [RootScreen.RESTAURANT_SEARCH]: { required: [], optional: ['recommendationCategoryId'] },
  [RestaurantStackScreens.RESTAURANT_PHOTO]: {
    required: ['photoId'],
    optional: ['reviewId', 'menuId', 'photoTypeId'],
  },
  [RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE]: { required: ['attributeId'], optional: [] },
  [RootScreen.PROFILE_CREATION]: { required: [], optional: ['dietId'] },
};

const WIZARD_FLOWS = new Set<string>(Object.values(ProfileCreationFlow));

/** The wizard opens only for a flow it knows, and reads the Quava id as a number. */
function checkWizardRoute(route: LinkRoute): LinkRoute | undefined {
  const params = (route.params ?? {}) as { flow?: unknown; dietId?: unknown };
  if (typeof params.flow !== 'string' || !WIZARD_FLOWS.has(params.flow)) return undefined;
  const dietId = params.dietId === undefined ? {} : { dietId: Number(params.dietId) };
  return { ...route, params: { flow: params.flow, ...dietId } };
}

/**
 * The page's highlighted review is a parameter of the stack; an address written before the stack's screens
 * existed gives it to the page, where the stack would not see it.
 */
function withHighlightOnStack(route: LinkRoute): LinkRoute {
  const nested = route.state;
  const [page, ...rest] = nested?.routes ?? [];
  const pageParams = page?.params as { highlightedReviewId?: unknown } | undefined;
  if (!nested || !page || pageParams?.highlightedReviewId === undefined) return route;
  const { highlightedReviewId, ...others } = pageParams;
  return {
    ...route,
    params: { ...route.params, highlightedReviewId },
    state: { ...nested, routes: [{ ...page, params: others }, ...rest] },
  };
}

/** The decimal text of a positive safe integer, or undefined for anything else. */
function positiveIdText(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
}

/** The route with its id parameters in canonical form, or undefined when one of them is not an id. */
function checkRouteIds(route: LinkRoute): LinkRoute | undefined {
  let params = route.params as Record<string, unknown> | undefined;
  const rule = LINK_ID_PARAMS[route.name];
  if (rule) {
    const checked: Record<string, unknown> = { ...params };
    for (const key of [...rule.required, ...rule.optional]) {
      const value = checked[key];
      if (value === undefined && !rule.required.includes(key)) continue;
      const id = positiveIdText(value);
      if (id === undefined) return undefined;
      checked[key] = id;
    }
    params = checked;
  }
  let nested = route.state;
  if (nested) {
    const routes: LinkRoute[] = [];
    for (const child of nested.routes) {
      const next = checkRouteIds(child);
      if (!next) return undefined;
      routes.push(next);
    }
    nested = { ...nested, routes };
  }
  return { ...route, ...(params !== undefined && { params }), ...(nested && { state: nested }) };
}

/**
 * The Restaurants tab is given its first screen as a parameter, which its navigator follows on mount; a link
 * into the tab names its screen and parameters there too, so the tab opens the linked screen as linked.
 */
function withRestaurantsTabTarget(route: LinkRoute): LinkRoute {
  const nested = route.state;
  if (!nested) return route;
  const routes = nested.routes.map(withRestaurantsTabTarget);
  const child = routes.at(-1);
  const params =
    route.name === TabScreen.Restaurants && child && route.params === undefined
      ? { params: { screen: child.name, params: child.params } }
      : {};
  return { ...route, ...params, state: { ...nested, routes } };
}

/** Resolves a path like the toolkit does, but opens nothing when an id of the link is malformed. */
export const getDeepLinkState: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    let checked = checkRouteIds(
      route.name === RootScreen.RESTAURANT_STACK ? withHighlightOnStack(route) : route,
    );
    if (checked && route.name === RootScreen.PROFILE_CREATION) checked = checkWizardRoute(checked);
    if (!checked) return undefined;
    routes.push(withRestaurantsTabTarget(checked));
  }
  return { ...state, routes };
};

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The in-application URL that a link of the link service stands for, with the query of the web link
 * that was opened (which carries, for instance, an e-mail sign-in code). */
export function getBranchUrl(params: BranchParams): string | undefined {
  const canonical = params['$canonical_url'];
  const target = asText(
    canonical !== null && canonical !== undefined ? canonical : params['+non_branch_link'],
  );
  if (!target) return undefined;
  const referringLink = params['~referring_link'];
  const query = typeof referringLink === 'string' ? referringLink.split('?', 2)[1] : undefined;
  if (!query) return target;
  return `${target}${target.includes('?') ? '&' : '?'}${query}`;
}

/** The sign-in screen's URL for an e-mail sign-in link, else undefined. */
export async function getSignInWithEmailLink(url: string): Promise<string | undefined> {
  if (!identity.isSignInWithEmailLink(url)) return undefined;
  return `${DEEP_LINK_SCHEME}/login-email-link?link=${encodeURIComponent(url)}`;
}

/** The URL to navigate to for a received URL, or null. */
export async function processUrl(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  return (await getSignInWithEmailLink(url)) ?? url;
}

async function getInitialURL(): Promise<string | null> {
  let url: string | null | undefined;
  try {
    url = getBranchUrl(await branch.getLatestReferringParams());
  } catch {
    // Without the link service's answer the launch URL still opens.
  }
  if (!url) url = await platformLinking.getInitialURL().catch(() => null);
  return processUrl(url);
}

function subscribe(listener: (url: string) => void): () => void {
  const follow = (url: string) => {
    void processUrl(url).then((target) => {
      if (target) listener(target);
    });
  };
  const stopBranch = branch.subscribe(({ params }) => {
    if (!params) return;
    const url = getBranchUrl(params);
    if (url) follow(url);
  });
  const urlSubscription = platformLinking.addEventListener('url', ({ url }) => follow(url));
  return () => {
    stopBranch();
    urlSubscription.remove();
  };
}

// The scheme is the only prefix: the link service's own web addresses, which also arrive as platform URL
// events, are dropped, while the in-application URL the link service gives for them is followed. (The web
// build reads its address bar through the path table and uses no prefix.)
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_SCHEME],
  config: { screens: linkingScreens },
  getStateFromPath: getDeepLinkState,
  getInitialURL,
  subscribe,
};
