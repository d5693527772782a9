import { Icon } from '@/ui/icons/Icon';

import { SplashContainer } from './SplashContent.styles';

const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 113;

/** The brand-coloured screen with the logo, shown while the app gets ready. */
export function SplashContent() {
  return (
    <SplashContainer testID="splash-screen">
      <Icon iconSource="quavaLogo" width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    </SplashContainer>
  );
}
