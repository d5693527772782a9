/*
 * Pins how addresses become navigation states and back: which paths open which screens, which ids
 * they accept, and what a reload must restore. An incoming link passes through two stages.
 * `getBranchUrl`, `getSignInWithEmailLink` and `processUrl` settle which URL it stands for, then
 * `getDeepLinkState` turns the path of an in-app URL into nested routes. `getInitialURL` and
 * `subscribe` apply the first stage at launch and while the app runs, fed here by `fakeBranch` and
 * `fakePlatformLinking`.
 */
import { getPathFromState } from '@react-navigation/native';

import { fakeBranch, fakePlatformLinking } from '../../../test/fakes/links';
import { getBranchUrl, getDeepLinkState, getSignInWithEmailLink, linkingConfig, processUrl } from './linking';
import { DEEP_LINK_SCHEME } from './routes';

type Step = { name: string; params?: object };

/** The routes a URL of the scheme opens, outermost first, or undefined when it opens nothing. */
function resolve(url: string): Step[] | undefined {
  // A mistyped test URL must fail loudly; otherwise the "opens nothing" cases could pass for the
  // wrong reason.
  if (!url.startsWith(DEEP_LINK_SCHEME)) throw new Error(`not an in-app URL: ${url}`);
  let state: ReturnType<typeof getDeepLinkState> = getDeepLinkState(
    url.slice(DEEP_LINK_SCHEME.length),
    linkingConfig.config,
  );
  if (!state) return undefined;
  const steps: Step[] = [];
  // Walks from the root route inwards through each nested `state`. Every level must hold exactly
  // one route, so `restaurant/12` gives three steps: `HomeTabs`, `Restaurants`,
  // `RestaurantMapSearch`. Addresses that stack several screens on one level need `stackOf` below
  // instead.
  while (state) {
    expect(state.routes).toHaveLength(1);
    const route: NonNullable<typeof state>['routes'][number] = state.routes[0]!;
    steps.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    state = route.state;
  }
  return steps;
}

/**
 * The `continueUrl` inside is already percent-encoded. Carrying this link as a parameter encodes
 * it a second time, so a reader must decode exactly once to get this text back.
 */
const SIGN_IN_LINK =
  'https://quava-app.firebaseapp.com/__/auth/action?apiKey=key&mode=signIn&oobCode=CODE&continueUrl=https%3A%2F%2Fquava.app.link%2Femail&lang=en';

