/*
 * Follows the order in which a logo is chosen: drawable markup first, then the link, and the
 * placeholder whenever neither has produced a picture yet. No image is fetched; the load and error
 * events are fired by hand to move the component between its states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Svg from 'react-native-svg';

import { iconAssets } from '@/ui/icons/iconAssets';

import { LogoIcon } from './LogoIcon';

const LOGO = '<svg viewBox="0 0 24 24"><rect width="24" height="24" fill="currentColor"/></svg>';

describe('LogoIcon', () => {
  // A link is given too, so this also shows that markup takes precedence and no Image is created.
  it('draws given markup at its size, without a placeholder', () => {
    render(<LogoIcon logo={LOGO} logoLink="https://cdn.example/logo.svg" iconSize={40} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('placeholder-icon')).toBeNull();
  });

  it('shows the placeholder over a linked logo until it has loaded', () => {
    render(<LogoIcon logoLink="https://cdn.example/logo.svg" iconSize={40} />);
    expect(screen.getByTestId('placeholder-icon')).toBeOnTheScreen();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/logo.svg' });
    // The load event is what sets the loaded flag and removes the placeholder, which until then
    // lies over the image.
    fireEvent(image, 'load', { source: { width: 40, height: 40 } });
    expect(screen.queryByTestId('placeholder-icon')).toBeNull();
  });

  it('keeps the placeholder when the link fails', () => {
    render(<LogoIcon logoLink="https://cdn.example/missing.svg" iconSize={40} />);
    // Only a load event clears the placeholder, so after an error it simply stays in view.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('placeholder-icon')).toBeOnTheScreen();
  });

  it('keeps the "storefront" placeholder without markup or link', () => {
    render(<LogoIcon iconSize={40} placeholderSize={20} />);
    // The placeholder has its own size, 20 inside a square of 40, and does not grow with the logo.
    expect(screen.UNSAFE_getByType(iconAssets.storefront).props).toMatchObject({
      testID: 'placeholder-icon',
      width: 20,
      height: 20,
    });
  });

  it('treats markup that cannot be drawn as none: the link or the placeholder stands in', () => {
    // The g tag is never closed, so parsing gives no tree and the markup counts as absent. The
    // link takes over, with the placeholder until it loads.
    render(<LogoIcon logo="<svg><g></svg>" logoLink="https://cdn.example/logo.svg" iconSize={40} />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(screen.getByTestId('placeholder-icon')).toBeOnTheScreen();
  });
});
