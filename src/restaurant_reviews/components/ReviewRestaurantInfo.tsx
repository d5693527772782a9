/*
 * Draws the restaurant block of a review: a pressable name with optional share and menu buttons,
 * then one line of short facts, then the address. The facts are first reduced to those that have
 * text and only then joined with dots, so a missing value leaves no stray separator. Which
 * controls appear or respond depends on the handlers the parent passes in.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { capitalizeFirstLetter, formatDistance, getRestaurantAddress } from '@/ui/text/displayFormatters';

import type { ReviewedRestaurant } from '@/restaurants/model/restaurantReview';

import { DotSeparator } from '@/ui/display/DotSeparator';
import { InfoRow, NameButton, NameRow } from './ReviewRestaurantInfo.styles';

/** The fields of a restaurant that the review's restaurant block reads. */
export type ReviewInfoRestaurant = ReviewedRestaurant;

export interface ReviewRestaurantInfoProps {
  restaurant: ReviewInfoRestaurant;
  /**
   * Leaving out the share or kebab handler removes its button.
   */
  onShareButtonPressed?: () => void;
  onKebabButtonPressed?: () => void;
  /**
   * Without this handler the name is still shown, but its press area is disabled.
   */
  onRestaurantPressed?: () => void;
}

/**
 * Shared by both icon buttons, and equal to the name button's minimum height, so the row lines up.
 */
const BUTTON_SIZE = 44;

/** Present items only, a dot between two of them and never at either end. */
function joinWithDots(items: readonly ReactNode[]): ReactNode[] {
  // The dot goes before every item except the first, so three items get two dots and a single item
  // gets none. Callers must filter out empty items beforehand, since each entry counts here.
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 ? <DotSeparator testID="dot-separator" /> : null}
      {item}
    </Fragment>
  ));
}

/** The reviewed restaurant: its name, cuisine, price, distance and address. */
export function ReviewRestaurantInfo({
  restaurant,
  onShareButtonPressed,
  onKebabButtonPressed,
  onRestaurantPressed,
}: ReviewRestaurantInfoProps) {
  const cuisine = capitalizeFirstLetter(restaurant.category?.name);
  const distance = restaurant.location?.distance;
  // Missing values become empty strings, which the filter removes. Zero survives because it is
  // turned into text first: a price of 0 stays as "0", and a distance of 0 still passes the
  // finite-number check.
  const infoTexts = [
    cuisine,
    restaurant.price === null || restaurant.price === undefined ? '' : String(restaurant.price),
    typeof distance === 'number' && Number.isFinite(distance) ? `${formatDistance(distance)} mi` : '',
  ].filter(Boolean);
  // An empty address drops its line altogether instead of leaving a blank one.
  const address = getRestaurantAddress(restaurant);
  return (
    <View>
      <NameRow>
        <NameButton accessibilityRole="link" onPress={onRestaurantPressed} disabled={!onRestaurantPressed}>
          <QuavaText type="titleBody">{restaurant.name}</QuavaText>
        </NameButton>
        {onShareButtonPressed ? (
          <IconButton
            iconSource="share"
            buttonSize={BUTTON_SIZE}
            accessibilityLabel="Share review"
            onPress={onShareButtonPressed}
          />
        ) : null}
        {onKebabButtonPressed ? (
          <KebabMenuButton
            buttonSize={BUTTON_SIZE}
            accessibilityLabel="More review options"
            onPress={onKebabButtonPressed}
          />
        ) : null}
      </NameRow>
      {infoTexts.length > 0 ? (
        <InfoRow>
          {joinWithDots(
            infoTexts.map((text) => (
              <QuavaText key={text} type="bodyNotification" color={colors.textSubtle} numberOfLines={1}>
                {text}
              </QuavaText>
            )),
          )}
        </InfoRow>
      ) : null}
      {address ? (
        <QuavaText type="bodyNotification" color={colors.textSubtle} numberOfLines={1}>
          {address}
        </QuavaText>
      ) : null}
    </View>
  );
}