describe('the path table', () => {
  // Parameters stay text on this route: `true` arrives as `'true'`, and the code `0757528008680`
  // keeps its leading zero, which a number would lose. A leading slash makes no difference, as
  // `/inbox` shows; the sign-in screen's URL relies on that, since it is written with three
  // slashes.
  it.each<[string, Step[]]>([
    ['auth', [{ name: 'Welcome' }]],
    ['auth?enableLoginTextLink=true', [{ name: 'Welcome', params: { enableLoginTextLink: 'true' } }]],
    [
      'search?upcToOpen=0757528008680',
      [{ name: 'HomeTabs' }, { name: 'Grocery', params: { upcToOpen: '0757528008680' } }],
    ],
    ['profile', [{ name: 'HomeTabs' }, { name: 'ProfileStack' }]],
    // The tab also names its linked screen, which its navigator follows over its own first screen.
    [
      'restaurants',
      [
        { name: 'HomeTabs' },
        { name: 'Restaurants', params: { screen: 'RestaurantProducts' } },
        { name: 'RestaurantProducts' },
      ],
    ],
    [
      'restaurant/12/7',
      [
        { name: 'HomeTabs' },
        {
          name: 'Restaurants',
          params: { screen: 'RestaurantMapSearch', params: { restaurantId: '12', reviewId: '7' } },
        },
        { name: 'RestaurantMapSearch', params: { restaurantId: '12', reviewId: '7' } },
      ],
    ],
    [
      'restaurant/12',
      [
        { name: 'HomeTabs' },
        { name: 'Restaurants', params: { screen: 'RestaurantMapSearch', params: { restaurantId: '12' } } },
        { name: 'RestaurantMapSearch', params: { restaurantId: '12' } },
      ],
    ],
    // The map without a selection, as its address reads after a reload.
    [
      'restaurant',
      [
        { name: 'HomeTabs' },
        { name: 'Restaurants', params: { screen: 'RestaurantMapSearch', params: {} } },
        { name: 'RestaurantMapSearch', params: {} },
      ],
    ],
    ['scan', [{ name: 'HomeTabs' }, { name: 'ScanStack' }]],
    ['lists', [{ name: 'HomeTabs' }, { name: 'SavedStack' }, { name: 'Saved' }]],
    [
      'list?listId=5',
      [{ name: 'HomeTabs' }, { name: 'SavedStack' }, { name: 'SavedList', params: { listId: '5' } }],
    ],
    ['inbox', [{ name: 'Inbox' }]],
    ['/inbox', [{ name: 'Inbox' }]],
    ['new-products', [{ name: 'NewGroceryProducts' }]],
    ['no-ingredient-change-alert', [{ name: 'NoIngredientChangeAlert' }]],
    ['splash?goToRestaurants=true', [{ name: 'Splash', params: { goToRestaurants: 'true' } }]],
    ['restaurant-search', [{ name: 'RestaurantSearch', params: {} }]],
    [
      'restaurant-search?recommendationCategoryId=2&isRecommendationUpdate=true',
      [
        {
          name: 'RestaurantSearch',
          params: { recommendationCategoryId: '2', isRecommendationUpdate: 'true' },
        },
      ],
    ],
    [
      'login?navIsLogin=false&isOnboardingWebToApp=1',
      [{ name: 'Login' }, { name: 'Auth', params: { navIsLogin: 'false', isOnboardingWebToApp: '1' } }],
    ],
    [
      'login-email-link?email=ann%40example.com&goToRestaurants=1',
      [
        { name: 'Login' },
        { name: 'LoginWithEmailLink', params: { email: 'ann@example.com', goToRestaurants: '1' } },
      ],
    ],
  ])('%s', (path, steps) => {
    // `toEqual` treats a key holding undefined like a missing one, so `params: {}` also accepts
    // parameters that were parsed to undefined, but not a route that has no `params` object.
    expect(resolve(`${DEEP_LINK_SCHEME}${path}`)).toEqual(steps);
  });

  // An id must be plain digits for a whole number above zero and small enough to be held exactly:
  // signs, fractions, exponents, a trailing space and a twenty-digit number fail. One bad id
  // rejects the whole address, even when the part before it is good, as in `restaurant/12/seven`.
  // A `listId` that is missing or given twice is refused as well.
  it.each([
    'restaurant/abc',
    'restaurant/0',
    'restaurant/-3',
    'restaurant/1.5',
    'restaurant/1e3',
    'restaurant/12%20',
    'restaurant/99999999999999999999',
    'restaurant/12/seven',
    'restaurant/12/0',
    'list',
    'list?listId=',
    'list?listId=abc',
    'list?listId=0',
    'restaurant-search?recommendationCategoryId=x',
    'list?listId=1&listId=2',
    'nowhere',
    '',
  ])('%s opens nothing', (path) => {
    expect(resolve(`${DEEP_LINK_SCHEME}${path}`)).toBeUndefined();
  });

  it('gives ids in canonical decimal form', () => {
    // Index 2 is the innermost step, `RestaurantMapSearch`. Dropping the zeros gives one
    // restaurant a single id text, so `0012` and `12` lead to the same parameters.
    expect(resolve(`${DEEP_LINK_SCHEME}restaurant/0012/07`)?.[2]?.params).toEqual({
      restaurantId: '12',
      reviewId: '7',
    });
  });

  it('has the scheme as its only prefix', () => {
    expect(linkingConfig.prefixes).toEqual(['com.olvendi.app://']);
  });
});

