/*
 * Checks the analytics facade end to end against fakes: a log method sends an event through the
 * client, and some methods then update push tags. Most tests call a method, let the tag writes
 * finish with `settle`, and compare the events and tags the fakes recorded. The facade, the client
 * and the push service are shared module objects, so the remembered user is cleared before each
 * test. Spies are used where order matters, because the fakes record events and tags separately.
 * The last groups cover failures, which must never reach the caller, and the hook that hands out
 * the log functions.
 */
import { renderHook } from '@testing-library/react-native';

import { AnalyticsOrigins, FoodRating, RecommendationCategoryId } from '@/core/constants/enums';
import { OneSignalService } from '@/core/push/OneSignalService';
import { config } from '@/core/config';
import { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { BottomSheetOrigins } from '@/core/constants/bottomSheetNames';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakePush } from '../../../test/fakes/push';
import {
  AuthEvent,
  FilterType,
  ListUpdateActions,
  LogCreateNewQuavaParamsOrigin,
  LogTapRestaurantPhotoOrigin,
  ProfileAction,
  PushNotificationEventType,
} from './analyticsEnums';
import { AnalyticsEvent } from './analyticsEvents';
import { analyticsService } from './analyticsService';
import { analytics } from './EnhancedSegment';
import { useQuavaAnalyticsWithAppInteraction } from './useQuavaAnalyticsWithAppInteraction';

