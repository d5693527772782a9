/*
 * Renders two lists of restaurant attributes: those vetted by the team and those voted on by
 * members. Both collapse the same way, with a local `isExpanded` flag, a slice of the array and a
 * toggle button that exists only when there is more to show. Vetted rows are pressable and hand
 * their attribute back to the parent, while voted rows only display a result. The expansion flags
 * are separate and are lost when a list unmounts.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type ViewProps,
} from 'react-native';

import type {
  VerifiedAttributeDetails,
  VerifiedAttributeOptionType,
} from '@/restaurant_details/model/verifiedAttributes';
import { getVotedShownRatio } from '@/restaurant_details/model/verifiedAttributes';
import { ratioToPercent } from '@/ui/text/displayFormatters';
import { Divider } from '@/ui/buttons/Divider';
import { ShowMoreButton } from '@/ui/display/ShowMoreButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import type { RestaurantVotedAttribute } from '@/restaurants/model/restaurant';

import { VerifiedAttributesTooltip } from './VerifiedAttributesTooltip';

/**
 * Fixed for the vetted list and only the default for the voted one, where `limit` can override it.
 */
const DEFAULT_COLLAPSED_ATTRIBUTE_LIMIT = 3;

/**
 * `bar` is positioned absolutely inside `nameArea`, so its percentage width is a share of that
 * area and not of the whole row. The fixed width of `percent` makes the names start at the same
 * place in each row.
 */
