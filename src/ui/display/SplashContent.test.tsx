/*
 * Checks the splash background and the logo's fixed size.
 */
import { render, screen } from '@testing-library/react-native';

import { iconAssets } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import { SplashContent } from './SplashContent';

describe('SplashContent', () => {
  it('centres the 120 by 113 logo on the brand colour', () => {
    render(<SplashContent />);
    expect(screen.root).toHaveStyle({ backgroundColor: colors.brand400, alignItems: 'center' });
    // Takes the first match by component type; the query throws when the logo is not drawn at all.
    const [logo] = screen.UNSAFE_getAllByType(iconAssets.quavaLogo);
    expect(logo?.props).toMatchObject({ width: 120, height: 113 });
  });
});
