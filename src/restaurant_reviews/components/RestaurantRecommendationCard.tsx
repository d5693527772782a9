/*
 * Draws the two cards of the recommendations row: a filled one for a featured restaurant and an
 * empty one that invites the user to pick a restaurant. They share their size and shadow, so they
 * can stand side by side in a row that snaps by card width. In the filled card, `testID` goes to
 * the outer frame while the other press props go to the area with the texts and picture, which
 * keeps the options button a separate control. The empty card is exported as a property of the
 * filled one.
 */
import type { PressableProps } from 'react-native';

import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { capitalizeFirstLetter } from '@/ui/text/displayFormatters';

import {
  CARD_SHADOW,
  CardFrame,
  CardPressArea,
  CardImage,
  CardTexts,
  CardTopRow,
  EmptyCardFrame,
} from './RestaurantRecommendationCard.styles';
import { RestaurantRecommendationBadge } from '@/restaurants/components/RestaurantRecommendationBadge';

/**
 * `children` and `style` are left out because the card sets its own content and look.
 */
export interface RestaurantRecommendationCardProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * Read only by the badge in the top row; the rest of the card does not depend on it.
   */
  recommendationCategoryId: number;
  restaurantName: string;
  /**
   * Shown with its first letter capitalized; a missing name gives an empty text.
   */
  restaurantCategoryName?: string | null;
  restaurantCity?: string | null;
  restaurantState?: string | null;
  /**
   * Without a link the picture gets a null source, and its grey background keeps the space filled.
   */
  restaurantImageLink?: string | null;
  /**
   * Required, since the options button is drawn on each filled card.
   */
  onKebabButtonPress: () => void;
}

/** "City, State", leaving out a missing part together with its separator. */
function formatCityAndState(city?: string | null, state?: string | null): string {
  // The filter drops null, undefined and empty strings before joining, so the comma appears only
  // between two real parts: "Austin" and "TX" give "Austin, TX", "Austin" alone gives "Austin",
  // and nothing at all gives an empty string. The type predicate tells TypeScript that only
  // strings remain.
  return [city, state].filter((part): part is string => !!part).join(', ');
}

/** A restaurant the user features in one recommendation category. */
function FilledRecommendationCard({
  recommendationCategoryId,
  restaurantName,
  restaurantCategoryName,
  restaurantCity,
  restaurantState,
  restaurantImageLink,
  onKebabButtonPress,
  testID,
  ...pressableProps
}: RestaurantRecommendationCardProps) {
  // The options button lies beside the card's own press area, not inside it: controls do not nest.
  return (
    <CardFrame style={CARD_SHADOW} testID={testID}>
      <CardTopRow>
        <RestaurantRecommendationBadge recommendationCategoryId={recommendationCategoryId} />
        <KebabMenuButton
          buttonSize={44}
          accessibilityLabel="Recommendation options"
          testID="recommendation-options-button"
          onPress={onKebabButtonPress}
        />
      </CardTopRow>
      <CardPressArea accessibilityRole="button" {...pressableProps}>
        <CardTexts>
          <QuavaText type="bodyDefaultBold" numberOfLines={1}>
            {restaurantName}
          </QuavaText>
          <QuavaText type="bodyNotification" color={colors.textSubtle} numberOfLines={1}>
            {restaurantCategoryName ? capitalizeFirstLetter(restaurantCategoryName) : ''}
          </QuavaText>
          <QuavaText type="bodyNotification" color={colors.textSubtle} numberOfLines={1}>
            {formatCityAndState(restaurantCity, restaurantState)}
          </QuavaText>
        </CardTexts>
        <CardImage
          source={restaurantImageLink ? { uri: restaurantImageLink } : null}
          contentFit="cover"
          accessibilityLabel={`Photo of ${restaurantName}`}
        />
      </CardPressArea>
    </CardFrame>
  );
}

export interface EmptyRecommendationCardProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * The category's question, drawn as the card's heading.
   */
  title: string;
  /**
   * Fires from the button only, as the frame around it is a plain view.
   */
  onButtonPress: () => void;
}

/** An empty category: its question and a way to fill it. */
function EmptyRecommendationCard({ title, onButtonPress, testID }: EmptyRecommendationCardProps) {
  // The colours passed to the button replace its usual ones to suit the purple card: white
  // outline, text and icon on a transparent ground, with a purple fill while pressed.
  return (
    <EmptyCardFrame style={CARD_SHADOW} testID={testID}>
      <QuavaText type="titleSubsection" color={colors.white}>
        {title}
      </QuavaText>
      <QuavaButton
        buttonType="secondary"
        size="m"
        fullWidth
        iconName="plus"
        iconColor={colors.white}
        backgroundColor={colors.transparent}
        backgroundColorPressed={colors.purple500}
        borderColor={colors.white}
        textColor={colors.white}
        onPress={onButtonPress}
      >
        Add restaurant
      </QuavaButton>
    </EmptyCardFrame>
  );
}

/**
 * `Object.assign` adds `Empty` to the filled card's function and returns that same function, typed
 * with the extra property. Callers can then write `RestaurantRecommendationCard` or
 * `RestaurantRecommendationCard.Empty` from a single import.
 */
export const RestaurantRecommendationCard = Object.assign(FilledRecommendationCard, {
  Empty: EmptyRecommendationCard,
});
