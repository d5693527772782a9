import { Image, type ImageSourcePropType } from 'react-native';

import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/typography';

import { InitialCircle } from './ProfileImage.styles';

export interface ProfileImageProps {
  image?: ImageSourcePropType | null;
  name?: string | null;
  /** Diameter in points. */
  size: number;
  textType?: TextStyleName;
  defaultIcon?: IconKey;
}

/** A person's picture in a circle; else the first letter of their name; else a default icon. */
export function ProfileImage({
  image,
  name,
  size,
  textType = 'titlePage',
  defaultIcon = 'emptyProfile',
}: ProfileImageProps) {
  if (image) {
    return (
      <Image
        source={image}
        accessibilityIgnoresInvertColors
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  // The first character, not the first code unit, so a name that starts with an emoji stays whole.
  const initial = name ? Array.from(name)[0] : undefined;
  if (initial) {
    return (
      <InitialCircle $size={size}>
        <QuavaText type={textType} color={colors.textSubtle}>
          {initial}
        </QuavaText>
      </InitialCircle>
    );
  }
  return <Icon iconSource={defaultIcon} iconSize={size} />;
}
