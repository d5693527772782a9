/*
 * Opens the grocery sheets in a rendered host and checks what the user sees, what the services are
 * asked and how the sheet stack changes. It moves from the category choice to the product loader,
 * seen through a small probe, and then to the real product screen. Where a service must answer,
 * its spy is set before the entry is opened, because opening is what starts the load. The loader
 * tests replace the registered product screen with the probe and register the real one again
 * afterwards, which the product screen tests rely on.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeFlags } from '../../test/fakes/flags';
import { setupStore } from '../../test/harness/store';
import { renderSheetHost, setUpSheetTests, settleSheet } from '../../test/sheetHost';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { analyticsService } from '@/core/analytics/analyticsService';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { ProfileStackScreens, RootScreen, TabScreen } from '@/core/navigation/routes';
import { AttributionService } from '@/core/sharing/AttributionService';
import { AsyncStorageKeys } from '@/core/storage/asyncStorageKeys';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { DietsService } from '@/diets/services/DietsService';
import type { Diet } from '@/diets/model/diet';
import { fetchAllDietsThunk, type DietsState } from '@/diets/state/dietsSlice';
import { NotificationService } from '@/scanning/services/NotificationService';
import { ProductListsService } from '@/scanning/services/ProductListsService';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { removeScreen } from '@/ui/bottomSheet/state/bottomSheetSlice';

import type { Product, RatingBreakdown } from '@/products/model/product';
import { useCurrentProductContext } from './context/CurrentProductContext';
import { registerGrocerySheets } from './registerGrocerySheets';
import { QUAVAS_LOAD_ERROR } from './hooks/useCurrentProduct';
import { ProductsService } from '@/products/services/ProductsService';
import { ratedComponent, ratingBreakdown } from '../../test/fixtures/ratings';

// A stand-in product screen that shows what the sheet's product loader hands it.
function ProbeProductScreen() {
  // Loading wins over an error and an error over a product, so "none" means that nothing is
  // loading, nothing failed and there is no product. Pressing the text calls `retry`.
  const { currentProduct, isLoading, loadError, retry } = useCurrentProductContext();
  return (
    <Text testID="probe" onPress={retry}>
      {isLoading ? 'loading' : loadError ? `error: ${loadError.message}` : (currentProduct?.name ?? 'none')}
    </Text>
  );
}

setUpSheetTests(registerGrocerySheets);

const diet = (id: number, name: string): Diet => ({ id, name, dietIngredients: [] });

/**
 * Builds a host around a preloaded store. Both options are off by default; `withDeviceValues` adds
 * the storage provider, which the follow pointer test needs because it depends on values kept on
 * the device.
 */
function renderSheet(
  preloaded: Parameters<typeof setupStore>[0] = {},
  { enableCreatorProductDrawer = false, withDeviceValues = false } = {},
) {
  const flagClient = new FakeFlags().createClient('client-test', {});
  // The flag values arrive before anything is rendered, so the first render already uses the
  // chosen layout.
  flagClient.receiveValues({
    layers: { [StatsigLayer.PRODUCT_DRAWER_DESIGN]: { enableCreatorProductDrawer } },
  });
  return renderSheetHost({
    preloadedState: preloaded,
    flagClient,
    // The modal provider goes outside everything else, since modals of the bottom sheet library
    // must be rendered beneath it.
    wrap: (sheet) => (
      <BottomSheetModalProvider>
        {withDeviceValues ? <AsyncStorageProvider>{sheet}</AsyncStorageProvider> : sheet}
      </BottomSheetModalProvider>
    ),
  });
}

