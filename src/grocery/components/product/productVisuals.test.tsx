/*
 * Tests the pictures and buttons that show a product: the rating icon, the product image, the
 * large card, the action row and the zoom dialog. Each test renders a component with chosen props,
 * then checks what appears by label, test id, text or drawing type, or which handlers a press
 * runs. Plain render is used, without the app's providers, so these components have to work from
 * their props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import NoProduct from '@/assets/images/no-product.svg';
import { FoodRating } from '@/core/constants/enums';
import { iconAssets, type IconKey } from '@/ui/icons/iconAssets';

import { RatingIcon, type RatingIconProps } from '@/ui/icons/RatingIcon';

import { ModalZoom } from './ModalZoom';
import { ProductActionButtons } from './ProductActionButtons';
import { ProductImage } from '@/products/components/ProductImage';
import { ProductCardLarge } from '@/products/components/ProductCardLarge';

/**
 * Finds which drawing is on screen by looking for each asset's component type in the rendered
 * tree. It returns the first match in iconAssets order, so it suits renders with a single such
 * icon; undefined means none is drawn.
 */
const shownIcon = (): IconKey | undefined =>
  (Object.keys(iconAssets) as IconKey[]).find(
    (key) => screen.UNSAFE_queryAllByType(iconAssets[key]).length > 0,
  );

