/*
 * Lays out the multi-step review form and ties its hooks together. The loaded data and the route
 * params feed the flow hook, and the form object it returns is the state shared by the attribute
 * actions, the back handler, the submit hook, the step content and the sheets. The footer button
 * moves the flow forward until the summary step, where it submits instead. The link in the top bar
 * submits from whichever step is showing, unless submitting is disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { RestaurantReviewSheets } from '@/restaurant_details/components/RestaurantReviewSheets';
import { RestaurantReviewStepContent } from '@/restaurant_details/components/RestaurantReviewStepContent';
import { useReviewAttributeActions } from '@/restaurant_details/hooks/useReviewAttributeActions';
import { useRestaurantReviewBack } from '@/restaurant_details/hooks/useRestaurantReviewBack';
import { useRestaurantReviewData } from '@/restaurant_details/hooks/useRestaurantReviewData';
import { useRestaurantReviewFlow } from '@/restaurant_details/hooks/useRestaurantReviewFlow';
import { useRestaurantReviewSubmit } from '@/restaurant_details/hooks/useRestaurantReviewSubmit';
import { readParams } from '@/restaurant_details/model/restaurantReviewParams';
import { ReviewStep } from '@/restaurant_reviews/model/reviewFlow';
import { BackButton } from '@/ui/buttons/BackButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';

import { Footer, StepContent, TopBar } from './RestaurantReview.styles';

type RestaurantReviewProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_REVIEW
>;

/**
 * Smallest gap below the footer button. A bottom inset of 0 gives 16, while an inset of 34 wins
 * over it and gives 34.
 */
const FOOTER_MIN_BOTTOM = 16;

/** Writing or editing the own review of a restaurant, in four steps. */
export function RestaurantReview({ navigation, route }: RestaurantReviewProps) {
  const params = readParams(route.params);
  const restaurantName = params.restaurantName ?? 'this restaurant';
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardHeight();
  // The bottom inset is taken off the keyboard's height, so a keyboard of 336 over an inset of 34
  // passes on 302. Math.max keeps a keyboard lower than the inset from giving a negative height.
  const keyboardHeight = keyboardShown > 0 ? Math.max(0, keyboardShown - insets.bottom) : 0;

  const data = useRestaurantReviewData();
  // The order of these hooks matters: the flow needs the data, and the three hooks after it need
  // the form.
  const form = useRestaurantReviewFlow(data, params);
  const attributes = useReviewAttributeActions(form);
  const goBack = useRestaurantReviewBack(navigation, form);
  const { onSubmit, busy, disabled, waitingForOwnReview } = useRestaurantReviewSubmit(
    navigation,
    params,
    data,
    form,
  );
  const isSummary = form.flow.step === ReviewStep.REVIEW_SUMMARY;

  // The return keeps the summary from also dispatching 'continue', as there the press means
  // posting.
  const onPressContinue = () => {
    if (isSummary) {
      onSubmit(false);
      return;
    }
    form.logFlow('next');
    form.dispatchFlow({ type: 'continue' });
  };

  // Only the top edge is padded here, because the footer adds the bottom inset itself. The step
  // index counts from zero, hence the + 1: the first of four steps fills the bar to 0.25 and the
  // last to 1. The footer is left out while the keyboard is up.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <TopBar>
        <BackButton onPress={goBack} />
        <PressableTextLink type="titleBody" disabled={disabled} onPress={() => onSubmit(true)}>
          Save & Post
        </PressableTextLink>
      </TopBar>
      <ProgressBar progress={(form.stepIndex + 1) / form.steps.length} />
      <StepContent>
        <RestaurantReviewStepContent
          restaurantName={restaurantName}
          data={data}
          form={form}
          attributes={attributes}
          keyboardHeight={keyboardHeight}
        />
      </StepContent>
      {keyboardShown > 0 ? null : (
        <Footer $bottom={Math.max(insets.bottom, FOOTER_MIN_BOTTOM)}>
          <QuavaButton
            testID="continue-button"
            fullWidth
            disabled={disabled}
            loading={busy || waitingForOwnReview}
            onPress={onPressContinue}
          >
            {isSummary ? 'Post' : 'Continue'}
          </QuavaButton>
        </Footer>
      )}
      <RestaurantReviewSheets form={form} attributes={attributes} />
    </SafeAreaView>
  );
}