describe('"Food categories" sheet', () => {
  // Starts with a category and one of its subcategories chosen, so that the clearing of
  // subcategories can be observed.
  it('chooses a category, clearing its subcategories, and closes', () => {
    const pork = { label: 'Pork', value: 'pork', category: 'meetAndSeafood' };
    const { store, open } = renderSheet({
      grocery: {
        searchQuery: '',
        selectedCategory: { label: 'Meat & Seafood', value: 'meetAndSeafood' },
        selectedSubcategories: [pork],
        hasAcknowledgedSearchFilter: false,
      },
    });
    open({ screen: BottomSheetScreens.CATEGORY_FILTERS });

    expect(screen.getByText('Food categories')).toBeTruthy();
    const selected = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);
    // Exactly one row is checked, and it is the one whose value is in the store.
    expect(selected).toEqual(['category-filter-meetAndSeafood']);
    expect(screen.getAllByRole('radio')).toHaveLength(15);

    // Pressing the chosen category again keeps it and drops the subcategories.
    fireEvent.press(screen.getByText('Meat & Seafood'));
    settleSheet();
    // The subcategories become null, not an empty list, while the category keeps its value.
    expect(store.getState().grocery).toMatchObject({
      selectedCategory: { label: 'Meat & Seafood', value: 'meetAndSeafood' },
      selectedSubcategories: null,
    });
    // A choice closes the sheet by itself; the test presses no close button.
    expect(store.getState().bottomSheet.screenStack).toEqual([]);

    open({ screen: BottomSheetScreens.CATEGORY_FILTERS });
    fireEvent.press(screen.getByText('All categories'));
    settleSheet();
    // "All categories" is not stored as a category of its own but as null.
    expect(store.getState().grocery.selectedCategory).toBeNull();
  });
});

describe('the sheet product', () => {
  // The real product screen comes back for the describes that follow.
  beforeAll(() => registerBottomSheetScreen(BottomSheetScreens.PRODUCT, ProbeProductScreen));
  afterAll(() => registerGrocerySheets());
  const oats: Product = { id: 4, name: 'Oat Clusters', ratedComponents: [] };
  // A function, so each test gets a fresh state object that it can spread and change without
  // touching the others.
  const diets = (): DietsState => ({
    diets: [diet(1, 'Mine'), diet(2, 'Kid')],
    fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
    resetIngredientsThunkStatus: ThunkStatus.EMPTY,
    submitDietThunkStatus: ThunkStatus.EMPTY,
  });

  it('loads by barcode for the entry Quavas, with the barcode type of a scan only', async () => {
    const byBarcode = jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats);
    const { open } = renderSheet({ diets: diets() });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SCAN, barcode: '0123', scannedUpcType: 'ean13', dietIds: [2, 9] },
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    // The entry asks for [2, 9], but 9 is not among the loaded Quavas 1 and 2, so the request
    // carries [2].
    expect(byBarcode).toHaveBeenCalledWith([2], '0123', 'ean13');

    open({
      screen: BottomSheetScreens.PRODUCT,
      params: {
        origin: ProductScreenOrigin.SEARCH,
        barcode: '0456',
        scannedUpcType: 'ean13',
        dietIds: [1, 2],
      },
    });
    // Both loads give the same product, so the probe's text cannot tell when the second has been
    // asked for; the call count can.
    await waitFor(() => expect(byBarcode).toHaveBeenCalledTimes(2));
    // This entry also carries "ean13", but its origin is a search, so the barcode type is dropped
    // from the request.
    expect(byBarcode).toHaveBeenLastCalledWith([1, 2], '0456', undefined);
  });

  // The entry names Quava 7 while 1 and 2 are loaded. Filtering leaves no id, and the loader then
  // stays idle instead of falling back to the other Quavas.
  it('asks nothing while the entry names none of the Quavas', () => {
    const byId = jest.spyOn(ProductsService, 'getProductById');
    const { open } = renderSheet({ diets: diets() });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SAVED, id: 4, dietIds: [7] },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(byId).not.toHaveBeenCalled();
  });

  it('opened before the Quavas are known, waits for them and rates for the current choice', async () => {
    const byId = jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(oats);
    // Assigned while the promise below is being built, because a promise runs its executor at
    // once. The test can therefore call it later to deliver the Quavas.
    let arrive!: (diets: Diet[]) => void;
    jest.spyOn(DietsService, 'getDiets').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { open, store } = renderSheet({
      diets: { ...diets(), diets: undefined, fetchAllDietsThunkStatus: ThunkStatus.EMPTY },
    });
    // Starts the load of the Quavas, which stays pending until `arrive` is called.
    act(() => {
      void store.dispatch(fetchAllDietsThunk());
    });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SEARCH, id: 4, dietIds: [] },
    });
    // Unknown Quavas count as loading, not as "none", and no product is requested without them.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(byId).not.toHaveBeenCalled();

    // The async act lets the thunk store the Quavas and the loader react to them before the test
    // goes on.
    await act(async () => {
      arrive([diet(1, 'Mine'), diet(2, 'Kid')]);
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    // The entry's `dietIds` is empty, which is not the same as naming unknown ones: here the
    // request falls back to the current choice, [1, 2].
    expect(byId).toHaveBeenCalledWith([1, 2], 4);
  });

  it('says so when the Quavas failed to load, and a retry loads them and then the product', async () => {
    jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(oats);
    const getDiets = jest.spyOn(DietsService, 'getDiets').mockResolvedValue([diet(1, 'Mine')]);
    // The failure is preloaded as a status, so `getDiets` has not been called when the sheet
    // opens.
    const { open } = renderSheet({
      diets: { ...diets(), diets: undefined, fetchAllDietsThunkStatus: ThunkStatus.ERROR },
    });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SEARCH, id: 4, dietIds: [1] },
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(`error: ${QUAVAS_LOAD_ERROR}`);

    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    // A single press covers both steps: it loads the Quavas once, and the product follows without
    // a second retry.
    expect(getDiets).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load as an error that a retry clears, not as a missing product', async () => {
    // The first call fails and the second succeeds, so the product can appear only if the retry
    // really asks again.
    const byId = jest
      .spyOn(ProductsService, 'getProductById')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(oats);
    const { open } = renderSheet({ diets: diets() });
    open({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: ProductScreenOrigin.SAVED, id: 4, dietIds: [1] },
    });
    // A failed load gives the error text. The plain "none" is kept for a load that ended without a
    // product.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('error: Network Error'));

    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Oat Clusters'));
    expect(byId).toHaveBeenCalledTimes(2);
    expect(byId).toHaveBeenLastCalledWith([1], 4);
  });
});

