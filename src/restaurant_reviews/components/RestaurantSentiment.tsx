/*
 * Draws a positive and a negative tile from one list of options, in one of two modes chosen by
 * whether a setter is passed. With a setter the tiles act as radio choices labelled Yes and No,
 * and a press hands true or false to the parent, which owns the answer. Without one they are
 * disabled and their labels carry the review counts instead.
 */
import type { ViewProps } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { IconCircle, SentimentRow, SentimentTile } from './RestaurantSentiment.styles';

/**
 * Full tiles share the window width less 48: at a width of 390 each is (390 - 48) / 2 = 171. Two
 * of them plus the row's 16 gap take 358, which leaves 32 for the margins around the row.
 */
const SIZES = {
  full: { tile: (WINDOW_WIDTH - 48) / 2, circle: 65, icon: 37, text: 'bodyLargeBold' },
  small: { tile: 112, circle: 47, icon: 24, text: 'bodyDefaultBold' },
} as const;

export interface RestaurantSentimentProps extends ViewProps {
  /**
   * Compared strictly with true and false, so null or undefined highlights neither tile.
   */
  isPositive?: boolean | null;
  /** Without it the tiles are read-only and show the counts. */
  setIsPositive?: (isPositive: boolean) => void;
  /**
   * The two counts are read only when there is no setter; a missing one shows as 0.
   */
  positiveReviewCount?: number;
  negativeReviewCount?: number;
  isSmall?: boolean;
}

/** The two-way verdict: recommend (thumbs up) or not (thumbs down). */
export function RestaurantSentiment({
  isPositive,
  setIsPositive,
  positiveReviewCount,
  negativeReviewCount,
  isSmall = false,
  ...rest
}: RestaurantSentimentProps) {
  const size = isSmall ? SIZES.small : SIZES.full;
  const options = [
    {
      value: true,
      color: colors.green500,
      label: setIsPositive ? 'Yes' : `${positiveReviewCount ?? 0} recommend`,
      tileLabel: 'Positive review button',
      iconLabel: 'Thumbs up icon',
    },
    {
      value: false,
      color: colors.productRatingsAvoid,
      label: setIsPositive ? 'No' : `${negativeReviewCount ?? 0} don't recommend`,
      tileLabel: 'Negative review button',
      iconLabel: 'Thumbs down icon',
    },
  ];
  return (
    <SentimentRow {...rest}>
      {options.map((option) => (
        <SentimentTile
          key={String(option.value)}
          $size={size.tile}
          $isSelected={isPositive === option.value}
          disabled={!setIsPositive}
          // One answer of two: a radio, whose checked state the web reads from its aria form.
          accessibilityRole={setIsPositive ? 'radio' : undefined}
          // The name starts with the visible answer, so speech input can say what it sees.
          accessibilityLabel={setIsPositive ? `${option.label}, ${option.tileLabel}` : undefined}
          accessibilityState={setIsPositive ? { selected: isPositive === option.value } : undefined}
          aria-checked={setIsPositive ? isPositive === option.value : undefined}
          onPress={() => setIsPositive?.(option.value)}
        >
          <IconCircle $diameter={size.circle} $color={option.color}>
            <Icon
              iconSource="thumbsUp"
              iconSize={size.icon}
              color={colors.neutral100}
              rotation={option.value ? 0 : 180}
              accessibilityLabel={option.iconLabel}
            />
          </IconCircle>
          <QuavaText type={size.text} numberOfLines={1} adjustsFontSizeToFit>
            {option.label}
          </QuavaText>
        </SentimentTile>
      ))}
    </SentimentRow>
  );
}