// Counter increments read the push user's tags before writing, so they finish a few turns later.
async function settle() {
  // Each `setImmediate` turn lets the promise callbacks already queued run before the next one
  // starts. Awaiting the log method alone is not enough, since it can resolve while a counter is
  // still between its read and its write.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Tags are stored as text, so a count reads back as '1' and a flag as 'true', not as a number or a
 * boolean.
 */
const tags = () => Object.fromEntries(fakePush.tags);
/**
 * These helpers are functions so that the fake is read at the moment of the assertion, not once
 * when the module loads.
 */
const tracked = () => fakeAnalytics.tracked;
/**
 * A report without an exception yields undefined instead of throwing, so it would still show up as
 * an extra entry in the list.
 */
const reportMessages = () => fakeCrashReporter.reports.map((report) => report.event.exception?.message);

beforeEach(async () => {
  // The tag assertions need a push service that has been started, so this runs before each test.
  await OneSignalService.initialize(config.oneSignalAppId);
  // One facade instance serves the whole file. Without this, a user identified in one test would
  // still receive traits in the next.
  analyticsService.userId = undefined;
});

describe('event names', () => {
  it('sends "scan" as "mobile_scan", then counts the scan and marks the user as a scanner', async () => {
    const params = { upc: '0123', scannedUpcType: 'ean13', numQuavas: 2, isStrictModeEnabled: false };
    await analyticsService.logScanEvent(params);
    // The first count has to be written before the second scan is logged, so that each expected
    // value belongs to exactly one scan.
    await settle();
    expect(tracked()).toEqual([{ event: 'mobile_scan', properties: params }]);
    expect(tags()).toEqual({ 'scan-count': '1', 'has-scanned-product': 'true' });

    await analyticsService.logScanEvent(params);
    await settle();
    // The counter continues from the stored text: '1' is read, one is added and '2' is written
    // back. The flag beside it just stays 'true'.
    expect(tags()['scan-count']).toBe('2');
  });

  it('puts the prefix in front of every name, twice for the saved-products toggle', async () => {
    await analyticsService.logSavedScreenEvent({ toggledTo: 'scanHistory' });
    await analyticsService.logAgreedToTerms();
    expect(tracked()).toEqual([
      { event: 'mobile_mobile_savedProductsToggle', properties: { toggledTo: 'scanHistory' } },
      { event: 'mobile_agreedToTerms', properties: {} },
    ]);
  });

  it('holds 100 distinct names', () => {
    // The set folds equal values together, so two members sharing one name would lower the size.
    // Adding an event with a new name makes it 101, and this number must then change with it.
    expect(new Set(Object.values(AnalyticsEvent)).size).toBe(100);
  });
});

describe('parameter records', () => {
  it('sends a key named without a value as null, and leaves missing keys out', async () => {
    await analyticsService.logTapShopButton({ productId: 7, screenOrigin: undefined });
    await analyticsService.logTapRatingBreakdownShowMore({});
    // `toStrictEqual` matters here: `toEqual` treats a key holding undefined like a missing key,
    // so it could not prove that the second record is really empty.
    expect(tracked().map((entry) => entry.properties)).toStrictEqual([
      { productId: 7, screenOrigin: null },
      {},
    ]);
  });

  it('passes the wizard records unchanged, so a key without a value is dropped, not sent as null', async () => {
    await analyticsService.logProfileFlowActions({
      currentStep: ProfileCreationStep.AGE_RANGE,
      profileAction: ProfileAction.SELECT_OPTION,
      option: undefined,
    });
    // Here the strict comparison would fail if `option` were still present with the value
    // undefined. The null conversion checked in the test above does not apply to these records.
    expect(tracked()[0]?.properties).toStrictEqual({
      currentStep: 'AgeRange',
      profileAction: 'selectOption',
    });
  });

  it('sends a dismissed tooltip without a button as button null', async () => {
    await analyticsService.logDismissTooltip({ tooltip: 'restaurantsCard' });
    await analyticsService.logDismissTooltip({ tooltip: 'restaurantsRating', button: 'close' });
    // The first call does not name `button` at all, yet null goes out. This differs from the shop
    // button and rating breakdown records, where a key the caller left out stays out.
    expect(tracked().map((entry) => entry.properties)).toStrictEqual([
      { tooltip: 'restaurantsCard', button: null },
      { tooltip: 'restaurantsRating', button: 'close' },
    ]);
  });

  it('chooses the create or update event for profile saves and sends the badges, not the flow', async () => {
    // The badge list is chosen by the category's type name, so a template of type 'diet' puts its
    // key 'vegan' into `dietBadges`. The ingredient list is chosen by rating, so the non-compliant
    // ingredient 12 lands in `addedIngredients`.
    const diet = {
      dietDietTemplates: [
        { dietTemplate: { id: 1, key: 'vegan', categories: [{ type: { name: 'diet' } }] } },
      ],
      dietIngredients: [{ ingredient: { id: 12 }, rating: FoodRating.NON_COMPLIANT }],
    };
    await analyticsService.logProfileDietTemplateSave({
      diet,
      isCreatingNewProfile: true,
      flow: ProfileCreationFlow.ONBOARDING,
    });
    // The flag picks the event name, while the `from` text follows the method called: this update
    // still carries 'Profile Creation Ingredient Submit'. The flow given to the first save appears
    // in neither record.
    await analyticsService.logProfileIngredientSave({ diet, isCreatingNewProfile: false });
    expect(tracked()).toStrictEqual([
      {
        event: 'mobile_profileCreateBadgeSave',
        properties: {
          dietBadges: ['vegan'],
          allergenBadges: [],
          lifestyleBadges: [],
          addedIngredients: [12],
          removedIngredients: [],
          limitedIngredients: [],
          from: 'Profile Creation Badge Submit',
        },
      },
      {
        event: 'mobile_profileUpdateIngredientSave',
        properties: expect.objectContaining({
          from: 'Profile Creation Ingredient Submit',
          dietBadges: ['vegan'],
        }),
      },
    ]);
  });

  // A cross-section of the catalogue: each method, the name it sends and the record that goes out.
  it.each([
    [
      'screenNavigation',
      () => analyticsService.logScreenNavigation({ screenOrigin: 'Splash', screenTarget: 'HomeTabs' }),
      { screenOrigin: 'Splash', screenTarget: 'HomeTabs' },
    ],
    ['showAppVersionGuard', () => analyticsService.logShowAppVersionGuard(), {}],
    [
      'pushNotificationOpened',
      () =>
        analyticsService.logPushNotificationEvent(AnalyticsEvent.PUSH_NOTIFICATION_OPENED, {
          notificationId: 'n1',
          templateId: '',
          type: PushNotificationEventType.INGREDIENT_CHANGE_NOTIFICATION,
        }),
      { notificationId: 'n1', templateId: '', type: 'ingredientChangeNotification' },
    ],
    [
      'auth',
      () => analyticsService.logAuthEvent({ type: AuthEvent.SIGN_UP, method: 'email' }),
      { type: 'Sign up', method: 'email' },
    ],
    [
      'shareApp',
      () => analyticsService.logTapOnShareApp({ origin: 'UserSettings' }),
      { origin: 'UserSettings' },
    ],
    ['tapReportIssue', () => analyticsService.logTapOnReportIssue(), {}],
    [
      'tapShareProduct',
      () => analyticsService.logTapShareProductButton({ productId: 3, screenOrigin: 'search' }),
      { productId: 3, screenOrigin: 'search' },
    ],
    [
      'viewOnSite',
      () => analyticsService.logClickViewOnSite({ productId: 0, rating: 'unknown', storeId: 4 }),
      { productId: 0, rating: 'unknown', storeId: 4 },
    ],
    [
      'tapSelectStore',
      () => analyticsService.logTapStore({ action: 'add', store: 'Target' }),
      { action: 'add', store: 'Target' },
    ],
    [
      'logAddQuavaProductDrawer',
      () => analyticsService.logAddQuavaProductDrawer({ productId: 3, numDiets: 2 }),
      { productId: 3, numDiets: 2 },
    ],
    [
      'drawerOpenAlertDetails',
      () =>
        analyticsService.logDrawerOpenAlertDetails({ alertPresent: true, howManyDietsAffectedByAlert: 2 }),
      { alertPresent: true, howManyDietsAffectedByAlert: 2 },
    ],
    [
      'profileOverviewTabChange',
      () => analyticsService.logProfileOverviewTabChange({ tab: 'Dietary Profile' }),
      { tab: 'Dietary Profile' },
    ],
    [
      'ingredientListRatingFilterChange',
      () =>
        analyticsService.logIngredientListRatingFilterChange({
          origin: 'Unknown',
          selectedRating: [FoodRating.COMPLIANT],
        }),
      { origin: 'Unknown', selectedRating: ['compliant'] },
    ],
    ['restaurantFiltersOpenPress', () => analyticsService.logRestaurantFiltersOpenPress(), {}],
    [
      'tapRestaurantPhoto',
      () =>
        analyticsService.logTapRestaurantPhoto({
          restaurantId: 1,
          photoId: 2,
          photoType: undefined,
          origin: LogTapRestaurantPhotoOrigin.ALL_PHOTOS,
        }),
      { restaurantId: 1, photoId: 2, photoType: null, origin: 'allPhotos' },
    ],
    [
      'editRestaurantPhoto',
      () => analyticsService.logRestaurantPhotoAction({ restaurantId: 1, photoId: 2, action: 'delete' }),
      { restaurantId: 1, photoId: 2, action: 'delete' },
    ],
    [
      'restaurantReviewLikeReasons',
      () =>
        analyticsService.logReviewLikeReasons({
          restaurantId: 1,
          reviewId: 9,
          howManyPreviousLikes: 0,
          reasonsToLikeReview: ['helpful'],
        }),
      { restaurantId: 1, reviewId: 9, howManyPreviousLikes: 0, reasonsToLikeReview: ['helpful'] },
    ],
    [
      'restaurantReviewPromptDoThisLaterPress',
      () => analyticsService.logRestaurantReviewPromptDoThisLaterPress(),
      {},
    ],
  ])('"%s" goes out under its name with its record', async (name, send, properties) => {
    await send();
    // The table holds names without the prefix, which is added here. The strict comparison also
    // covers null handling: the restaurant photo passes `photoType` as undefined and must send
    // null. Values such as 0 for `productId` must go out unchanged.
    expect(tracked()).toStrictEqual([{ event: `mobile_${name}`, properties }]);
  });
});

describe('drawer open', () => {
  it('counts a product opened from the recommended row, before the event', async () => {
    await analyticsService.logDrawerOpen({
      openedFrom: BottomSheetOrigins.RECOMMENDED_PRODUCTS,
      productId: 5,
    });
    await settle();
    expect(tracked()).toStrictEqual([
      { event: 'mobile_drawerOpen', properties: { openedFrom: 'recommendedProducts', productId: 5 } },
    ]);
    // Only one counter is expected, so opening a recommended product must set no other tag.
    expect(tags()).toEqual({ 'grocery-products-opened': '1' });
  });

  it('starts the count before handing the event to the client', async () => {
    // The spies still call the real methods, so the whole path runs and only the calls are
    // recorded in addition.
    const increment = jest.spyOn(OneSignalService, 'incrementProductsOpened');
    const track = jest.spyOn(analytics, 'track');
    try {
      await analyticsService.logDrawerOpen({
        openedFrom: BottomSheetOrigins.RECOMMENDED_PRODUCTS,
        productId: 5,
      });
      expect(increment).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks from one shared counter, which makes the two orders
      // comparable. If `track` was never called, the fallback 0 makes the comparison fail, because
      // call numbers start at 1.
      expect(increment.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0] ?? 0);
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving the spies on the shared
      // objects for later tests.
      increment.mockRestore();
      track.mockRestore();
    }
  });

  it('counts nothing for a product opened from search', async () => {
    await analyticsService.logDrawerOpen({ openedFrom: BottomSheetOrigins.SEARCH, id: 5, numQuavas: 1 });
    await settle();
    // The search record identifies the product by `id`, where the recommended row uses
    // `productId`. Both keys go out as given.
    expect(tracked()).toStrictEqual([
      { event: 'mobile_drawerOpen', properties: { openedFrom: 'search', id: 5, numQuavas: 1 } },
    ]);
    expect(tags()).toEqual({});
  });

  // 'productRecommendations' looks much like the accepted 'recommendedProducts' but is a different
  // value, so it must be ignored too. An origin that is not accepted drops the whole event, not
  // just the count.
  it.each([['saved'], ['productRecommendations'], [undefined]])(
    'sends and counts nothing for the origin %s',
    async (openedFrom) => {
      await analyticsService.logDrawerOpen({ openedFrom, productId: 5 });
      await settle();
      expect(tracked()).toEqual([]);
      expect(tags()).toEqual({});
    },
  );

  it('never carries the camera frame of a scan, and leaves the caller record as it was', async () => {
    // The image sits in two places: nested as `imageBase64` and at the top level as `frame`.
    // Cleaning only one level would still let a picture out.
    const barcodeScanEvent = {
      barcode: '0123',
      type: 'ean13',
      imageBase64: 'iVBORw0KGgo=',
      isStrictModeEnabled: true,
    };
    const params = {
      openedFrom: BottomSheetOrigins.SCAN,
      barcode: '0123',
      scannedUpcType: 'ean13',
      barcodeScanEvent,
      numQuavas: 1,
      frame: 'data:image/jpeg;base64,AAAA',
    };
    await analyticsService.logDrawerOpen(params);

    const sent = tracked()[0]?.properties;
    // Strict equality proves that both image keys are gone and not merely set to undefined, while
    // the other scan fields survive at both levels.
    expect(sent).toStrictEqual({
      openedFrom: 'scan',
      barcode: '0123',
      scannedUpcType: 'ean13',
      barcodeScanEvent: { barcode: '0123', type: 'ean13', isStrictModeEnabled: true },
      numQuavas: 1,
    });
    // Searching the serialized events also covers everything outside `properties`. The pattern
    // matches the start of the nested image and the 'base64' marker in the data URL of `frame`.
    expect(JSON.stringify(fakeAnalytics.events)).not.toMatch(/iVBORw0KGgo|base64/);
    // The image must be left out of a copy. Deleting it from the caller's object would take it
    // away from code that still needs the scan.
    expect(params.barcodeScanEvent.imageBase64).toBe('iVBORw0KGgo=');
  });
});