// Quavas with a selection each, so that the diet overview lists blades rather than its invitation.
const twoQuavas = (): DietsState => ({
  diets: [1, 2].map((id) => ({
    ...diet(id, id === 1 ? 'Mine' : 'Kid'),
    dietDietTemplates: [{ dietTemplate: { id: 31, key: 'milk', categories: [] }, severity: { id: 1 } }],
  })),
  fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
  resetIngredientsThunkStatus: ThunkStatus.EMPTY,
  submitDietThunkStatus: ThunkStatus.EMPTY,
});

/**
 * A breakdown with a title and a good rating; tests that need a bad one spread it and override the
 * rating.
 */
const blade = (title: string): RatingBreakdown => ratingBreakdown({ title, rating: FoodRating.COMPLIANT });
/**
 * One ingredient statement with one match to avoid. `matchedSynonym` is the piece of `original` to
 * highlight, here "milk" in "Oats, milk".
 */
const milk = [
  {
    ingredient: {
      original: 'Oats, milk',
      extracted: [{ id: 70, matchedSynonym: 'milk', rating: FoodRating.NON_COMPLIANT }],
    },
  },
];

/**
 * Gives a new product on every call, so tests may change the result. The component without a
 * `dietId` stands for both Quavas together and has four blades, one more than the screen shows at
 * first; the other two belong to Quavas 1 and 2. Fields in `overrides` replace the defaults whole.
 */
const oats = (overrides: Partial<Product> = {}): Product => ({
  id: 4,
  name: 'Oat Clusters',
  image: 'http://img/4.png',
  barcode: '0123',
  stores: [],
  ratedComponents: [
    ratedComponent({
      rating: FoodRating.COMPLIANT,
      ingredients: milk,
      breakdowns: ['Milk', 'Gluten', 'Soy', 'Sesame'].map(blade),
    }),
    ratedComponent({ dietId: 1, rating: FoodRating.COMPLIANT, ingredients: milk }),
    ratedComponent({
      dietId: 2,
      rating: FoodRating.MAYBE_COMPLIANT,
      ingredients: milk,
      breakdowns: [blade('Milk')],
    }),
  ],
  ...overrides,
});

