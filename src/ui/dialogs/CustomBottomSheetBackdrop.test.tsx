/*
 * Checks the backdrop inside a `BottomSheet`: its opacity, when it catches touches or lets them
 * through, what a tap does and in which order, and the hint it gives. Most cases open a sheet
 * through `renderSheetWithBackdrop` and then read the backdrop by its accessibility label. Taps
 * are fired at the gesture's test id, because the gesture handler, not the view, receives them.
 */
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  BACKDROP_TAP_GESTURE_ID,
  CustomBottomSheetBackdrop,
  type CustomBottomSheetBackdropProps,
} from './CustomBottomSheetBackdrop';
import { renderOpenSheet } from './sheetLayout.testUtils';

/**
 * Leaves out the props that the sheet itself hands to its backdrop, so a test sets just the
 * component's own.
 */
type BackdropSettings = Omit<CustomBottomSheetBackdropProps, keyof BottomSheetBackdropProps>;

/** An open sheet at index 0 with the backdrop as the standalone sheets set it, plus the given settings. */
function renderSheetWithBackdrop(settings: BackdropSettings, onClose = jest.fn()) {
  // `settings` is spread last, so a test's value beats both the sheet's props and the two fixed
  // indexes.
  return renderOpenSheet(
    <BottomSheet
      snapPoints={[200, 400]}
      index={0}
      onClose={onClose}
      backdropComponent={(props: BottomSheetBackdropProps) => (
        <CustomBottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} {...settings} />
      )}
    >
      <BottomSheetView>
        <Text>Sheet content</Text>
      </BottomSheetView>
    </BottomSheet>,
  );
}

/**
 * Queries afresh on each call, so props read after an update are current. It throws while the
 * backdrop is hidden from accessibility.
 */
const backdrop = () => screen.getByLabelText('Bottom sheet backdrop');

describe('CustomBottomSheetBackdrop', () => {
  it('is shown at its opacity and catches touches while the sheet is open', async () => {
    await renderSheetWithBackdrop({ opacity: 0.5 });
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0.5 });
    expect(backdrop().props.pointerEvents).toBe('auto');
    expect(backdrop()).toHaveAccessibleName('Bottom sheet backdrop');
    expect(backdrop().props.accessibilityHint).toBe('Tap to close the bottom sheet');
  });

  it('starts letting touches through when asked to, and catches them once the sheet has opened', async () => {
    // Opening from -1 to 0 crosses the catch point (-0.1) once.
    await renderSheetWithBackdrop({ enableTouchThrough: true });
    // `enableTouchThrough` starts the flag as letting touches through, so only the animated
    // reaction can turn it to `auto`; that arrives through `runOnJS`, hence the wait.
    await waitFor(() => expect(backdrop().props.pointerEvents).toBe('auto'));
  });

  it('lets the screen below take its touches while the sheet starts closed', () => {
    render(
      <BottomSheet
        snapPoints={[200]}
        index={-1}
        backdropComponent={(props: BottomSheetBackdropProps) => (
          <CustomBottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
        )}
      >
        <BottomSheetView>
          <Text>Sheet content</Text>
        </BottomSheetView>
      </BottomSheet>,
    );
    // A backdrop that lets touches through is `aria-hidden`, and label queries skip such elements
    // unless told to include them.
    const hidden = screen.getByLabelText('Bottom sheet backdrop', { includeHiddenElements: true });
    expect(hidden.props.pointerEvents).toBe('none');
    // Nor does a screen reader find it.
    expect(screen.queryByLabelText('Bottom sheet backdrop')).toBeNull();
  });

  it('runs onPress first and then closes the sheet on a tap', async () => {
    // Both callbacks write to one list, so the assertion proves their order and not just that each
    // ran.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('closed'));
    await renderSheetWithBackdrop({ onPress: () => calls.push('onPress') }, onClose);
    fireGestureHandler(getByGestureTestId(BACKDROP_TAP_GESTURE_ID));
    await waitFor(() => expect(calls).toEqual(['onPress', 'closed']));
  });

  it('with pressBehavior "none" takes no taps at all', async () => {
    await renderSheetWithBackdrop({ pressBehavior: 'none', onPress: jest.fn() });
    // With `none` the component returns the backdrop without a `GestureDetector`, so no gesture is
    // registered under the id and the lookup throws.
    expect(() => getByGestureTestId(BACKDROP_TAP_GESTURE_ID)).toThrow();
  });

  // Only `undefined` triggers a default parameter, so an empty hint gets past it to the fallback
  // text. There a number reads as "move", while a named behaviour is inserted as it is.
  it.each([
    ['collapse', 'Tap to collapse the Bottom Sheet'],
    [1, 'Tap to move the Bottom Sheet'],
  ] as const)('an empty hint with pressBehavior %s reads "%s"', async (pressBehavior, hint) => {
    await renderSheetWithBackdrop({ pressBehavior, accessibilityHint: '' });
    expect(backdrop().props.accessibilityHint).toBe(hint);
  });

  it('animatedStyleOverride replaces the animated opacity', async () => {
    await renderSheetWithBackdrop({ animatedStyleOverride: { opacity: 0.9 } });
    expect(backdrop()).toHaveStyle({ opacity: 0.9 });
  });
});
