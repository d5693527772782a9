/*
 * Walks through the fallbacks of the profile picture in order: image, first character of the name,
 * default icon.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { ProfileImage } from './ProfileImage';

describe('ProfileImage', () => {
  it('shows the image in a circle of the size', () => {
    render(<ProfileImage image={{ uri: 'https://cdn.example/me.png' }} name="Ada" size={40} />);
    // The radius is half the size, 40 / 2 = 20, which turns the square into a circle.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.queryByText('A')).toBeNull();
  });

  it('without an image shows the first character of the name', () => {
    render(<ProfileImage name="🍐 Pear" size={40} />);
    // The pear is one character but two UTF-16 code units, so name[0] would give half of it.
    expect(screen.getByText('🍐')).toHaveStyle({ color: colors.textSubtle, fontSize: 34 });
  });

  // An empty and a missing name both leave no initial, so the icon is drawn.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
  ])('with %s shows the default icon at the size', (_case, name) => {
    render(<ProfileImage name={name} size={40} />);
    expect(screen.UNSAFE_getByType(iconAssets.emptyProfile).props).toMatchObject({ width: 40, height: 40 });
  });

  it('takes another default icon', () => {
    render(<ProfileImage size={24} defaultIcon="smile" />);
    expect(screen.UNSAFE_getByType(iconAssets.smile)).toBeTruthy();
  });
});
