/*
 * Checks the Similar Items section through what it renders, dispatches and logs, with the product
 * search and the store list mocked. A case first sets the search result, then calls renderSection,
 * which seeds the store choice and waits until it has been read, and then looks at the tiles, the
 * apology or the bottom sheet state. Spies are restored after each test, so a mocked result does
 * not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { renderWithProviders } from '../../../../test/render';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import type { Product } from '@/products/model/product';
import { ProductsService } from '@/products/services/ProductsService';
import { StoresService } from '@/products/services/StoresService';

import { RecommendedProducts } from './RecommendedProducts';

const shown: Product = { id: 1, name: 'Oat Milk' };
const item = (id: number): Product => ({ id, name: `Item ${id}`, rating: FoodRating.COMPLIANT });
const page = (results: Product[]) => ({ results, nextPaginationParams: {} });

/**
 * The ids are deliberately out of order, and 99 is absent, which lets a case below use it as an
 * unknown store.
 */
const STORES = [
  { id: 5, name: 'ValueMart', isAvailable: true },
  { id: 8, name: 'Pantry Plus', isAvailable: true },
  { id: 3, name: 'Corner Co-op', isAvailable: true },
];

beforeEach(() => {
  jest.spyOn(StoresService, 'getAll').mockResolvedValue(STORES);
});
afterEach(() => jest.restoreAllMocks());

async function renderSection(storeIds?: number[]) {
  // The choice has to be stored before rendering, so that the provider finds it on its first read.
  if (storeIds) await keyValueStorage.setItem('selectedStoreIds', JSON.stringify(storeIds));
  const result = renderWithProviders(
    <AsyncStorageProvider>
      <RecommendedProducts productDetails={shown} />
    </AsyncStorageProvider>,
    {
      preloadedState: {
        diets: {
          diets: [
            { id: 4, name: 'Mine', dietIngredients: [] },
            { id: 9, name: 'Kid', dietIngredients: [] },
          ],
          fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
          resetIngredientsThunkStatus: ThunkStatus.EMPTY,
          submitDietThunkStatus: ThunkStatus.EMPTY,
        },
      },
    },
  );
  // The chip is rendered only once the selected store ids are no longer null, so finding it means
  // the stored choice has arrived.
  await screen.findByTestId('similar-items-store-chip');
  return result;
}

/**
 * The hyphen after "item" matters: the chip and the body have ids starting with "similar-items"
 * and must not be counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^similar-item-/).map((tile) => tile.props.testID as string);

describe('Similar Items', () => {
  it.each([
    ['holds the product itself', [shown, ...[2, 3, 4, 5, 6].map(item)], [2, 3, 4, 5, 6]],
    ['holds six others', [2, 3, 4, 5, 6, 7].map(item), [2, 3, 4, 5, 6]],
  ])('shows at most five other products when the page %s', async (_case, results, expected) => {
    const search = jest.spyOn(ProductsService, 'getProducts').mockResolvedValue(page(results));
    await renderSection();
    await waitFor(() => expect(tiles()).toEqual(expected.map((id) => `similar-item-${id}`)));
    // Six are requested to show five: if the page holds the product itself, dropping it still
    // leaves five; if not, the sixth is cut. The ids 4 and 9 are the two preloaded diets.
    expect(search).toHaveBeenCalledWith(
      [4, 9],
      'Oat Milk',
      [-1],
      null,
      null,
      { includedRatings: ['compliant'], paginationParams: { pageSize: 6 }, ignoreCancelToken: true },
      true,
    );
  });

  it.each([
    [[5], 'ValueMart', 'ValueMart'],
    [[5, 8, 3], 'the 3 selected stores', '3 stores'],
    [[-1], 'Search all stores', 'Store'],
    [[99], 'Search all stores', 'Store'],
  ])('with stores %j apologises for "%s" and labels the chip "%s"', async (ids, wording, chip) => {
    const search = jest.spyOn(ProductsService, 'getProducts').mockResolvedValue(page([shown]));
    await renderSection(ids);
    await screen.findByText(
      `Oops, we couldn't find any related products available at ${wording}. Try a different set of stores or scan again!`,
    );
    await waitFor(() => expect(screen.getByText(chip)).toBeTruthy());
    // Index 2 is the store ids argument. The last call is the one checked, and there the unknown
    // id 99 has been replaced by [-1], the all-stores selection.
    expect(search.mock.lastCall?.[2]).toEqual(ids[0] === 99 ? [-1] : ids);
  });

  it('shows a failed search as an error that "Try again" retries', async () => {
    // Only the first call fails. Were it retried automatically, the second call would succeed and
    // "Try again" would never appear, so the tile must come from the press.
    jest
      .spyOn(ProductsService, 'getProducts')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(page([item(2)]));
    await renderSection();
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(tiles()).toEqual(['similar-item-2']));
  });

  it('opens a suggestion over the product, scrolled to the top', async () => {
    jest.spyOn(ProductsService, 'getProducts').mockResolvedValue(page([item(2)]));
    const { store } = await renderSection();
    fireEvent.press(await screen.findByTestId('similar-item-2'));
    // Lets promise work started by the press settle before the store is read.
    await act(async () => undefined);
    expect(store.getState().bottomSheet.screenStack[0]).toMatchObject({
      screen: BottomSheetScreens.PRODUCT,
      params: { origin: 'productRecommendations', previousProductId: 1, id: 2, dietIds: [4, 9] },
    });
    expect(store.getState().bottomSheet.requestedScrollOffsetY).toBe(0);
    // The analytics event is logged without being awaited by the press handler, so it may arrive
    // later.
    await waitFor(() =>
      expect(fakeAnalytics.tracked.find((e) => e.event === 'mobile_drawerOpen')?.properties).toMatchObject({
        productId: 2,
        openedFrom: 'recommendedProducts',
      }),
    );
  });
});