describe('addresses the app writes reopen where they were', () => {
  const config = linkingConfig.config as Parameters<typeof getPathFromState>[1];
  // Takes a path without the scheme and keeps the root route plus the names of the screens
  // directly inside it, in stack order, the last one on top.
  const stackOf = (path: string) => {
    const [root] = getDeepLinkState(path, config)?.routes ?? [];
    return { root, screens: root?.state?.routes.map((route) => route.name) };
  };

  it.each([
    ['restaurant-page/12', ['Restaurant']],
    ['restaurant-page/12/RestaurantPhotos', ['Restaurant', 'RestaurantPhotos']],
    ['restaurant-page/12/RestaurantReviews', ['Restaurant', 'RestaurantReviews']],
    ['restaurant-page/12/RestaurantPhoto?photoId=7&reviewId=3', ['Restaurant', 'RestaurantPhoto']],
    [
      'restaurant-page/12/RestaurantVerifiedAttribute?attributeId=4',
      ['Restaurant', 'RestaurantVerifiedAttribute'],
    ],
    ['restaurant-page/12/RestaurantReview?restaurantName=Basil', ['Restaurant', 'RestaurantReview']],
    ['restaurant-page/12/RestaurantSubmissionSuccess', ['Restaurant', 'RestaurantSubmissionSuccess']],
  ])('%s opens %p over the page, and writes the same address', (path, screens) => {
    // The state read from the address is also the one written back, so a parameter lost in either
    // direction shows up as a different address. `getPathFromState` starts its result with a
    // slash, hence the one put before `path`.
    const state = getDeepLinkState(path, config);
    expect(stackOf(path)).toMatchObject({
      root: { name: 'RestaurantStack', params: { restaurantId: '12' } },
      screens,
    });
    expect(getPathFromState(state as never, config)).toBe(`/${path}`);
  });

  // These differ from `restaurant/0`, which opens nothing: here a bad restaurant id still opens
  // the stack, so that the user sees a message instead of an ignored link.
  it.each(['restaurant-page/0', 'restaurant-page/abc', 'restaurant-page/-3/RestaurantPhotos'])(
    '%s opens the restaurant stack, which says the restaurant is not found',
    (path) => {
      expect(stackOf(path).root?.name).toBe('RestaurantStack');
    },
  );

  it('gives the stack the highlighted review of an address written before its screens', () => {
    expect(stackOf('restaurant-page/12?highlightedReviewId=04').root?.params).toEqual({
      restaurantId: '12',
      highlightedReviewId: '4',
    });
    // The leniency covers the restaurant's own id only; a bad `photoId` further in still rejects
    // the address.
    expect(getDeepLinkState('restaurant-page/12/RestaurantPhoto?photoId=x', config)).toBeUndefined();
  });

  // Here the diet id becomes the number 5, unlike the text ids of the path table. `flow` must be a
  // known value, and a diet id of 0 costs the route its parameters altogether, not just the id.
  it.each([
    ['ProfileCreation?flow=Diet&dietId=5', { flow: 'Diet', dietId: 5 }],
    ['ProfileCreation?flow=RestaurantsOnboarding', { flow: 'RestaurantsOnboarding' }],
    ['ProfileCreation?flow=Nonsense', undefined],
    ['ProfileCreation', undefined],
    ['ProfileCreation?flow=Diet&dietId=0', undefined],
  ])('%s opens the wizard with %p', (path, params) => {
    const [route] = getDeepLinkState(path, config)?.routes ?? [];
    expect(route?.params).toEqual(params);
  });

  it('keeps the way back of the sign-up address through a reload, and refuses one that names no screen', () => {
    // The nested object and the `&` in the name are the hard parts: the object has to travel as
    // text, and a bare `&` would end the parameter early.
    const returnScreen = {
      screen: 'RestaurantStack',
      params: { restaurantId: 12, screen: 'RestaurantReview', params: { restaurantName: 'Basil & Co' } },
    };
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Login',
            state: {
              routes: [
                { name: 'Auth', params: { navIsLogin: false, returnScreen, authOrigin: 'restaurantReview' } },
              ],
            },
          },
        ],
      } as never,
      config,
    );
    // An object put into a query without serialising reads `[object Object]`, which this would
    // catch.
    expect(path).not.toContain('object');
    const auth = getDeepLinkState(path.slice(1), config)?.routes[0]?.state?.routes[0];
    // `navIsLogin: false` comes back as an empty text, which still counts as false in a condition;
    // the text `'false'` would count as true and open the sign-in form. `restaurantId` is still
    // the number 12, so the return screen gets its parameters with their types intact.
    expect(auth?.params).toEqual({ navIsLogin: '', returnScreen, authOrigin: 'restaurantReview' });
    // The text is well formed, but `Elsewhere` names no screen. The form still opens, only without
    // a way back, so an address cannot send the user to an unknown route after signing in.
    const forged = getDeepLinkState(
      `login?returnScreen=${encodeURIComponent('{"screen":"Elsewhere"}')}`,
      config,
    );
    expect(forged?.routes[0]?.state?.routes[0]?.params).toEqual({ returnScreen: undefined });
  });
});

