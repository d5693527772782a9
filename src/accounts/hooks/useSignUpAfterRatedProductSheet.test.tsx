/*
 * Checks when closing a product sheet leads an anonymous user to sign-up. The tests open real
 * grocery sheets in a host, with the hook under test registered as the close policy, products
 * answered by a mocked service and navigation replaced by a spy. Each test sets the identity and
 * the diets state, shows one or more sheets, presses the close button and inspects the recorded
 * navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dietRecord } from '../../../test/fixtures/diets';
import { ratedComponent } from '../../../test/fixtures/ratings';
import { fakeIdentity } from '../../../test/fakes/identity';
import { renderSheetHost, setUpSheetTests, settleSheet } from '../../../test/sheetHost';
import { BottomSheetScreens, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { LoginStackScreens, RootScreen } from '@/core/navigation/routes';
import type { Diet } from '@/diets/model/diet';
import { useCurrentProductContext } from '@/grocery/context/CurrentProductContext';
import { registerGrocerySheets } from '@/grocery/registerGrocerySheets';
import type { Product } from '@/products/model/product';
import { ProductsService } from '@/products/services/ProductsService';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { registerSheetClosePolicy } from '@/ui/bottomSheet/sheetClosePolicy';

import { useSignUpAfterRatedProductSheet } from './useSignUpAfterRatedProductSheet';

// The grocery sheets with their real product loader; the product screen itself is a stand-in that names the
// product it was handed.
function ProductShown() {
  // Loading, a found product and no product each give a different text, which the tests wait for
  // before they close the sheet.
  const { currentProduct, isLoading } = useCurrentProductContext();
  return (
    <BottomSheetView>
      <BottomSheetTitle title="Product" />
      <Text>{isLoading ? 'loading' : (currentProduct?.name ?? 'no product')}</Text>
    </BottomSheetView>
  );
}
function FeedbackShown() {
  return (
    <BottomSheetView>
      <BottomSheetTitle title="Feedback" />
    </BottomSheetView>
  );
}

setUpSheetTests(() => {
  const undos = [
    registerGrocerySheets(),
    registerBottomSheetScreen(BottomSheetScreens.PRODUCT, ProductShown),
    registerBottomSheetScreen(BottomSheetScreens.FEEDBACK, FeedbackShown),
    registerSheetClosePolicy(useSignUpAfterRatedProductSheet),
  ];
  // Undone in reverse, so the registrations made on top of the grocery sheets are removed before
  // the grocery sheets themselves.
  return () => undos.reverse().forEach((undo) => undo());
});

// Products as GET `products/{id}` answers for Quava 1: its component, then the composite.
const product = (id: number, name: string, rating: FoodRating): Product => ({
  id,
  name,
  image: `http://localhost:4000/assets/products/${id}.svg`,
  barcode: `00${id}1234567`,
  category: 'Snacks',
  ratedComponents: [ratedComponent({ dietId: 1, rating }), ratedComponent({ rating })],
  stores: [],
  notifications: [],
  marketing: { link: `http://localhost:4000/assets/products/${id}.svg` },
});
const RATED = product(11, 'Oat Clusters', FoodRating.COMPLIANT);
// A product without an ingredient list: the backend rates every component unknown.
const UNRATED = product(12, 'Peanut Puffs', FoodRating.UNKNOWN);
const NOT_FOUND = 13;
const PENDING = 14;

function answerProducts() {
  // The id alone selects the answer: 11 and 12 give their products, 14 never settles, and any
  // other id, such as 13, resolves to null.
  jest.spyOn(ProductsService, 'getProductById').mockImplementation((_dietIds, id) => {
    // A promise that never settles holds the sheet in its loading state for the whole test.
    if (id === PENDING) return new Promise(() => {});
    return Promise.resolve([RATED, UNRATED].find((known) => known.id === id) ?? null);
  });
}

/**
 * Both fetch and diets are preset as finished, so the tests differ only in the diet they pass in.
 */