/**
 * Shared by most tests below. It names both Quavas, so the screen opens on the combined rating.
 */
const scanEntry = {
  screen: BottomSheetScreens.PRODUCT,
  params: { origin: ProductScreenOrigin.SCAN, barcode: '0123', scannedUpcType: 'ean13', dietIds: [1, 2] },
};

describe('the product screen', () => {
  // Empty answers by default, so that a test about the product itself does not have to deal with
  // lists or further products.
  beforeEach(() => {
    jest.spyOn(ProductListsService, 'getProductLists').mockResolvedValue([]);
    jest.spyOn(ProductsService, 'getProducts').mockResolvedValue({ results: [], nextPaginationParams: {} });
  });

  it('shows a scanned product rated for two Quavas, and reports the scan once per opening', async () => {
    // Holds the answer back, which keeps the loading state on screen until the test calls it.
    let answer!: (product: Product) => void;
    jest
      .spyOn(ProductsService, 'getProductDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const scanned = jest.spyOn(AttributionService, 'logProductScanned').mockResolvedValue();
    const { open, store } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();

    await act(async () => answer(oats()));
    expect(await screen.findByText('Likely fits 2 Quavas 🎉')).toBeTruthy();
    // Two Quavas give three chips: one for all of them together and one for each.
    for (const chip of ['quava-selection-all', 'quava-selection-1', 'quava-selection-2']) {
      expect(screen.getByTestId(chip)).toBeTruthy();
    }
    for (const title of ['Milk', 'Gluten', 'Soy']) expect(screen.getByText(title)).toBeTruthy();
    // "Sesame" is the fourth blade and stays behind "Show more".
    expect(screen.queryByText('Sesame')).toBeNull();
    expect(screen.getByText('Show more')).toBeTruthy();
    // The avoided match is drawn highlighted, in capitals.
    expect(screen.getByText('milk')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Report an issue')).toBeTruthy();
    expect(scanned).toHaveBeenCalledTimes(1);

    // Another sheet screen over the product unmounts it; coming back must not report the scan again.
    open({ screen: BottomSheetScreens.CATEGORY_FILTERS });
    await screen.findByText('Food categories');
    // Takes the category entry off the stack, which puts the product entry back on top.
    act(() => {
      store.dispatch(removeScreen());
    });
    expect(await screen.findByText('Likely fits 2 Quavas 🎉')).toBeTruthy();
    // The count holds although the screen has been mounted a second time, so what remembers a
    // reported scan must outlive the screen component.
    expect(scanned).toHaveBeenCalledTimes(1);
  });

  it('shows an unknown barcode as not found, with the submission button and no product actions', async () => {
    // An answer of null means that the server knows no such product; a rejected promise would be a
    // load error instead.
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(null);
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(screen.getByText('Submit this product')).toBeTruthy();
    // Saving, sharing and shopping all need a product, so none of these buttons may be drawn.
    for (const button of ['save-button', 'share-button', 'shop-button']) {
      expect(screen.queryByTestId(button)).toBeNull();
    }
  });

  it('names a catalogue product without an ingredient list and says why it is not rated', async () => {
    // As the backend sends it: every component "unknown", with empty statements.
    const unrated = (dietId?: number) =>
      ratedComponent({
        dietId,
        rating: FoodRating.UNKNOWN,
        breakdowns: [ratingBreakdown({ title: 'Peanuts', rating: FoodRating.UNKNOWN })],
      });
    jest
      .spyOn(ProductsService, 'getProductById')
      .mockResolvedValue(
        oats({ name: 'Peanut Butter Puffs', ratedComponents: [unrated(1), unrated(2), unrated()] }),
      );
    const { open } = renderSheet({ diets: twoQuavas() });
    // No `dietIds` at all is allowed for an entry; the product is still loaded.
    open({ screen: BottomSheetScreens.PRODUCT, params: { origin: ProductScreenOrigin.SEARCH, id: 4 } });
    // The search is limited to the drawer, so that the same name elsewhere on the screen cannot
    // satisfy the check.
    const drawer = await screen.findByTestId('grey-product-drawer');
    expect(within(drawer).getByText('Peanut Butter Puffs')).toBeTruthy();
    expect(
      within(drawer).getByText(/This product has no ingredient list, so Quava cannot rate it\./),
    ).toBeTruthy();
    // The product exists but cannot be rated, and that must not look like an unknown barcode.
    expect(screen.queryByText('Product not found')).toBeNull();
  });

  it.each([
    ['a scan', scanEntry.params, { barcode: '0123', scannedUpcType: 'ean13' }],
    ['an id', { origin: ProductScreenOrigin.SAVED, id: 4, dietIds: [1] }, {}],
  ])(
    'submits an unrated product opened by %s with its barcode only when it has one',
    async (_case, params, sent) => {
      // Both lookups answer null because the scan entry goes by barcode and the saved entry by id.
      jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(null);
      jest.spyOn(ProductsService, 'getProductById').mockResolvedValue(null);
      // Replaced by an empty function, so the test can read the arguments without a navigator
      // being mounted.
      const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
      const { open } = renderSheet({ diets: twoQuavas() });
      open({ screen: BottomSheetScreens.PRODUCT, params });
      fireEvent.press(await screen.findByText('Submit this product'));
      // The undefined defaults are overridden by `sent`. For the entry opened by id nothing
      // overrides them, so any barcode in the call would fail the comparison.
      expect(navigate).toHaveBeenCalledWith(RootScreen.PICTURE_FEEDBACK, {
        origin: 'unknown-product',
        rating: FoodRating.UNKNOWN,
        barcode: undefined,
        scannedUpcType: undefined,
        ...sent,
      });
    },
  );

  // The title takes the first two columns; the third is the store list put on the product.
  it.each([
    ['no store', false, []],
    ['a store', true, [{ id: 5, link: 'http://store/4' }]],
  ])('with %s shows the shop button: %s', async (_case, shown, stores) => {
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats({ stores }));
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    // Sharing does not depend on stores, so this button is there in both cases and shows that the
    // action row has been drawn before the shop button is looked for.
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.queryByTestId('shop-button') !== null).toBe(shown);
  });

  it('follows through one new "Followed" list however fast the switch is tapped', async () => {
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    // The list as first created has no products; the later read of the list returns it with
    // product 4 in it.
    const followed = { id: 10, name: 'Followed', products: [] };
    const create = jest.spyOn(ProductListsService, 'createList').mockResolvedValue(followed);
    const add = jest.spyOn(ProductListsService, 'addProductToList').mockResolvedValue({});
    jest
      .spyOn(ProductListsService, 'getProductList')
      .mockResolvedValue({ ...followed, products: [{ id: 4 }] });
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');

    const toggle = screen.getByLabelText('Get notified of ingredient changes');
    // Both changes are fired before the pending creation can finish, which is the moment when a
    // second list could be created.
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', true);
    });
    expect(await screen.findByText('Now following this product')).toBeTruthy();
    // One list is created for two taps, and product 4 is added to the id that the creation
    // returned, 10.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('Followed');
    expect(add).toHaveBeenCalledWith(10, 4);
  });

  it('asks before unfollowing a saved product, and "Remove" takes it out of every list', async () => {
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    const remove = jest.spyOn(ProductListsService, 'removeProductFromList').mockResolvedValue();
    // The lists read again after a removal come back empty, as they would from the server, and
    // this lets the switch turn off.
    jest
      .spyOn(ProductListsService, 'getProductList')
      .mockImplementation(async (id) => ({ id, name: id === 10 ? 'Followed' : 'Want to Try', products: [] }));
    // Product 4 is in two lists, so a full removal has to make two calls.
    const lists = [
      { id: 3, name: 'Want to Try', products: [{ id: 4 }] },
      { id: 10, name: 'Followed', products: [{ id: 4 }] },
    ];
    const { open } = renderSheet({
      diets: twoQuavas(),
      productLists: { ...setupStore().getState().productLists, lists },
    });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    // Looked up anew each time, so the props read are those of the latest render.
    const toggle = () => screen.getByTestId('QuavaSwitch');
    expect(toggle()).toHaveProp('on', true);

    // Turning the switch off first opens a question. Cancel must leave the switch on and send
    // nothing.
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => settleSheet());
    expect(screen.queryByText('Remove from lists?')).toBeNull();
    expect(toggle()).toHaveProp('on', true);
    expect(remove).not.toHaveBeenCalled();

    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await act(async () => fireEvent.press(await screen.findByText('Remove')));
    expect(await screen.findByText('No longer following this product')).toBeTruthy();
    // The calls name list 3 and list 10: the product leaves "Want to Try" too, not just
    // "Followed".
    expect(remove).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledWith(3, 4);
    expect(remove).toHaveBeenCalledWith(10, 4);
    expect(toggle()).toHaveProp('on', false);
  });

  it('chooses between the ingredient list and its empty text by the component it shows', async () => {
    const product = oats();
    // The first component has no statement; the composite on show has one.
    product.ratedComponents = [
      ratedComponent({ dietId: 1, rating: FoodRating.COMPLIANT }),
      ...(product.ratedComponents ?? []).filter((component) => component.dietId !== 1),
    ];
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(product);
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    expect(screen.getByText('milk')).toBeTruthy();
    expect(screen.queryByText('Ingredients not found. Please review product label carefully.')).toBeNull();

    // Choosing the chip of Quava 1 puts its component on show, and the empty text takes the place
    // of the statement.
    fireEvent.press(screen.getByTestId('quava-selection-1'));
    expect(
      await screen.findByText('Ingredients not found. Please review product label carefully.'),
    ).toBeTruthy();
    // A missing statement does not change the headline, which follows the rating of the component,
    // still compliant.
    expect(screen.getByText('Likely fits Mine 🎉')).toBeTruthy();
  });

  // No chip pressed means the combined component, which reports both ids; picking Quava 2 narrows
  // the report to [2].
  it.each([
    ['all effective Quavas for the composite', undefined, [1, 2]],
    ['the Quava picked in the view', 'quava-selection-2', [2]],
  ])('reports an issue on a blade naming %s', async (_case, chip, dietIds) => {
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    const { open, store } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    if (chip) fireEvent.press(screen.getByTestId(chip));
    fireEvent.press(screen.getByText('Milk'));
    // Confines the search to the opened blade, because the screen has a "Report an issue" button
    // of its own.
    const blade = within(await screen.findByTestId('open-container-content'));
    fireEvent.press(blade.getByText('Report an issue'));
    // The newest entry is at index 0 of the stack, so this is the feedback sheet that now covers
    // the product.
    expect(store.getState().bottomSheet.screenStack[0]).toMatchObject({
      screen: BottomSheetScreens.FEEDBACK,
      params: { productId: 4, dietIds, ratingBreakdownBladeTitle: 'Milk', scannedUpcType: 'ean13' },
    });
  });

  it('with a Quava rated unknown picked in the view, says so and reports through photo submission', async () => {
    const product = oats();
    // Just the component of Quava 2 becomes unknown. The combined one keeps its rating, so the
    // screen still opens with the usual headline.
    product.ratedComponents = (product.ratedComponents ?? []).map((component) =>
      component.dietId === 2 ? { ...component, rating: FoodRating.UNKNOWN } : component,
    );
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(product);
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    fireEvent.press(screen.getByTestId('quava-selection-2'));
    expect(await screen.findByText('Ingredients not found')).toBeTruthy();
    expect(screen.getByText('This product has no ingredient list, so Quava cannot rate it.')).toBeTruthy();
    // The text may appear more than once on this screen; the last one is pressed.
    fireEvent.press(screen.getAllByText('Report an issue').at(-1)!);
    // With an unknown rating the report goes to the photo screen, not to the feedback sheet, and
    // it carries the barcode and type of the scan.
    expect(navigate).toHaveBeenCalledWith(RootScreen.PICTURE_FEEDBACK, {
      origin: 'unknown-product',
      rating: FoodRating.UNKNOWN,
      barcode: '0123',
      scannedUpcType: 'ean13',
    });
  });

  it('shows the ingredient-change banner, and "Dismiss" marks every alert of the product read', async () => {
    const alert = (id: number, typeId: number) => ({
      id,
      typeId,
      message: '',
      sentAt: '',
      hasBeenRead: false,
    });
    // Two unread alerts of different types on one product, so that marking just one of them, or
    // just one type, would be noticed.
    jest
      .spyOn(ProductsService, 'getProductDetails')
      .mockResolvedValue(oats({ notifications: [alert(1, 1), alert(2, 4)] }));
    jest.spyOn(NotificationService, 'getAll').mockResolvedValue([]);
    const read = jest.spyOn(NotificationService, 'updateNotificationRead').mockResolvedValue({} as never);
    const dismissed = jest.spyOn(analyticsService, 'logIngredientChangeAlertDismissed');
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    fireEvent.press(await screen.findByTestId('dismiss-button'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read.mock.calls.map(([id]) => id)).toEqual([1, 2]);
    // Two alerts are marked as read, but the user dismissed one banner, so one event is logged.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dismiss-button')).toBeNull();
  });

  // A restriction kept as a preference: red in its blade, yellow for the whole.
  const withMismatch = (wholeRating: FoodRating) => {
    const product = oats();
    // Changes the combined component alone: its single blade turns non-compliant and carries the
    // mismatch flag, while the whole gets the rating passed in.
    product.ratedComponents = product.ratedComponents?.map((component) =>
      component.isComposite
        ? {
            ...component,
            rating: wholeRating,
            breakdowns: [{ ...blade('Milk'), rating: FoodRating.NON_COMPLIANT, hasSeverityMismatch: true }],
          }
        : component,
    );
    return product;
  };

  it('asks why the whole is yellow only when it is yellow', async () => {
    jest
      .spyOn(ProductsService, 'getProductDetails')
      .mockResolvedValue(withMismatch(FoodRating.NON_COMPLIANT));
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    // Waits for the blade first; otherwise "Learn more" could be missing simply because nothing
    // has been drawn yet.
    await screen.findByText('Milk');
    // The mismatch flag is set here too, but with the whole non-compliant there is no difference
    // between blade and whole to explain.
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  it('explains a severity mismatch, and "Update my profile" leaves for the Profile screen', async () => {
    // Blade non-compliant, whole maybe compliant: this is the combination that brings up "Learn
    // more".
    const product = withMismatch(FoodRating.MAYBE_COMPLIANT);
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(product);
    const toTab = jest.spyOn(navigationHelpers, 'navigateToTab').mockImplementation(() => {});
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    fireEvent.press(await screen.findByText('Learn more'));
    expect(await screen.findByText(/you specified which restrictions you follow strictly/)).toBeTruthy();
    fireEvent.press(screen.getByText('Update my profile'));
    // The call names the Profile screen inside the tab, so the user does not land on whatever the
    // tab showed last.
    expect(toTab).toHaveBeenCalledWith(TabScreen.ProfileStack, { screen: ProfileStackScreens.PROFILE });
  });

  it('invites a Quava without selections to be filled in, in place of the blades', async () => {
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    const toTab = jest.spyOn(navigationHelpers, 'navigateToTab').mockImplementation(() => {});
    const quavas = twoQuavas();
    // Empties the selections of Quava 2 and leaves Quava 1 as it was, so the combined view still
    // opens normally.
    quavas.diets = quavas.diets?.map((quava) =>
      quava.id === 2 ? { ...quava, dietDietTemplates: [] } : quava,
    );
    const { open } = renderSheet({ diets: quavas });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    fireEvent.press(screen.getByTestId('quava-selection-2'));
    expect(await screen.findByText('You have no chosen selections')).toBeTruthy();
    // The product does carry a "Milk" blade for Quava 2, so its absence shows that the invitation
    // replaces the blades and is not merely added to them.
    expect(screen.queryByText('Milk')).toBeNull();
    fireEvent.press(screen.getByText('Update your Quava'));
    expect(toTab).toHaveBeenCalledWith(TabScreen.ProfileStack);
  });

  it('shows a similar item with a back button that returns to the first product from the cache', async () => {
    const byBarcode = jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    // The second product is served by id and the first by barcode, so calls for the two can be
    // counted apart.
    jest.spyOn(ProductsService, 'getProductById').mockResolvedValue({ ...oats(), id: 9, name: 'Rye Flakes' });
    const { open } = renderSheet({ diets: twoQuavas() });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    expect(screen.getByTestId('bottom-sheet-close-button')).toBeTruthy();

    open({
      screen: BottomSheetScreens.PRODUCT,
      params: {
        origin: ProductScreenOrigin.PRODUCT_RECOMMENDATIONS,
        id: 9,
        dietIds: [1, 2],
        previousProductId: 4,
      },
    });
    // The name may be drawn in more than one place, hence a search that accepts several matches.
    expect((await screen.findAllByText('Rye Flakes')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('bottom-sheet-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('product-sheet-back-button'));
    settleSheet();
    expect((await screen.findAllByText('Oat Clusters')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('bottom-sheet-close-button')).toBeTruthy();
    // Still one call after going back: the first product was shown again without asking the
    // server.
    expect(byBarcode).toHaveBeenCalledTimes(1);
  });

  it('points a returning user at the follow switch once, and "Done" puts the pointer away', async () => {
    // Stored before rendering, because the provider reads device values when it mounts. A session
    // count of 2 makes the user a returning one, and "false" means that the pointer has not been
    // shown.
    await keyValueStorage.setItem(AsyncStorageKeys.SESSION_COUNT, '2');
    await keyValueStorage.setItem(AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP, 'false');
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    const seenTooltip = jest.spyOn(analyticsService, 'logSeenIngredientChangeAlertToolTip');
    const response = jest.spyOn(analyticsService, 'logIngredientChangeAlertToolTipResponse');
    const { open } = renderSheet({ diets: twoQuavas() }, { withDeviceValues: true });
    const tip = 'Tap here to be notified if we detect any ingredient changes for this product!';
    // Lets the provider finish reading the device values before the product sheet opens.
    await act(async () => undefined);
    open(scanEntry);
    expect(await screen.findByText(tip)).toBeTruthy();
    // The flag is written as soon as the pointer is shown, not when it is dismissed, so leaving
    // without pressing "Done" still counts as seen.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP)).toBe(
        'true',
      ),
    );
    expect(seenTooltip).toHaveBeenCalledTimes(1);
    // Still up although the flag is now set: it stays until the user puts it away.
    expect(screen.getByText(tip)).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText(tip)).toBeNull();
    expect(response).toHaveBeenCalledWith({ response: 'done' });
  });

  it('in the creator layout shows the logo in place of the name, and no Quava row or follow switch', async () => {
    jest.spyOn(ProductsService, 'getProductDetails').mockResolvedValue(oats());
    // The flag decides the layout; the product and the Quavas are the same as in the other tests.
    const { open } = renderSheet({ diets: twoQuavas() }, { enableCreatorProductDrawer: true });
    open(scanEntry);
    await screen.findByText('Likely fits 2 Quavas 🎉');
    // Checks the top bar by itself, since the product's name may still be shown further down.
    const topBar = within(screen.getByTestId('product-sheet-top-bar'));
    expect(topBar.getByTestId('product-sheet-logo')).toBeTruthy();
    expect(topBar.queryByText('Oat Clusters')).toBeNull();
    expect(screen.queryByTestId('quava-selection-all')).toBeNull();
    expect(screen.queryByLabelText('Get notified of ingredient changes')).toBeNull();
  });
});
