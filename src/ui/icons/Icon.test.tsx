/*
 * Draws Icon with each kind of source it takes (a key, a vector component, an image record) and
 * checks what reaches the screen. Size, rotation and caller style are read from the flattened
 * style of the element carrying the test ID, while the choice of artwork is checked by component
 * type. The cases also pin down the fallbacks: default size and colour, an unknown key, and a
 * missing accessibility label.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { Path, Svg, type SvgProps } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';
import { iconAssets, type IconKey } from './iconAssets';

/**
 * Icon passes its style as an array of box, dimensions, rotation and caller style; flattening
 * merges it in that order, so the tests can read single values. `props` is spread last, so a case
 * may replace the test ID.
 */
function renderIcon(props: IconProps) {
  render(<Icon testID="icon" {...props} />);
  const element = screen.getByTestId('icon');
  return { element, style: StyleSheet.flatten(element.props.style) };
}

describe('Icon', () => {
  it('draws the artwork of its key at the named size', () => {
    const { style } = renderIcon({ iconSource: 'heart', iconSize: 'l' });
    // Artwork is told apart by component identity: the plain heart must be in the tree and its
    // filled variant must not.
    expect(screen.UNSAFE_getByType(iconAssets.heart)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(iconAssets.heartFilled)).toBeNull();
    expect(style).toMatchObject({ width: 32, height: 32 });
  });

  it('is 24 points square by default', () => {
    expect(renderIcon({ iconSource: 'x' }).style).toMatchObject({ width: 24, height: 24 });
  });

  // A given width or height switches `iconSize` off, and a side not given stays open instead of
  // being filled in. A height of 0 counts as not given, so the last row falls back to the 16
  // points of size 's'.
  it.each<[string, IconProps, { width?: number; height?: number }]>([
    ['only a width: no height and no size from iconSize', { width: 40, iconSize: 'xl' }, { width: 40 }],
    ['only a height', { height: 18, iconSize: 'xs' }, { height: 18 }],
    ['both dimensions', { width: 44, height: 24, iconSize: 's' }, { width: 44, height: 24 }],
    [
      'a height of 0 and no width: sized by iconSize',
      { height: 0, iconSize: 's' },
      { width: 16, height: 16 },
    ],
  ])('with %s', (_case, props, expected) => {
    const { element, style } = renderIcon({ iconSource: 'thumbsUpAndDown', ...props });
    // Both keys are written out because toEqual treats an undefined property like a missing one: a
    // width of 40 with an open height passes, while a height filled in from `iconSize` fails.
    expect({ width: style.width, height: style.height }).toEqual({
      width: expected.width,
      height: expected.height,
    });
    // The vector image must not fall back to a size of its own for the side left open.
    const artwork = screen.UNSAFE_getByType(iconAssets.thumbsUpAndDown).props as SvgProps;
    expect(artwork.width).toBe(expected.width);
    expect(artwork.height).toBe(expected.height);
    expect(element).toBeTruthy();
  });

  // Icon adds a transform only for a truthy rotation, so 0 leaves the style without one instead of
  // adding a turn of 0deg.
  it('turns by a non-zero rotation and leaves a zero one alone', () => {
    expect(renderIcon({ iconSource: 'arrow', rotation: 90 }).style.transform).toEqual([{ rotate: '90deg' }]);
    screen.unmount();
    expect(renderIcon({ iconSource: 'arrow', rotation: 0 }).style.transform).toBeUndefined();
  });

  it('tints the artwork with its colour, else with the default icon ink', () => {
    expect(renderIcon({ iconSource: 'star', color: '#D12E3A' }).element.props.color).toBe('#D12E3A');
    screen.unmount();
    // The value of the theme's `iconDefault` colour, written out so that a change to it shows up
    // here.
    expect(renderIcon({ iconSource: 'star' }).element.props.color).toBe('#19181A');
  });

  it('keeps the caller style and accessibility label', () => {
    const { element, style } = renderIcon({
      iconSource: 'info',
      style: { marginLeft: 4 },
      accessibilityLabel: 'More information',
    });
    expect(style.marginLeft).toBe(4);
    expect(element.props.accessibilityLabel).toBe('More information');
  });

  // 'toString' and 'constructor' exist on every plain object through its prototype. A bare
  // `iconAssets[key]` would return those functions, and Icon takes any function for a vector
  // component, so the lookup must accept own keys only.
  it.each(['notAnIcon', 'toString', 'constructor'])('draws no image for the unknown key %p', (key) => {
    const { style } = renderIcon({ iconSource: key as IconKey });
    expect(style).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    // No image may stand in for the missing artwork either: what is left is a plain view that
    // still takes up the icon's 24 by 24 box.
    expect(screen.getByTestId('icon').props.source).toBeUndefined();
  });

  // A record with a `uri` has no React tag, so it goes to the image library instead of being
  // created as a component. The element found here is the one the library draws, which holds the
  // source as a list and the tint in processed form, hence the two indirect comparisons.
  it('draws an image source record directly, tinted', () => {
    const source = { uri: 'https://images.example/avatar.svg' };
    const { element, style } = renderIcon({ iconSource: source, iconSize: 'xl', color: '#FFFFFF' });
    expect(element.props.source).toEqual([expect.objectContaining({ uri: source.uri })]);
    expect(element.props.tintColor).toBe(processColor('#FFFFFF'));
    expect(style).toMatchObject({ width: 48, height: 48 });
  });

  it.each([
    ['decoration, with an empty text', undefined, ''],
    ['named by its label', 'Quava avatar', 'Quava avatar'],
  ])('an image source is %s for screen readers', (_case, accessibilityLabel, named) => {
    renderIcon({ iconSource: { uri: 'https://images.example/avatar.svg' }, accessibilityLabel });
    const { props } = screen.UNSAFE_getByType(Image);
    // Accepts the name from either prop. `??` passes over only null and undefined, so the empty
    // label of an unlabelled icon is kept and compared as it is.
    expect(props.accessibilityLabel ?? props.alt).toBe(named);
  });

  // A component that is not in the registry is drawn without any key lookup, and it receives the
  // dimensions as props: 16 by 16 for size 's'.
  it('draws a vector image component directly', () => {
    function Avatar(props: SvgProps) {
      return (
        <Svg viewBox="0 0 24 24" {...props}>
          <Path d="M2 2h20v20H2z" />
        </Svg>
      );
    }
    renderIcon({ iconSource: Avatar, iconSize: 's' });
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ width: 16, height: 16 });
  });
});
