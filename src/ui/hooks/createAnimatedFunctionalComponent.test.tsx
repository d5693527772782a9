/*
 * Checks that a plain prop and an animated one both reach a function component wrapped for
 * animation.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type TextProps } from 'react-native';
import { useSharedValue, useAnimatedProps } from 'react-native-reanimated';

import { createAnimatedFunctionalComponent } from './createAnimatedFunctionalComponent';

function Title({ children, ...rest }: TextProps) {
  // The rest props must be handed on, or neither `testID` nor `numberOfLines` would arrive at the
  // text.
  return <Text {...rest}>{children}</Text>;
}

const AnimatedTitle = createAnimatedFunctionalComponent(Title);

function Header() {
  const lines = useSharedValue(2);
  const animatedProps = useAnimatedProps(() => ({ numberOfLines: lines.value }));
  return (
    <AnimatedTitle animatedProps={animatedProps} testID="title">
      Oat milk
    </AnimatedTitle>
  );
}

describe('createAnimatedFunctionalComponent', () => {
  it('passes plain and animated props through to the wrapped component', () => {
    render(<Header />);
    const title = screen.getByText('Oat milk');
    expect(title.props.testID).toBe('title');
    // The 2 starts in the shared value and comes through `useAnimatedProps`, not from a prop on
    // the element.
    expect(title.props.numberOfLines).toBe(2);
  });
});