describe('getBranchUrl', () => {
  // `$canonical_url` gives way to `+non_branch_link` only when it is null or missing; an empty
  // text counts as present and ends the search. The referring link's query then joins the target
  // with `?`, or with `&` if the target already has a query: `search?upcToOpen=1` plus `x?a=1?b=2`
  // gives `search?upcToOpen=1&a=1`.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the canonical URL wins over the non-link target',
      { $canonical_url: 'com.olvendi.app://inbox', '+non_branch_link': 'com.olvendi.app://scan' },
      'com.olvendi.app://inbox',
    ],
    [
      'an empty canonical URL gives nothing',
      { $canonical_url: '', '+non_branch_link': 'com.olvendi.app://scan' },
      undefined,
    ],
    [
      'a null canonical URL falls back',
      { $canonical_url: null, '+non_branch_link': 'com.olvendi.app://scan' },
      'com.olvendi.app://scan',
    ],
    ['no target', { '~referring_link': 'https://quava.app.link/x?a=1' }, undefined],
    [
      'the referring query is appended after "?"',
      {
        $canonical_url: 'com.olvendi.app://restaurant/12',
        '~referring_link': 'https://quava.app.link/x?a=1&b=2',
      },
      'com.olvendi.app://restaurant/12?a=1&b=2',
    ],
    [
      'only the text up to a second "?" is kept, joined by "&"',
      {
        $canonical_url: 'com.olvendi.app://search?upcToOpen=1',
        '~referring_link': 'https://quava.app.link/x?a=1?b=2',
      },
      'com.olvendi.app://search?upcToOpen=1&a=1',
    ],
    [
      'a referring link without a query adds nothing',
      { $canonical_url: 'com.olvendi.app://inbox', '~referring_link': 'https://quava.app.link/x' },
      'com.olvendi.app://inbox',
    ],
    [
      'an empty referring query adds nothing',
      { $canonical_url: 'com.olvendi.app://inbox', '~referring_link': 'https://quava.app.link/x?' },
      'com.olvendi.app://inbox',
    ],
    ['a target that is no text gives nothing', { $canonical_url: { url: 'x' } }, undefined],
  ])('%s', (_case, params, expected) => {
    expect(getBranchUrl(params)).toBe(expected);
  });
});

describe('e-mail sign-in links', () => {
  it('rewrites a sign-in link into the sign-in screen with the whole link as `link`', async () => {
    const url = await getSignInWithEmailLink(SIGN_IN_LINK);
    // The link must be encoded as a whole. Otherwise its own `&mode=` and `&oobCode=` would be
    // read as parameters of the in-app URL, and `link` would stop at the first `&`.
    expect(url).toBe(`com.olvendi.app:///login-email-link?link=${encodeURIComponent(SIGN_IN_LINK)}`);
    expect(resolve(url!)).toEqual([
      { name: 'Login' },
      { name: 'LoginWithEmailLink', params: { link: SIGN_IN_LINK } },
    ]);
  });

  // The last case has the right mode but no code, so there is nothing to sign in with.
  // `processUrl` hands back any URL that is not a sign-in link unchanged, whatever its scheme.
  it.each([
    'com.olvendi.app://inbox',
    'https://quava-app.firebaseapp.com/__/auth/action?mode=resetPassword&oobCode=CODE',
    'https://quava-app.firebaseapp.com/__/auth/action?mode=signIn',
  ])('leaves %s alone', async (url) => {
    expect(await getSignInWithEmailLink(url)).toBeUndefined();
    expect(await processUrl(url)).toBe(url);
  });

  it('recognises a sign-in link wrapped in a link parameter', async () => {
    const wrapped = `https://quava.app.link/email?link=${encodeURIComponent(SIGN_IN_LINK)}`;
    // The screen receives the outer link with its wrapping, not the inner one taken out of it.
    expect(await getSignInWithEmailLink(wrapped)).toBe(
      `com.olvendi.app:///login-email-link?link=${encodeURIComponent(wrapped)}`,
    );
  });

  it.each([null, undefined, ''])('processUrl(%p) is null', async (url) => {
    expect(await processUrl(url)).toBeNull();
  });
});

