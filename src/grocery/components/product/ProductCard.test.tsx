/*
 * Tests the product card by what it draws and what its save button passes on. The list flow hook
 * is replaced by a spy before each render, so a press on save ends in a mock whose arguments can
 * be read. The cases cover a card without a verdict, the reminder under a verdict, the zoomed
 * fallback picture and a card without actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import NoProduct from '@/assets/images/no-product.svg';
import { ListScreenOrigin } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import * as listFlow from '@/scanning/hooks/useAddToListFlow';

import { ModalZoom } from './ModalZoom';
import { ProductCard } from './ProductCard';

// Puts the real useAddToListFlow back, so a spy from one test doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the render, because the card takes addToList from the hook while rendering. The
 * mock supplies addToList alone, hence the cast through unknown.
 */
function spyOnSave() {
  const addToList = jest.fn(async () => undefined);
  jest
    .spyOn(listFlow, 'useAddToListFlow')
    .mockReturnValue({ addToList } as unknown as ReturnType<typeof listFlow.useAddToListFlow>);
  return addToList;
}

describe('ProductCard', () => {
  it('without a verdict shows photo, name and save, and nothing under the divider', () => {
    const addToList = spyOnSave();
    renderWithProviders(
      <ProductCard
        id={42}
        name="Oat Milk"
        imageSrc="http://x/42.svg"
        itemType="grocery"
        saveButtonStyle="full"
        origin={ListScreenOrigin.AVAILABLE_STORES}
      />,
    );
    expect(screen.getByText('Oat Milk')).toBeTruthy();
    expect(screen.queryByTestId('info-icon')).toBeNull();
    expect(screen.queryByText('Check the food label to confirm')).toBeNull();
    fireEvent.press(screen.getByLabelText('save button selected'));
    expect(addToList).toHaveBeenCalledWith(42, 'http://x/42.svg');
  });

  it.each([
    ['restaurant', FoodRating.COMPLIANT, 'Check with restaurant staff to confirm'],
    ['grocery', FoodRating.COMPLIANT, 'Check the food label to confirm'],
    ['restaurant', FoodRating.MAYBE_COMPLIANT, null],
  ] as const)('a %s item rated %s adds %s under the verdict', (itemType, rating, reminder) => {
    spyOnSave();
    renderWithProviders(
      <ProductCard
        id={1}
        name="Bowl"
        itemType={itemType}
        rating={rating}
        complianceAlert="Likely fits Mine"
      />,
    );
    expect(screen.getByText('Likely fits Mine')).toBeTruthy();
    expect(screen.getByTestId('info-icon')).toBeTruthy();
    for (const text of ['Check with restaurant staff to confirm', 'Check the food label to confirm']) {
      // Checks both texts in each case, so a wrong reminder fails as well as a missing one: for a
      // compliant grocery item the restaurant text must be absent, and for the null case both must
      // be.
      expect(screen.queryByText(text) !== null).toBe(text === reminder);
    }
  });

  it('enlarges the fallback picture when there is no image, and saves nothing without one', () => {
    const addToList = spyOnSave();
    renderWithProviders(<ProductCard id={7} name="Mystery" itemType="grocery" saveButtonStyle="empty" />);
    fireEvent.press(screen.getByLabelText('Enlarge photo'));
    const zoom = screen.UNSAFE_getByType(ModalZoom);
    expect(zoom.props.isVisible).toBe(true);
    expect(zoom.props.sourceImg).toBe(NoProduct);
    fireEvent.press(screen.getByLabelText('save button unselected'));
    // The id is 7 but there is no imageSrc, and the card needs both before it calls addToList.
    expect(addToList).not.toHaveBeenCalled();
  });

  it('shows no actions without a save style or an order action', () => {
    spyOnSave();
    renderWithProviders(<ProductCard id={7} name="Plain" itemType="grocery" />);
    expect(screen.queryByTestId('save-button')).toBeNull();
    expect(screen.queryByTestId('order-button')).toBeNull();
  });
});