describe('push side effects', () => {
  it.each([
    [{ searchQuery: '' }, {}],
    [{ searchQuery: 'oat milk' }, { 'has-performed-search': 'true' }],
    [{}, { 'has-performed-search': 'true' }],
  ])('search %p sets %p', async (params, expected) => {
    // A record without a `searchQuery` key still counts as a performed search and sets the tag.
    await analyticsService.logSearch(params);
    await settle();
    expect(tags()).toEqual(expected);
  });

  it('marks and counts a saved product only for the add action', async () => {
    const listDetails = { id: '3', lengthBeforeAction: 2, name: 'Want to Try' };
    await analyticsService.logListUpdate({ action: ListUpdateActions.REMOVE, listDetails, productId: 1 });
    await settle();
    // Checking after the removal, and before the add, proves that the tags below come from the add
    // alone. With a single check at the end, a removal that wrongly set the flag would go
    // unnoticed.
    expect(tags()).toEqual({});
    await analyticsService.logListUpdate({ action: ListUpdateActions.ADD, listDetails, productId: 1 });
    await settle();
    expect(tags()).toEqual({ 'has-saved-product': 'true', 'grocery-products-saved': '1' });
  });

  it('counts submitted reviews, not updated ones', async () => {
    await analyticsService.logRestaurantReviewFlow({ restaurantId: 1, action: 'update', didError: false });
    await settle();
    // The update has to settle first. Otherwise a late count from it could be mistaken for one of
    // the submits below.
    expect(tags()).toEqual({});
    await analyticsService.logRestaurantReviewFlow({ restaurantId: 1, action: 'submit', didError: false });
    // No `settle` separates the two submits, so their increments must not overlap: if both read
    // the counter before either wrote, the result would be '1'. A submit with `didError` set is
    // counted like the other one.
    await analyticsService.logRestaurantReviewFlow({ restaurantId: 1, action: 'submit', didError: true });
    await settle();
    expect(tags()).toEqual({ 'restaurant-reviews-submitted': '2' });
  });

  it.each([
    [FilterType.RATING, { 'has-filtered-by-rating': 'true' }],
    [FilterType.CATEGORY, { 'has-filtered-by-category': 'true' }],
    [FilterType.STORE, {}],
  ])('sets the filter tag of %s', async (filter, expected) => {
    await analyticsService.logTapFilter({ filter, screenOrigin: AnalyticsOrigins.GROCERY });
    await settle();
    expect(tags()).toEqual(expected);
  });

  it.each([
    [
      'ingredientTap',
      () =>
        analyticsService.logIngredientTap({
          ingredientId: 1,
          matchedSynonym: 'whey',
          newIngredientRating: FoodRating.NON_COMPLIANT,
          previousIngredientRating: null,
          productId: 2,
        }),
      { 'has-tapped-ingredient': 'true', 'ingredients-pressed': '1' },
    ],
    [
      'tapViewRawIngredients',
      () => analyticsService.logTapViewRawIngredients(),
      { 'has-tapped-view-raw-ingredients': 'true' },
    ],
    ['tapScanHistory', () => analyticsService.logTapScanHistory(), { 'has-tapped-scan-history': 'true' }],
    [
      'ingredientListSearch',
      () => analyticsService.logIngredientListSearch({ query: 'milk', diet: 3 }),
      { 'has-searched-ingredient': 'true' },
    ],
    [
      'restaurantPageOpen',
      () =>
        analyticsService.logRestaurantPageOpen({ dietId: -1, restaurantId: 4, percentMatch: 0.8, query: '' }),
      { 'restaurants-opened': '1' },
    ],
    [
      'createNewQuava',
      () =>
        analyticsService.logCreateNewQuava({
          origin: LogCreateNewQuavaParamsOrigin.PROFILE_SCREEN,
          currentNumQuavas: 2,
        }),
      { 'created-multiple-quavas': 'true' },
    ],
  ])('"%s" sets its tags after the event', async (name, send, expected) => {
    await send();
    await settle();
    // This compares the complete list of names, so a method that sent a second event would fail.
    // The order of event and tags is not visible in these two checks; the next table covers it
    // with spies.
    expect(fakeAnalytics.trackedNames()).toEqual([`mobile_${name}`]);
    expect(tags()).toEqual(expected);
  });

  it.each([
    [
      'ingredientTap',
      () => analyticsService.logIngredientTap({ ingredientId: 1, productId: 2 }),
      ['track', 'setTagToTrue has-tapped-ingredient', 'incrementIngredientsPressed'],
    ],
    [
      'listUpdate',
      () =>
        analyticsService.logListUpdate({
          action: ListUpdateActions.ADD,
          listDetails: { id: '', lengthBeforeAction: 0, name: 'New' },
          productId: 1,
        }),
      ['track', 'setTagToTrue has-saved-product', 'incrementProductsSaved'],
    ],
    [
      'scan',
      () =>
        analyticsService.logScanEvent({
          upc: '1',
          scannedUpcType: 'ean13',
          numQuavas: 1,
          isStrictModeEnabled: false,
        }),
      ['track', 'incrementScanCount', 'setTagToTrue has-scanned-product'],
    ],
  ])('"%s" runs its side effects in order, after the event', async (_name, send, expected) => {
    // The keys of this record become the labels in the expected lists, so renaming one means
    // changing the table above as well.
    const spies = {
      track: jest.spyOn(analytics, 'track'),
      setTagToTrue: jest.spyOn(OneSignalService, 'setTagToTrue'),
      incrementIngredientsPressed: jest.spyOn(OneSignalService, 'incrementIngredientsPressed'),
      incrementProductsSaved: jest.spyOn(OneSignalService, 'incrementProductsSaved'),
      incrementScanCount: jest.spyOn(OneSignalService, 'incrementScanCount'),
    };
    try {
      await send();
      await settle();
      // Every recorded call of every spy becomes one entry with its global call number.
      // `setTagToTrue` also gets its tag name, since the method alone would not show which flag
      // was set. An ingredient tap gives three entries, which sort to 'track', 'setTagToTrue
      // has-tapped-ingredient' and 'incrementIngredientsPressed'.
      const calls = Object.entries(spies).flatMap(([name, spy]) =>
        spy.mock.calls.map((args: unknown[], index) => ({
          order: spy.mock.invocationCallOrder[index] ?? 0,
          label: name === 'setTagToTrue' ? `${name} ${String(args[0])}` : name,
        })),
      );
      expect(calls.sort((a, b) => a.order - b.order).map((call) => call.label)).toEqual(expected);
    } finally {
      for (const spy of Object.values(spies)) spy.mockRestore();
    }
  });

  it('keeps the recommended restaurant in the push tag and the trait, and clears both on delete', async () => {
    // A user must be identified first, because traits are dropped while nobody is; without this
    // line only the push tag would be set.
    await analyticsService.setSegmentUser({ uid: 'u1' });
    await analyticsService.logRestaurantRecommendationCreate({
      restaurantId: 42,
      categoryId: RecommendationCategoryId.HIDDEN_GEM,
      origin: 'RestaurantReview',
    });
    await settle();
    // The two stores keep the same id in different types: the push tag holds the text '42', the
    // trait the number 42.
    expect(tags()).toEqual({ recommendedRestaurant_hiddenGem: '42' });
    expect(analytics.getTags()).toMatchObject({ recommendedRestaurant_hiddenGem: 42 });

    const pushSetter = jest.spyOn(OneSignalService, 'setRecommendedRestaurantTag');
    // The id passed here is 0, but both stores must receive null. A stored 0 would read as a
    // restaurant.
    await analyticsService.logRestaurantRecommendationDelete({
      restaurantId: 0,
      categoryId: RecommendationCategoryId.HIDDEN_GEM,
    });
    await settle();
    expect(fakeAnalytics.trackedNames().at(-1)).toBe('mobile_restaurantRecommendationDelete');
    expect(pushSetter).toHaveBeenCalledWith('recommendedRestaurant_hiddenGem', null);
    // Traits are merged, so the key stays and null overwrites 42. The push side, in contrast,
    // removes the tag altogether, as the empty record below shows.
    expect(analytics.getTags()).toMatchObject({ recommendedRestaurant_hiddenGem: null });
    expect(tags()).toEqual({});
    // The trait is written after the event went out.
    const methods = fakeAnalytics.calls.map((call) => call.method);
    // The last positions are compared because both methods were already called during the create
    // step.
    expect(methods.lastIndexOf('identify')).toBeGreaterThan(methods.lastIndexOf('track'));
  });
});

