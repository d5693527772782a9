/*
 * Draws the tooltip and its section wrapper through the test renderer and checks which parts
 * appear for which props, along with the styles they end up with. Visibility is driven by
 * rerendering one mounted tooltip, since the display callback is counted over the life of that
 * instance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tooltip, TooltipContainer } from './Tooltip';
import { ArrowAlignments } from './tooltipModel';

/**
 * The components pass style arrays with undefined entries; flattening merges them, later entries
 * winning, into one object to match against.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tooltip', () => {
  it('runs its display callback once, the first time it shows', () => {
    const onDisplay = jest.fn();
    const { rerender } = render(<Tooltip isVisible={false} onDisplayCallback={onDisplay} />);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(onDisplay).not.toHaveBeenCalled();
    // Showing it a second time must not run the callback again, so the count stays at 1 after two
    // showings.
    for (const isVisible of [true, false, true]) {
      rerender(<Tooltip isVisible={isVisible} onDisplayCallback={onDisplay} />);
    }
    expect(onDisplay).toHaveBeenCalledTimes(1);
  });

  it('draws the title row only with a title or a close handler, and "Next" only with its handler', () => {
    const onClose = jest.fn();
    const onNext = jest.fn();
    const { rerender } = render(
      <Tooltip isVisible primaryButtonText="Go">
        <Text>Body</Text>
      </Tooltip>,
    );
    expect(screen.queryByTestId('close-button')).toBeNull();
    // A button text without a press handler draws nothing, because the bottom row depends on the
    // handlers.
    expect(screen.queryByText('Go')).toBeNull();
    rerender(
      <Tooltip isVisible titleText="Hello" onCloseButtonPress={onClose} onPrimaryButtonPress={onNext} />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByText('Next'));
    expect([onClose.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
  });

  // LEFT is 0, so its row also shows that the alignment default applies to a missing value and not
  // to a falsy one. The second row leaves both out and gets 'center' and 0.
  it.each([
    ['up', ArrowAlignments.LEFT, 12, 'flex-start', 12],
    ['down', undefined, undefined, 'center', 0],
  ])('places a %s caret', (direction, alignment, offset, alignSelf, marginLeft) => {
    render(<Tooltip isVisible arrow={{ direction, alignment, offset }} />);
    expect(style(`tooltip-caret-${direction}`)).toMatchObject({ alignSelf, marginLeft });
  });

  it('draws no caret for another direction; full width wins over a width', () => {
    render(<Tooltip isVisible arrow={{ direction: 'left' }} fullWidth width={120} offset={30} />);
    expect(screen.queryByTestId(/tooltip-caret/)).toBeNull();
    expect(style('tooltip')).toMatchObject({ width: '100%', top: 30, zIndex: 1000 });
  });
});

describe('TooltipContainer', () => {
  // A missing order counts as 1, giving 10000 - 1000 = 9000; order 3 gives 10000 - 3000 = 7000.
  it.each([
    [undefined, 9000],
    [2, 8000],
    [3, 7000],
  ])('order %s stacks at %s', (order, zIndex) => {
    render(<TooltipContainer order={order} testID="section" />);
    expect(style('section')).toMatchObject({ zIndex, overflow: 'visible' });
  });
});
