/*
 * Presents a centred explanation of the ingredient ratings and a bottom area that depends on the
 * loading prop. The rating columns are built from visibleFoodRatings, with their labels looked up
 * in foodRatingConfigs, so order and wording come from that shared configuration. The component
 * holds no state: the parent switches loading off, and the button that calls onPressNext then
 * takes the place of the loading line.
 */
import { ActivityIndicator } from 'react-native';

import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { foodRatingConfigs, visibleFoodRatings } from '@/ui/icons/foodRatingConfigs';
import { FoodRatingOption } from '@/diets/components/FoodRatingOption';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import {
  BottomArea,
  CentredContent,
  LinkRow,
  LoadingRow,
  OptionsBox,
  Panel,
  RatingColumn,
  RatingsRow,
} from './ProfileCreationIngredientLoadingContent.styles';

/**
 * Shared by several texts; as const keeps the value as the literal 'center', which a text style's
 * type requires, rather than a plain string.
 */
const CENTRED = { textAlign: 'center' } as const;
// The link's line is shorter than a fingertip.
const FINGER_HIGH = { minHeight: 44 } as const;

export interface ProfileCreationIngredientLoadingContentProps {
  /** The Quava is still being saved: the step waits with a loading line instead of its button. */
  loading: boolean;
  /**
   * Cannot be called while loading is true, because the button is not rendered then.
   */
  onPressNext: () => void;
}

/** "One last step!": explains the three ingredient ratings before the user may change them. */
export function ProfileCreationIngredientLoadingContent({
  loading,
  onPressNext,
}: ProfileCreationIngredientLoadingContentProps) {
  // The row grows or shrinks with visibleFoodRatings, but the sentence above it has the number 3
  // written out, so the two have to be changed together. The longer introduction may take up to
  // four lines and shrink to 0.7 of its size to fit them. The link opens its page without the step
  // waiting for the result.
  return (
    <Panel testID="profile-creation-ingredient-loading">
      <CentredContent>
        <QuavaText type="titlePage" accessibilityRole="header" otherStyles={CENTRED}>
          One last step!
        </QuavaText>
        <QuavaText
          type="titleBody"
          numberOfLines={4}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          otherStyles={CENTRED}
        >
          Finalize your personalized list of ingredients that you eat, limit, and avoid based on your
          selections.
        </QuavaText>
        <OptionsBox>
          <QuavaText type="bodyLarge" otherStyles={CENTRED}>
            You&apos;ll have 3 options to select from:
          </QuavaText>
          <RatingsRow>
            {visibleFoodRatings.map((rating) => (
              <RatingColumn key={rating}>
                <FoodRatingOption rating={rating} label={foodRatingConfigs[rating].ingredientDescription} />
              </RatingColumn>
            ))}
          </RatingsRow>
        </OptionsBox>
        <LinkRow>
          <PressableTextLink
            type="linkDefault"
            otherContainerStyles={FINGER_HIGH}
            onPress={() => void openBrowserPopup(ENGAGEMENT_LINKS.explanationOfColors)}
          >
            What do the ratings mean?
          </PressableTextLink>
        </LinkRow>
      </CentredContent>
      <BottomArea>
        {loading ? (
          <LoadingRow testID="profile-creation-loading-indicator">
            <QuavaText type="bodyDefault">Loading...</QuavaText>
            <ActivityIndicator
              size="small"
              color={colors.progressIndicatorFilled}
              accessibilityLabel="Saving"
            />
          </LoadingRow>
        ) : (
          <QuavaButton size="m" fullWidth testID="profile-creation-loading-next-button" onPress={onPressNext}>
            Next
          </QuavaButton>
        )}
      </BottomArea>
    </Panel>
  );
}
