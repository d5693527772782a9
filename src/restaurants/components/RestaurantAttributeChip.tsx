/*
 * Draws one attribute of a restaurant as a chip with an optional icon, rating and chevron.
 * `isVoted` picks between two looks and drives the border, the icon set, the colors and the text
 * size together, while `isPositive` picks the side within each look. Two small helpers settle the
 * icon and its color, and the component passes the results to the shared chip. The icon pairs are
 * frozen because chips share the same objects.
 */
import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { CustomChip } from '@/ui/inputs/CustomChip';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { textStyleDefinitions } from '@/ui/theme/typography';
import { ratioToPercent } from '@/ui/text/displayFormatters';

export interface VotedIcon {
  iconSource: IconKey;
  rotation?: number;
}

export interface VotedIconConfig {
  positive: VotedIcon;
  negative: VotedIcon;
}

/**
 * One thumb image serves both sides: the negative vote is the same icon turned by 180 degrees.
 */
const defaultVotedIconConfig: VotedIconConfig = Object.freeze<VotedIconConfig>({
  positive: { iconSource: 'thumbsUp' },
  negative: { iconSource: 'thumbsUp', rotation: 180 },
});

/** The review card's vote icons. */
export const attributeIconConfig: VotedIconConfig = Object.freeze<VotedIconConfig>({
  positive: { iconSource: 'smile' },
  negative: { iconSource: 'frown' },
});

/**
 * Ties the icon to the font size of voted text, so a change in typography resizes both.
 */
const ICON_SIZE = textStyleDefinitions.bodyDefault.fontSize;
/**
 * A voted name may shrink but doesn't grow, so the chip can stay as narrow as its text; a plain
 * name takes the free width of its row.
 */
const NAME_STYLE = { flexShrink: 1 } as const;
const PLAIN_NAME_STYLE = { flex: 1 } as const;

export interface RestaurantAttributeChipProps {
  name: string;
  isPositive: boolean;
  isVoted?: boolean;
  /**
   * Read for voted chips only; a plain chip shows its check or cross whatever is passed here.
   */
  votedIcon?: VotedIconConfig;
  /** Share of members who agree, 0 to 1. */
  ratingPercent?: number;
  /**
   * Shown in brackets after the percentage, and only together with a nonzero `ratingPercent`.
   */
  numberOfRatings?: number;
  /** Absent: the chip is no choice. */
  selected?: boolean;
  /**
   * Without a handler the chip is disabled and announced as text, not as a button.
   */
  onPress?: (event: GestureResponderEvent) => void;
  paddingHorizontal?: number;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
  showChevron?: boolean;
  chevronDirection?: ChevronDirection;
  showIcon?: boolean;
  /**
   * Replaces the computed color for voted and plain icons alike.
   */
  iconColor?: string;
  testID?: string;
}

function getIcon(isVoted: boolean, isPositive: boolean, votedIcon: VotedIconConfig): VotedIcon {
  if (isVoted) return isPositive ? votedIcon.positive : votedIcon.negative;
  return { iconSource: isPositive ? 'check' : 'x' };
}

function getIconColor(isVoted: boolean, isPositive: boolean): string {
  if (isVoted) return isPositive ? colors.productRatingsAllowed : colors.productRatingsAvoid;
  return isPositive ? colors.iconDefault : colors.iconSubtle;
}

/** One restaurant attribute: a member vote (bordered, vote icons) or a plain check-or-cross line. */
export function RestaurantAttributeChip({
  name,
  isPositive,
  isVoted = false,
  votedIcon = defaultVotedIconConfig,
  ratingPercent,
  numberOfRatings,
  selected,
  onPress,
  paddingHorizontal,
  paddingVertical,
  style,
  showChevron = false,
  chevronDirection = ChevronDirection.RIGHT,
  showIcon = true,
  iconColor,
  testID,
}: RestaurantAttributeChipProps) {
  const icon = getIcon(isVoted, isPositive, votedIcon);
  // Both numbers must be present and nonzero. A share of 0 with 12 ratings therefore shows no
  // rating at all, and neither does a share of 0.8 with a count of 0.
  const hasRating = Boolean(ratingPercent) && Boolean(numberOfRatings);
  // Only a chip that is a choice gets its own label, such as "Vegan, not selected". Passing false
  // for `selected` is thus different from leaving it out, although both look unselected.
  const accessibilityLabel =
    selected === undefined ? undefined : `${name}, ${selected ? '' : 'not '}selected`;
  return (
    <CustomChip
      hasBorder={isVoted}
      selected={selected ?? false}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
      otherStyles={StyleSheet.flatten(style)}
      testID={testID}
    >
      {showIcon ? (
        <Icon
          iconSource={icon.iconSource}
          rotation={icon.rotation}
          iconSize={ICON_SIZE}
          color={iconColor ?? getIconColor(isVoted, isPositive)}
          testID="attribute-chip-icon"
        />
      ) : null}
      <QuavaText
        type={isVoted ? 'bodyDefault' : 'bodyLarge'}
        color={isVoted || isPositive ? colors.iconDefault : colors.iconSubtle}
        style={isVoted ? NAME_STYLE : PLAIN_NAME_STYLE}
      >
        {name}
        {hasRating ? (
          <Text>
            {' '}
            <QuavaText type="bodyDefault" color={colors.textSubtle}>
              {`${ratioToPercent(ratingPercent ?? 0)}% (${numberOfRatings})`}
            </QuavaText>
          </Text>
        ) : null}
      </QuavaText>
      {showChevron ? <ChevronIcon iconSize="s" direction={chevronDirection} /> : null}
    </CustomChip>
  );
}
