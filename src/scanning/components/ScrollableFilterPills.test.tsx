import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { dietRecord } from '../../../test/fixtures/diets';
import { renderWithProviders } from '../../../test/render';
import { ScrollableFilterPills } from './ScrollableFilterPills';

describe('ScrollableFilterPills', () => {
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
    expect(store.getState().bottomSheet.screenStack.at(-1)).toMatchObject({
      screen: 'MultipleQuavaSelection',
    });
    await waitFor(() =>
      expect(
        fakeAnalytics.tracked.filter((entry) => entry.event === 'mobile_tapFilter').map((e) => e.properties),
      ).toEqual([
        { filter: 'rating', screenOrigin: 'NewProducts' },
        { filter: 'quavas', screenOrigin: 'NewProducts' },
      ]),
    );
  });
});
