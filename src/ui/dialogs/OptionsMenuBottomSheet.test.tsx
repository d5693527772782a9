/*
 * Checks the options menu sheet together with three smaller pieces: the plain text sheet, the
 * divider list and the kebab button. The menu tests drive a real sheet through its opening and
 * closing, so they wait for it to settle and then watch the order of the row's action and onClose.
 * The other tests need no animation and read the rendered tree straight away.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { ItemsWithDivider } from './ItemsWithDivider';
import { KebabMenuButton } from './KebabMenuButton';
import { OptionsMenuBottomSheet } from './OptionsMenuBottomSheet';
import { renderOpenStandaloneSheet, silenceScrollableHandleWarning } from './sheetLayout.testUtils';
import { SimpleTextBottomSheet } from './SimpleTextBottomSheet';

// Drops one known warning of the sheet's scroll view; other warnings still reach the console.
beforeEach(silenceScrollableHandleWarning);

describe('OptionsMenuBottomSheet', () => {
  it('runs a row action at once, while the sheet is still closing, and reports onClose afterwards', async () => {
    // Both callbacks write to one list, so the assertions can compare their order and not just
    // their counts.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('closed'));
    // Resolves only when the backdrop has reached its full opacity, so the press below meets an
    // open sheet.
    await renderOpenStandaloneSheet(
      <OptionsMenuBottomSheet
        title="List options"
        onClose={onClose}
        bladeConfigs={[
          { title: 'Rename', iconName: 'pencil', onPress: () => calls.push('rename') },
          {
            title: 'Delete',
            iconName: 'trash',
            color: colors.stateError,
            onPress: () => calls.push('delete'),
          },
        ]}
      />,
    );
    expect(screen.getByText('List options')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button')).toBeNull();
    expect(screen.getByText('Delete')).toHaveStyle({ color: colors.stateError });

    fireEvent.press(screen.getByText('Delete'));
    // Read with no wait in between: the press handler starts the closing and runs the action in
    // the same call, while 'closed' can only come after the animation.
    expect(calls).toEqual(['delete']);
    await waitFor(() => expect(calls).toEqual(['delete', 'closed']));
  });

  it('in the modal form closes the same way', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await renderOpenStandaloneSheet(
      <OptionsMenuBottomSheet isModal onClose={onClose} bladeConfigs={[{ title: 'Share', onPress }]} />,
    );
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});

describe('SimpleTextBottomSheet', () => {
  it('shows its title, text and children without a close button', () => {
    render(
      <SimpleTextBottomSheet
        copy={{ title: 'Cross-contact', text: 'Traces can remain.' }}
        onClose={jest.fn()}
      >
        <Text>Learn more</Text>
      </SimpleTextBottomSheet>,
    );
    expect(screen.getByText('Cross-contact')).toBeOnTheScreen();
    expect(screen.getByText('Traces can remain.')).toBeOnTheScreen();
    expect(screen.getByText('Learn more')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});

describe('ItemsWithDivider', () => {
  // Empty children must not earn a divider. In the second row five entries shrink to A and B, so
  // one divider is expected; with one item or none there is nothing to separate.
  it.each([
    ['three children, one empty', [<Text key="a">A</Text>, null, <Text key="c">C</Text>], 2, 1],
    [
      'false and empty text dropped',
      [false, <Text key="a">A</Text>, '', <Text key="b">B</Text>, undefined],
      2,
      1,
    ],
    ['one child', [<Text key="a">A</Text>], 1, 0],
    ['no children', [], 0, 0],
  ])('%s', (_case, children, items, dividers) => {
    render(
      <View>
        <ItemsWithDivider dividerComponent={<View testID="divider" />}>{children}</ItemsWithDivider>
      </View>,
    );
    // The pattern matches only the single-letter items, and the divider here is a view without
    // text, so the two counts cannot mix.
    expect(screen.queryAllByText(/^[A-C]$/)).toHaveLength(items);
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });

  it('puts dividers between items only, in order', () => {
    // The divider is text this time, so its place among the items shows up in the joined string.
    render(
      <View testID="list">
        <ItemsWithDivider dividerComponent={<Text>|</Text>}>
          <Text>A</Text>
          <Text>B</Text>
          <Text>C</Text>
        </ItemsWithDivider>
      </View>,
    );
    expect(screen.getByTestId('list')).toHaveTextContent('A|B|C');
  });
});

describe('KebabMenuButton', () => {
  it('is the kebab icon button with its test id and label, which the caller may replace', () => {
    const onPress = jest.fn();
    // Neither a test id nor a label is passed, so the queries below find the defaults.
    const { rerender } = render(<KebabMenuButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('kebab-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('More options')).toBeOnTheScreen();

    rerender(<KebabMenuButton testID="list-menu" accessibilityLabel="List menu" />);
    expect(screen.getByTestId('list-menu')).toHaveAccessibleName('List menu');
  });
});
