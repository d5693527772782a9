/*
 * Renders the filter pills with a real store and fake analytics, then presses them as a user
 * would. The first test covers a chosen subset of pills and the second the default set with its
 * starting labels. Both check two effects of a press: the sheet or callback it opens, read at
 * once, and the tap event it logs, which arrives later and is therefore awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { StoresService } from '@/products/services/StoresService';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { dietRecord } from '../../../test/fixtures/diets';
import { renderWithProviders } from '../../../test/render';
import { ScrollableFilterPills } from './ScrollableFilterPills';

describe('ScrollableFilterPills', () => {
  // Puts StoresService.getAll back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  // The pills are asked for as Quavas then rating, yet must come out as rating then Quavas, with
  // the store pill left out.
  it("keeps its fixed order whatever the order asked for, and opens each pill's sheet", async () => {
    const onRating = jest.fn();
    const { store } = renderWithProviders(
      <ScrollableFilterPills
        analyticsInfo={{ screenOrigin: AnalyticsOrigins.NEW_PRODUCTS }}
        handleRatingFilterPress={onRating}
        selectedRatings={[FoodRating.COMPLIANT]}
        visiblePills={['multiple-quavas', 'rating']}
      />,
      { preloadedState: { diets: { diets: [dietRecord(7, 'Peanut free')] } as never } },
    );
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons).toEqual(['ratings-filter', 'multiple-quavas-chip']);
    expect(screen.queryByTestId('stores-chip')).toBeNull();

    fireEvent.press(screen.getByTestId('ratings-filter'));
    expect(onRating).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('multiple-quavas-chip'));
    // The last entry of the stack is the sheet on top.
    expect(store.getState().bottomSheet.screenStack.at(-1)).toMatchObject({
      screen: 'MultipleQuavaSelection',
    });
    // Pressing the Quavas pill logs a selection event besides its tap, so the tracked events are
    // narrowed to taps before the exact comparison. Without that filter the list would hold more
    // than these two entries.
    await waitFor(() =>
      expect(
        fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_tapFilter').map((e) => e.properties),
      ).toEqual([
        { filter: 'rating', screenOrigin: 'NewProducts' },
        { filter: 'quavas', screenOrigin: 'NewProducts' },
      ]),
    );
  });

  it('reads "All Quavas", "Store" and "Category" at first, and the store and category pills open their sheets', async () => {
    // An empty store list keeps the test off the network and leaves the store pill with its plain
    // label.
    jest.spyOn(StoresService, 'getAll').mockResolvedValue([]);
    const { store } = renderWithProviders(
      <AsyncStorageProvider>
        <ScrollableFilterPills
          analyticsInfo={{ screenOrigin: AnalyticsOrigins.SAVED, screenDetails: { listTab: 'Products' } }}
          handleRatingFilterPress={jest.fn()}
          selectedRatings={[]}
        />
      </AsyncStorageProvider>,
      {
        preloadedState: {
          diets: { diets: [dietRecord(7, 'Peanut free'), dietRecord(8, 'Kid')] } as never,
        },
      },
    );
    // Awaited so that the store label has settled before the others are read.
    await waitFor(() => expect(screen.getByTestId('stores-chip')).toHaveTextContent('Store'));
    expect(screen.getByTestId('multiple-quavas-chip')).toHaveTextContent('All Quavas');
    expect(screen.getByTestId('category-chip')).toHaveTextContent('Category');

    fireEvent.press(screen.getByTestId('stores-chip'));
    expect(store.getState().bottomSheet.screenStack[0]).toMatchObject({
      screen: 'SelectStore',
      params: { origin: 'savedList' },
    });
    fireEvent.press(screen.getByTestId('category-chip'));
    // Index 0 now holds the category sheet, although the store sheet was opened just before.
    expect(store.getState().bottomSheet.screenStack[0]).toMatchObject({ screen: 'CategoryFilters' });
    // The expected entries also show that screenDetails is passed through unchanged beside each
    // filter.
    await waitFor(() =>
      expect(
        fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_tapFilter').map((e) => e.properties),
      ).toEqual([
        { filter: 'store', screenOrigin: 'Saved', screenDetails: { listTab: 'Products' } },
        { filter: 'category', screenOrigin: 'Saved', screenDetails: { listTab: 'Products' } },
      ]),
    );
  });
});