describe('getInitialURL', () => {
  // Both sources are read again on every call, so a test can change the fakes between calls.
  const getInitialURL = () => linkingConfig.getInitialURL!();

  it('follows the link service first, then the launch URL, else nothing', async () => {
    fakePlatformLinking.initialURL = 'com.olvendi.app://scan';
    fakeBranch.setReferringParams({
      $canonical_url: 'com.olvendi.app://restaurant/12',
      '~referring_link': 'https://quava.app.link/abc?reviewId=3',
    });
    expect(await getInitialURL()).toBe('com.olvendi.app://restaurant/12?reviewId=3');

    // Parameters without a target do not count as a link, so the launch URL set above takes over.
    // They stay in place for the next step, where clearing the launch URL as well leaves null.
    fakeBranch.setReferringParams({ '+clicked_branch_link': false });
    expect(await getInitialURL()).toBe('com.olvendi.app://scan');

    fakePlatformLinking.initialURL = null;
    expect(await getInitialURL()).toBeNull();
  });

  it('falls back to the launch URL when the link service fails', async () => {
    // A failing link service must not keep the app from starting, so the error stays inside
    // `getInitialURL` and the launch URL is used.
    fakeBranch.control.failures.set('getLatestReferringParams', new Error('offline'));
    fakePlatformLinking.initialURL = 'com.olvendi.app://inbox';
    expect(await getInitialURL()).toBe('com.olvendi.app://inbox');
  });

  it('opens an e-mail sign-in link at launch on the sign-in screen', async () => {
    fakePlatformLinking.initialURL = SIGN_IN_LINK;
    const url = await getInitialURL();
    expect(resolve(url!)?.[1]).toEqual({ name: 'LoginWithEmailLink', params: { link: SIGN_IN_LINK } });
  });
});

describe('subscribe', () => {
  // A zero-delay timer fires after the promise callbacks already queued, which gives the
  // asynchronous URL handling time to reach the listener.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('follows link-service opens and platform URLs until stopped', async () => {
    const listener = jest.fn();
    const stop = linkingConfig.subscribe!(listener) as () => void;

    // The first two opens, one with an error and one without a target, must not reach the
    // listener. Four events therefore give exactly two calls, in the order they were emitted.
    fakeBranch.emitOpen({ params: undefined, error: 'no params' });
    fakeBranch.emitOpen({ params: { '+clicked_branch_link': true } });
    fakeBranch.emitOpen({ params: { $canonical_url: 'com.olvendi.app://search?upcToOpen=42' } });
    fakePlatformLinking.emitUrl('com.olvendi.app://inbox');
    await flush();
    expect(listener.mock.calls).toEqual([
      ['com.olvendi.app://search?upcToOpen=42'],
      ['com.olvendi.app://inbox'],
    ]);

    stop();
    // Stopping has to release both sources; a listener left behind would go on passing links to a
    // navigator that no longer wants them.
    expect(fakeBranch.listenerCount).toBe(0);
    expect(fakePlatformLinking.listenerCount).toBe(0);
  });

  it('turns a sign-in code carried by the referring link into the sign-in screen', async () => {
    const listener = jest.fn();
    const stop = linkingConfig.subscribe!(listener) as () => void;
    // Neither part is enough alone: the canonical URL has no code, and the code sits in the
    // referring link's query. The two must be joined before the sign-in check runs, which is why
    // the expected `link` has the canonical address followed by the referring query.
    fakeBranch.emitOpen({
      params: {
        $canonical_url: 'https://quava-app.firebaseapp.com/__/auth/action',
        '~referring_link': 'https://quava.app.link/email?apiKey=key&mode=signIn&oobCode=CODE',
      },
    });
    await flush();
    const link = 'https://quava-app.firebaseapp.com/__/auth/action?apiKey=key&mode=signIn&oobCode=CODE';
    expect(listener).toHaveBeenCalledWith(
      `com.olvendi.app:///login-email-link?link=${encodeURIComponent(link)}`,
    );
    stop();
  });
});