const dietsState = (diets: Diet[]) => ({
  diets: {
    diets,
    fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
    resetIngredientsThunkStatus: ThunkStatus.EMPTY,
    submitDietThunkStatus: ThunkStatus.EMPTY,
  },
});
// The guided tour pauses while the first Quava has nothing to rate against.
const TOUR_PAUSED = dietsState([dietRecord(1, 'Mine', { dietDietTemplates: [], dietIngredients: [] })]);
/**
 * Keeps the fixture's default templates and ingredients, where the paused state empties both
 * lists.
 */
const TOUR_RUNNING = dietsState([dietRecord(1, 'Mine')]);

const productEntry = (id: number) => ({
  screen: BottomSheetScreens.PRODUCT,
  params: { origin: ProductScreenOrigin.SEARCH, id, dietIds: [1] },
});

/**
 * Waits for the expected text, because closing earlier would test a product that has not yet
 * arrived.
 */
async function showProduct(host: ReturnType<typeof renderSheetHost>, id: number, shows: string) {
  host.open(productEntry(id));
  expect(await screen.findByText(shows)).toBeTruthy();
}

function closeWithItsButton() {
  fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
  settleSheet();
}

/**
 * The arguments expected of navigateToRootScreen. toEqual ignores undefined properties, so
 * authOrigin may equally be absent from the real call.
 */
const SIGN_UP_OVER = [
  RootScreen.LOGIN,
  { screen: LoginStackScreens.AUTH, params: { authOrigin: undefined, canClose: true } },
];

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a no-op, so calls are recorded without a root navigator having to exist.
  navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
  answerProducts();
});

describe('sign-up after a product sheet closes', () => {
  // The first row meets every condition and redirects; each later row changes one of them and must
  // not. Omitted flags are undefined, so a row without signedIn runs as an anonymous user.
  it.each([
    { name: 'a rated product, anonymous, tour paused', id: RATED.id, shows: RATED.name, redirects: true },
    { name: 'a product rated unknown', id: UNRATED.id, shows: UNRATED.name, redirects: false },
    { name: 'no product found', id: NOT_FOUND, shows: 'no product', redirects: false },
    { name: 'a signed-in account', id: RATED.id, shows: RATED.name, signedIn: true, redirects: false },
    { name: 'the guided tour running', id: RATED.id, shows: RATED.name, tour: true, redirects: false },
    { name: 'feedback over the product', id: RATED.id, shows: RATED.name, feedback: true, redirects: false },
  ])('$name: sign-up $redirects', async ({ id, shows, signedIn, tour, feedback, redirects }) => {
    fakeIdentity.signInAs({ isAnonymous: !signedIn });
    const host = renderSheetHost({ preloadedState: tour ? TOUR_RUNNING : TOUR_PAUSED });
    await showProduct(host, id, shows);
    // Opened over the product, so the sheet's last screen is no longer a product screen even
    // though a rated product was shown before.
    if (feedback) host.open({ screen: BottomSheetScreens.FEEDBACK });
    closeWithItsButton();

    // One press must empty the whole stack, including the feedback row with its two entries.
    expect(host.stack()).toEqual([]);
    if (redirects) expect(navigate.mock.calls).toEqual([SIGN_UP_OVER]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // Product 14 never loads, so product 11 is still the last one shown when the sheet closes, and
  // its rating decides.
  it('goes by the rated product shown while another one is still loading over it', async () => {
    fakeIdentity.signInAs({ isAnonymous: true });
    const host = renderSheetHost({ preloadedState: TOUR_PAUSED });
    await showProduct(host, RATED.id, RATED.name);
    await showProduct(host, PENDING, 'loading');
    closeWithItsButton();
    expect(navigate.mock.calls).toEqual([SIGN_UP_OVER]);
  });

  // The second opening never gets a product. If product 11 were remembered from the first, closing
  // again would add a second call, so exactly one is expected.
  it('forgets the product of an opening once it has closed', async () => {
    fakeIdentity.signInAs({ isAnonymous: true });
    const host = renderSheetHost({ preloadedState: TOUR_PAUSED });
    await showProduct(host, RATED.id, RATED.name);
    closeWithItsButton();
    await showProduct(host, PENDING, 'loading');
    closeWithItsButton();
    expect(navigate.mock.calls).toEqual([SIGN_UP_OVER]);
  });
});
