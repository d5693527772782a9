import { Image } from 'expo-image';
import { useMemo, useState } from 'react';

import { Icon } from '@/ui/icons/Icon';

import { IconXml } from './IconXml';
import { LogoSquare, PlaceholderLayer } from './LogoIcon.styles';
import { parseSafeSvg } from './safeSvgMarkup';

export interface LogoIconProps {
  /** Vector markup of the logo. */
  logo?: string | null;
  /** Address of a vector image, used when there is no markup. */
  logoLink?: string | null;
  /** Side of the square, in points. */
  iconSize: number;
  placeholderSize?: number;
}

/** A brand's logo in a square, with a storefront placeholder until a linked logo has loaded. */
export function LogoIcon({ logo, logoLink, iconSize, placeholderSize = 24 }: LogoIconProps) {
  // Markup that cannot be drawn counts as none, so the link or the placeholder stands in for it.
  const markup = useMemo(() => (parseSafeSvg(logo) ? logo : null), [logo]);
  const [isLinkLoaded, setIsLinkLoaded] = useState(false);
  const showsPlaceholder = !markup && !isLinkLoaded;

  return (
    <LogoSquare $size={iconSize}>
      {markup ? (
        <IconXml xml={markup} iconSize={iconSize} />
      ) : logoLink ? (
        // Drawn as an image, so nothing in the linked file runs.
        <Image
          source={{ uri: logoLink }}
          style={{ width: iconSize, height: iconSize }}
          contentFit="contain"
          onLoad={() => setIsLinkLoaded(true)}
        />
      ) : null}
      {showsPlaceholder ? (
        <PlaceholderLayer pointerEvents="none">
          <Icon iconSource="storefront" iconSize={placeholderSize} testID="placeholder-icon" />
        </PlaceholderLayer>
      ) : null}
    </LogoSquare>
  );
}
