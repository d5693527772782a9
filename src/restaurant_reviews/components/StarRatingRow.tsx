/*
 * Draws five star buttons for entering a rating. It keeps no value itself: a press reports the new
 * rating through setRating, and the stars change once the parent passes that value back.
 */
import { View, type ViewProps } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import type { IconSize } from '@/ui/icons/iconSize';
import { colors } from '@/ui/theme/colors';

const STARS = [1, 2, 3, 4, 5] as const;
const ROW = { flexDirection: 'row', alignItems: 'center', gap: 12 } as const;

export interface StarRatingRowProps extends ViewProps {
  rating?: number | null;
  setRating: (rating: number | null) => void;
  iconSize?: IconSize;
  color?: string;
  accessibilityLabel: string;
}

/** Five stars to rate with; pressing the current rating clears it. */
export function StarRatingRow({
  rating,
  setRating,
  iconSize = 'm',
  color = colors.purple600,
  accessibilityLabel,
  style,
  ...rest
}: StarRatingRowProps) {
  // No rating counts as 0, so no star is coloured. With a rating of 3, pressing star 3 reports
  // null and pressing star 4 reports 4.
  const current = rating ?? 0;
  return (
    <View {...rest} style={[ROW, style]}>
      {STARS.map((star) => (
        <IconButton
          key={star}
          iconSource="starFilled"
          iconSize={iconSize}
          color={star <= current ? color : colors.neutral300}
          testID={`star-${star}`}
          accessibilityLabel={`Change ${accessibilityLabel} from ${current} stars to ${star} stars`}
          onPress={() => setRating(star === rating ? null : star)}
        />
      ))}
    </View>
  );
}