const styles = StyleSheet.create({
  bubble: {
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#EAF4FD',
    flexDirection: 'row',
    gap: 8,
  },
  bubbleText: { flex: 1, gap: 2 },
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  rowText: { flex: 1 },
  divider: { marginHorizontal: 16 },
  showMore: { paddingHorizontal: 16, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  voted: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  percent: { width: 76 },
  nameArea: { flex: 1, justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 6 },
  name: { paddingHorizontal: 6, paddingVertical: 2 },
});

/**
 * The remaining pressable props are spread after the role and row style, so a `style` passed in
 * would replace the row's layout instead of adding to it.
 */
export interface VerifiedAttributeBladeProps extends PressableProps {
  icon?: ImageSourcePropType;
  text: string;
  type?: VerifiedAttributeOptionType;
}

/** One vetted attribute: its icon (the pencil without one), its statement and a chevron. */
function VerifiedAttributeBlade({ icon, text, type, ...rest }: VerifiedAttributeBladeProps) {
  // Only the `negative` type is dimmed; a missing type looks like any other.
  const dimmed = type === 'negative';
  // Applied to the icon and the text separately, not to the row, so the chevron keeps its full
  // strength.
  const contentStyle = dimmed ? { opacity: 0.75 } : undefined;
  return (
    <Pressable accessibilityRole="button" style={styles.row} {...rest}>
      <View style={contentStyle}>
        <Icon iconSource={icon ?? 'pencil'} iconSize="m" color={dimmed ? colors.textSubtle : undefined} />
      </View>
      <QuavaText
        type="bodyLarge"
        style={[styles.rowText, contentStyle, dimmed ? { color: colors.textSubtle } : null]}
      >
        {text}
      </QuavaText>
      <Icon iconSource="chevronDown" iconSize="s" rotation={-90} color={colors.textSubtle} />
    </Pressable>
  );
}

export interface ExpandableVerifiedAttributesProps extends ViewProps {
  attributes: VerifiedAttributeDetails[];
  onPress: (attribute: VerifiedAttributeDetails) => void;
  onLearnMorePress: () => void;
  /**
   * Optional, and told of each press on the toggle, collapsing included.
   */
  onShowMorePress?: () => void;
}

/** The vetted attributes under their information bubble, the first three until expanded. */
export function ExpandableVerifiedAttributes({
  attributes,
  onPress,
  onLearnMorePress,
  onShowMorePress,
  ...rest
}: ExpandableVerifiedAttributesProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Depends on the list's length alone and not on `isExpanded`, so the button stays after
  // expanding and can collapse the list again.
  const hasMore = attributes.length > DEFAULT_COLLAPSED_ATTRIBUTE_LIMIT;
  // Exactly three attributes are shown in full without a button. With five, the first three
  // appear, and expanding adds the other two.
  const shown = hasMore && !isExpanded ? attributes.slice(0, DEFAULT_COLLAPSED_ATTRIBUTE_LIMIT) : attributes;
  // Dividers go before each row except the first, so none trails the list. `attributeId` is the
  // key and must be unique within the array, and an attribute without text still gets a row.
  return (
    <View {...rest}>
      <Pressable
        accessibilityRole="button"
        style={styles.bubble}
        onPress={onLearnMorePress}
        testID="info-bubble"
      >
        <Icon iconSource="shieldCheck" iconSize="m" />
        <View style={styles.bubbleText}>
          <QuavaText type="bodyDefaultBold">Vetted by the Quava team</QuavaText>
          <QuavaText style={{ color: colors.textSubtle }}>
            We contacted the restaurant and researched online to gather this info{' '}
            <Icon iconSource="info" iconSize={12} />
          </QuavaText>
        </View>
      </Pressable>
      {shown.map((attribute, index) => (
        <View key={attribute.attributeId}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <VerifiedAttributeBlade
            icon={attribute.attribute?.iconDataUri}
            text={attribute.text ?? ''}
            type={attribute.type}
            testID="verified-attribute-blade"
            onPress={() => onPress(attribute)}
          />
        </View>
      ))}
      {hasMore ? (
        <ShowMoreButton
          style={styles.showMore}
          isExpanded={isExpanded}
          onPress={() => {
            // The updater form flips the latest state rather than the value captured at render.
            // The callback after it gets no argument, so the parent cannot tell expanding from
            // collapsing by the call alone.
            setIsExpanded((current) => !current);
            onShowMorePress?.();
          }}
        />
      ) : null}
      <VerifiedAttributesTooltip />
    </View>
  );
}

export interface VotedAttributeRowProps {
  /**
   * A missing verdict is drawn like a negative one, with the frown and the red bar.
   */
  isPositive?: boolean;
  name: string;
  positivePercent?: number;
  /**
   * Shown in brackets after the percentage, with 0 standing in when it is missing.
   */
  numberOfRatings?: number;
}

/** The share of votes that agree with the members' verdict, as a percent and a bar behind the name. */
function VotedAttributeRow({ isPositive, name, positivePercent, numberOfRatings }: VotedAttributeRowProps) {
  // One ratio feeds both the percentage text and the bar, so the two describe the same share. It
  // is a fraction, multiplied by 100 for the width: 0.8 gives a bar across 80% of the name area.
  // The bar is rendered before the name, so the name is painted on top of it.
  const ratio = getVotedShownRatio(isPositive, positivePercent);
  return (
    <View style={styles.voted} testID="voted-attribute-row">
      <Icon iconSource={isPositive ? 'smile' : 'frown'} iconSize="s" />
      <QuavaText type="bodyDefaultBold" style={styles.percent}>
        {`${ratioToPercent(ratio)}% (${numberOfRatings ?? 0})`}
      </QuavaText>
      <View style={styles.nameArea}>
        <View
          testID="voted-attribute-bar"
          style={[
            styles.bar,
            { width: `${ratio * 100}%`, backgroundColor: isPositive ? colors.green100 : colors.red100 },
          ]}
        />
        <QuavaText type="bodyDefaultBold" style={styles.name}>
          {name}
        </QuavaText>
      </View>
    </View>
  );
}

export interface ExpandableVotedAttributesProps {
  attributes: RestaurantVotedAttribute[];
  /**
   * The number of rows shown while collapsed, and also the length a list must exceed before the
   * button appears.
   */
  limit?: number;
  onShowMorePress?: () => void;
}

/** The member-voted attributes, the first `limit` until expanded. */
export function ExpandableVotedAttributes({
  attributes,
  limit = DEFAULT_COLLAPSED_ATTRIBUTE_LIMIT,
  onShowMorePress,
}: ExpandableVotedAttributesProps) {
  // Held per list, so expanding the voted attributes leaves the vetted ones as they are.
  const [isExpanded, setIsExpanded] = useState(false);
  const hasMore = attributes.length > limit;
  // With a `limit` of 5, a list of five is shown whole, while a list of seven shows five until
  // expanded. `slice` copies, so the caller's array is not changed.
  const shown = hasMore && !isExpanded ? attributes.slice(0, limit) : attributes;
  return (
    <View>
      {shown.map((attribute) => (
        <VotedAttributeRow
          key={attribute.attributeId}
          isPositive={attribute.isPositive}
          name={attribute.text ?? ''}
          positivePercent={attribute.positivePercent}
          numberOfRatings={attribute.count}
        />
      ))}
      {hasMore ? (
        <ShowMoreButton
          style={styles.showMore}
          isExpanded={isExpanded}
          onPress={() => {
            // Runs on each press, whether the list is about to expand or collapse.
            onShowMorePress?.();
            setIsExpanded((current) => !current);
          }}
        />
      ) : null}
    </View>
  );
}
