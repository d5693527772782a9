import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { BranchParams } from '@/platform/links/types';
import { identity } from '@/platform/identity/identity';
import { branch, platformLinking } from '@/platform/links/links';

import {
  DEEP_LINK_SCHEME,
  LoginStackScreens,
  RestaurantsStackScreens,
  RootScreen,
  TabScreen,
  type RootStackParamList,
} from './routes';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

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
          // The id is optional in the pattern only so that the map without a selection has an address of its own;
          // a link still needs a restaurant id (LINK_ID_PARAMS).
          [RestaurantsStackScreens.RESTAURANT_MAP_SEARCH]: 'restaurant/:restaurantId?/:reviewId?',
        },
      },
      [TabScreen.ScanStack]: 'scan',
      [TabScreen.SavedStack]: { screens: { Saved: 'lists', SavedList: 'list' } },
    },
  },
  [RootScreen.RESTAURANT_STACK]: 'restaurant-page/:restaurantId',
  [RootScreen.RESTAURANT_SEARCH]: 'restaurant-search',
  [RootScreen.INBOX]: 'inbox',
  [RootScreen.NEW_GROCERY_PRODUCTS]: 'new-products',
  [RootScreen.NO_INGREDIENT_CHANGE_ALERT]: 'no-ingredient-change-alert',
  [RootScreen.SPLASH]: 'splash',
  [RootScreen.LOGIN]: {
    screens: {
      [LoginStackScreens.AUTH]: 'login',
      [LoginStackScreens.LOGIN_WITH_EMAIL_LINK]: 'login-email-link',
    },
  },
};

/** Id parameters that links deliver, by route: each must be a positive whole number. */
const LINK_ID_PARAMS: Record<string, { required: string[]; optional: string[] }> = {
  [RestaurantsStackScreens.RESTAURANT_MAP_SEARCH]: { required: ['restaurantId'], optional: ['reviewId'] },
  SavedList: { required: ['listId'], optional: [] },
  [RootScreen.RESTAURANT_STACK]: { required: ['restaurantId'], optional: [] },
  [RootScreen.RESTAURANT_SEARCH]: { required: [], optional: ['recommendationCategoryId'] },
};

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
    const checked = checkRouteIds(route);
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