describe('RatingIcon', () => {
  // Each row gives the props, the expected drawing and the spoken label. With bold, COMPLIANT
  // shows allowedBold, but MAYBE_COMPLIANT and NON_COMPLIANT show limited and restricted. In the
  // last row warning, selected and bold are all set and the drawing is quavaCaution, so the
  // warning wins; a restricted icon keeps its drawing and only its label tells of the warning.
  it.each<[RatingIconProps, IconKey, string]>([
    [{}, 'quavaUnknown', 'Unknown icon'],
    [{ rating: FoodRating.COMPLIANT, bold: true }, 'allowedBold', 'Likely works icon'],
    [{ rating: FoodRating.MAYBE_COMPLIANT, bold: true }, 'limited', 'Maybe works icon'],
    [{ rating: FoodRating.NON_COMPLIANT, bold: true }, 'restricted', 'Does not work icon'],
    [
      { rating: FoodRating.MAYBE_COMPLIANT, selected: true, isIngredient: true },
      'limitedSelected',
      'selected Limit this icon',
    ],
    [{ rating: FoodRating.NON_COMPLIANT, warning: true }, 'restricted', 'Does not work icon with warning'],
    [
      { rating: FoodRating.COMPLIANT, warning: true, selected: true, bold: true },
      'quavaCaution',
      'selected Likely works icon with warning',
    ],
  ])('%o shows %s', (props, key, label) => {
    render(<RatingIcon {...props} />);
    expect(shownIcon()).toBe(key);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('ProductImage', () => {
  // Flattens the style first, because it may be an array. The result is undefined when no top is
  // set, which two of the cases below expect.
  const fallbackTop = () => StyleSheet.flatten(screen.getByTestId('product-image-fallback').props.style).top;

  it('switches to the drawing after a failed load and stays there', () => {
    const { rerender } = render(<ProductImage imageSrc="http://x/broken.png" size="large" />);
    // Fires the photo's error event by hand, so the test needs no real failing download.
    fireEvent(screen.getByTestId('product-image-photo'), 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.queryByTestId('product-image-photo')).toBeNull();
    expect(screen.UNSAFE_getByType(NoProduct)).toBeTruthy();
    // The address is the same and only the rating is new, so this render must not bring the broken
    // photo back.
    rerender(<ProductImage imageSrc="http://x/broken.png" size="large" rating={FoodRating.COMPLIANT} />);
    expect(screen.queryByTestId('product-image-photo')).toBeNull();
  });

  // Only a large fallback with a rating is moved, to 39; without a rating, or when small, top
  // stays unset.
  it.each<['large' | 'small', FoodRating | undefined, number | undefined]>([
    ['large', undefined, undefined],
    ['large', FoodRating.COMPLIANT, 39],
    ['small', FoodRating.COMPLIANT, undefined],
  ])('a %s fallback with rating %s sits at top %s', (size, rating, top) => {
    render(<ProductImage size={size} rating={rating} />);
    expect(fallbackTop()).toBe(top);
  });

  it('says in words that a product without an ingredient list is not rated, with no rating badge', () => {
    render(
      <ProductCardLarge title="Peanut Bar" rating={FoodRating.UNKNOWN} size="large" onPress={() => {}} />,
    );
    // Drawn over the picture but hidden from screen readers: the tile's own label says it.
    expect(screen.getByText('Not rated: no ingredient list', { includeHiddenElements: true })).toBeTruthy();
    // An UNKNOWN rating draws no icon asset on the card, although RatingIcon by itself shows
    // quavaUnknown when it gets no rating: here the words stand in for the badge.
    expect(shownIcon()).toBeUndefined();
    expect(screen.getByLabelText('Peanut Bar, Not rated: no ingredient list')).toBeTruthy();
  });

  it('draws the details bar, the warning and the save button', () => {
    const onPressSave = jest.fn();
    render(
      <ProductImage
        imageSrc="http://x/a.png"
        rating={FoodRating.NON_COMPLIANT}
        shouldWarn
        showNoteWarning
        savedProduct={{ isEmpty: true, onPressSave }}
      />,
    );
    expect(screen.getByLabelText('Does not work icon')).toBeTruthy();
    expect(screen.getByText('Please read note')).toBeTruthy();
    expect(screen.getByTestId('product-image-warning')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('save button unselected'));
    expect(onPressSave).toHaveBeenCalled();
  });

  it('leaves the overlay out on request; the placeholder is only the overlay', () => {
    render(<ProductImage showImageOverlay={false} />);
    expect(screen.queryByTestId('product-image-overlay')).toBeNull();
    // A second render mounts another tree and screen then points to it, so the query below looks
    // at the placeholder and not at the image above.
    render(<ProductImage.Placeholder size="medium" />);
    expect(StyleSheet.flatten(screen.getByTestId('product-image-placeholder').props.style)).toMatchObject({
      width: 137,
      height: 137,
    });
  });
});

describe('ProductActionButtons', () => {
  it('shows the "Order" pill alone when only ordering is given', () => {
    const onPressOrder = jest.fn();
    render(<ProductActionButtons onPressOrder={onPressOrder} />);
    expect(screen.queryByTestId('save-button')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
    fireEvent.press(screen.getByText('Order'));
    expect(onPressOrder).toHaveBeenCalled();
  });

  it('shows a filled save button for "full" and runs each press', () => {
    const presses = { save: jest.fn(), share: jest.fn(), shop: jest.fn() };
    render(
      <ProductActionButtons
        saveButtonStyle="full"
        isBold
        onPressSave={presses.save}
        onPressShare={presses.share}
        onPressAvailableStores={presses.shop}
      />,
    );
    expect(screen.getByLabelText('save button selected')).toBeTruthy();
    // "full" makes the bookmark filled, and isBold picks the bold drawing of it.
    expect(screen.UNSAFE_getByType(iconAssets.bookmarkFilledBold)).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByLabelText('share button'));
    fireEvent.press(screen.getByLabelText('shop button'));
    // Counts the calls in the order save, share, shop: a button that runs nothing, or runs two
    // handlers, breaks the row of ones.
    expect(Object.values(presses).map((press) => press.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('ModalZoom', () => {
  it('closes from the backdrop and the close button only when given one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ModalZoom isVisible sourceImg="http://x/a.png" />);
    expect(screen.queryByTestId('close-button')).toBeNull();
    // This press comes before onPress is passed, so it adds nothing to the count. The expected 2
    // are the close button and the backdrop after the rerender.
    fireEvent.press(screen.getByTestId('modal-zoom-backdrop'));
    rerender(<ModalZoom isVisible sourceImg={NoProduct} closeButton={{ onPress }} />);
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByTestId('modal-zoom-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