describe('failures', () => {
  it('skips the side effects of an event the client did not take, reports it and resolves', async () => {
    // Makes the fake client fail on `track`, so the facade has to handle an event that was not
    // taken.
    fakeAnalytics.control.failures.set('track', new Error('analytics down'));
    await expect(
      analyticsService.logScanEvent({
        upc: '1',
        scannedUpcType: 'ean13',
        numQuavas: 1,
        isStrictModeEnabled: false,
      }),
    ).resolves.toBeUndefined();
    await settle();
    // Counting a scan whose event was not taken would let the tags drift from the events, so both
    // the counter and the flag must stay unset.
    expect(tags()).toEqual({});
    expect(reportMessages()).toEqual(['analytics down']);
  });

  it('reports a failing push side effect without failing the caller', async () => {
    // The override applies to one call only and throws synchronously, so the failure must be
    // caught around the call itself and not just on a returned promise.
    jest.spyOn(OneSignalService, 'setTagToTrue').mockImplementationOnce(() => {
      throw new Error('push broke');
    });
    await expect(analyticsService.logTapScanHistory()).resolves.toBeUndefined();
    // The event has already gone out when the push side fails, so it stays recorded and only the
    // side effect is lost.
    expect(fakeAnalytics.trackedNames()).toEqual(['mobile_tapScanHistory']);
    expect(reportMessages()).toEqual(['push broke']);
  });
});

describe('useQuavaAnalyticsWithAppInteraction', () => {
  it('gives the same functions on every render, forwarding to the log methods', async () => {
    const { result, rerender } = renderHook(() => useQuavaAnalyticsWithAppInteraction());
    const first = result.current;
    rerender({});
    // `toBe` checks identity, not equal content. Components may list these functions as hook
    // dependencies, and a new object on each render would run their effects again.
    expect(result.current).toBe(first);
    expect(result.current.logSearchWithAppInteraction).toBe(first.logSearchWithAppInteraction);

    // This function returns nothing to await, so a scan cannot be held up by analytics. The
    // `settle` below gives it time to finish before the names are compared.
    first.logScanEventWithAppInteraction({
      upc: '1',
      scannedUpcType: 'ean13',
      numQuavas: 1,
      isStrictModeEnabled: true,
    });
    await first.logTapOnReportIssueWithAppInteraction();
    await settle();
    expect(fakeAnalytics.trackedNames()).toEqual(['mobile_scan', 'mobile_tapReportIssue']);
  });
});
