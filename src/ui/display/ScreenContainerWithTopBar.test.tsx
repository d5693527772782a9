/*
 * Covers the top-bar screen with all of its optional parts and with none of them, then two small
 * layout wrappers. The screen is checked through what a user can find and press, while the scroll
 * view and the safe-area edges are checked by component type, because they show no text of their
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AbsoluteFillView } from './AbsoluteFillView';
import { SafeAreaViewWithOutBottomEdge } from './SafeAreaViewWithOutBottomEdge';
import { ScreenContainerWithTopBar } from './ScreenContainerWithTopBar';

describe('ScreenContainerWithTopBar', () => {
  it('shows the title, a back button and the action pill, and scrolls its children', () => {
    const onPressBack = jest.fn();
    const onAction = jest.fn();
    render(
      <ScreenContainerWithTopBar
        title="Edit list"
        titleStyle="title"
        onPressBack={onPressBack}
        actonButton={{ text: 'Save', onPress: onAction }}
      >
        <Text>List content</Text>
      </ScreenContainerWithTopBar>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Edit list');
    expect(screen.getByText('Edit list')).toHaveStyle({ fontSize: 18 });
    fireEvent.press(screen.getByTestId('back-button'));
    // Found by role and name together, so the pill must expose both its button role and its text.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    // Pins the line height that the pill passes through otherStyles on top of its text type.
    expect(screen.getByText('Save')).toHaveStyle({ lineHeight: 16 });
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // Searching from the scroll view, not the screen, proves the children sit inside it;
    // findByProps throws when there is no match.
    expect(scrollView.findByProps({ children: 'List content' })).toBeTruthy();
  });

  it('without back and action shows only the body-size title', () => {
    render(<ScreenContainerWithTopBar title="About" />);
    expect(screen.getByText('About')).toHaveStyle({ fontSize: 16 });
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The action pill has the button role, so finding none shows it was left out.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('layout utilities', () => {
  it('AbsoluteFillView covers its parent', () => {
    render(<AbsoluteFillView testID="fill" />);
    expect(screen.getByTestId('fill')).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('SafeAreaViewWithOutBottomEdge keeps clear of every edge but the bottom', () => {
    render(<SafeAreaViewWithOutBottomEdge testID="safe" />);
    // The whole list is compared, so adding "bottom" or changing the order fails.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'left', 'right']);
  });
});
