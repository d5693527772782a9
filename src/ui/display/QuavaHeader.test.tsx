/*
 * Renders the header once per row and checks two choices together: which artwork is picked and at
 * what height and width. The logo is found by its component type in iconAssets, so picking the
 * wrong artwork fails the lookup before any size is compared.
 */
import { render, screen } from '@testing-library/react-native';

import { iconAssets, type IconKey } from '@/ui/icons/iconAssets';

import { QuavaHeader, type QuavaHeaderProps } from './QuavaHeader';

describe('QuavaHeader', () => {
  // Each row gives case, props, expected logo, height, width. "large white" sets both colour flags
  // to pin that white wins, and "huge" pins the 34 by 32 fallback.
  it.each<[string, QuavaHeaderProps, IconKey, number, number]>([
    ['default', {}, 'quavaLogoInChartreuseQuavaShape', 38, 38],
    ['medium white', { size: 'medium', useWhiteHeader: true }, 'quavaLogoWhite', 45, 48],
    ['small black', { size: 'small', useBlackHeader: true }, 'quavaLogo', 39, 37],
    ['large plain', { size: 'large' }, 'quavaLogoInChartreuseQuavaShape', 58, 58],
    ['large white', { size: 'large', useWhiteHeader: true, useBlackHeader: true }, 'quavaLogoWhite', 53, 56],
    ['unknown size', { size: 'huge', useBlackHeader: true }, 'quavaLogo', 34, 32],
  ])('%s: %s logo at %s by %s', (_case, props, logo, height, width) => {
    render(<QuavaHeader {...props} testID="header" />);
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(iconAssets[logo]).props).toMatchObject({ height, width });
  });
});
