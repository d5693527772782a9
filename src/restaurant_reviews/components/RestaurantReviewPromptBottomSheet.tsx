/*
 * Runs the prompt as a small state machine that drives a bottom sheet. Buttons and backdrop taps
 * send events to a reducer, which takes the next state from the review prompt model; an effect
 * then moves the sheet to that state's index or closes it. The parent hears of the end only
 * through the sheet's own `onClose`. The sheet is rendered only after the surrounding layer has
 * been measured, since its snap points depend on that height.
 */
import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { WINDOW_WIDTH } from '@/core/constants/constants';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { PlainSheetBackground } from '@/ui/dialogs/PlainSheetBackground';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import {
  getInitialReviewPromptState,
  getNextReviewPromptState,
  getReviewPromptSnapPoints,
  REVIEW_PROMPT_STATE_INDEX,
  ReviewPromptState,
  shouldAskInitialQuestion,
  type ReviewPromptEvent,
} from '@/restaurant_reviews/model/reviewPrompt';

import { DisappearingBottomSheetBackdrop } from './DisappearingBottomSheetBackdrop';
import { DisappearingBottomSheetHandle } from './DisappearingBottomSheetHandle';
import {
  RestaurantReviewPromptContent,
  type RestaurantReviewPromptContentHandle,
  type ReviewPromptListProps,
} from './RestaurantReviewPromptContent';

export interface RestaurantReviewPromptBottomSheetProps extends ReviewPromptListProps {
  /**
   * Called by the sheet when it has closed, not at the moment a button is pressed.
   */
  onClose: () => void;
  onSearchQueryChange: (text: string) => void;
  searchQuery: string | undefined;
  isCenteredOnUser: boolean;
  onCurrentLocationPress: () => void;
  /**
   * When false, the user cannot put the prompt off; it affects the transitions, the snap points
   * and the content alike.
   */
  canDismiss: boolean;
  onRestaurantCardPress: (restaurant: RestaurantRecord, recommendationCategoryId?: number) => void;
  /** Told the index the sheet has come to rest at. */
  onChange?: (index: number) => void;
}

const HANDLE_BAR_FADE: readonly [number, number] = [2, 3];
/**
 * Lifts the prompt above siblings with a lower z-index.
 */
const PROMPT_LAYER = 20;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: PROMPT_LAYER },
});

/** The first-review prompt over the map: moved only by its own buttons, never by dragging. */
export function RestaurantReviewPromptBottomSheet({
  onClose,
  canDismiss,
  onChange,
  ...contentProps
}: RestaurantReviewPromptBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH);
  // Feeds both the transition rules and the snap points, so the two work from the same variant.
  const variant = getLayerValue('restaurantReviewPromptVariant');
  const familiarityLevels = getLayerValue('restaurantReviewPromptFamiliarityLevels');
  const { selectedFamiliarity } = useUserProfile();
  // Decided when the prompt is created; an answer arriving later does not bring the question back.
  const [enableInitialPrompt] = useState(() =>
    shouldAskInitialQuestion(familiarityLevels, selectedFamiliarity),
  );
  // Shared by the reducer and the backdrop's target below, which must agree on where a tap leads.
  const rules = { canDismiss, variant };
  const [promptState, dispatch] = useReducer(
    (state: ReviewPromptState, event: ReviewPromptEvent) => getNextReviewPromptState(state, event, rules),
    enableInitialPrompt,
    getInitialReviewPromptState,
  );
  const sheet = useRef<BottomSheet>(null);
  // Gives access to the content's `blur`, which is used where a press should not leave the input
  // focused.
  const content = useRef<RestaurantReviewPromptContentHandle>(null);
  // Undefined until the first layout event, which holds back the sheet until a real height is
  // known.
  const [layerHeight, setLayerHeight] = useState<number | undefined>(undefined);

  // The top inset is taken off because the sheet may not cover it: a layer of 800 with an inset of
  // 50 leaves 750. The same inset goes to the sheet as `topInset`.
  const snapPoints =
    layerHeight === undefined
      ? undefined
      : getReviewPromptSnapPoints({
          windowWidth: WINDOW_WIDTH,
          availableHeight: layerHeight - insets.top,
          variant,
          canDismiss,
        });

  // A ref rather than state, as changing it must not cause another render.
  const isFirstState = useRef(true);
  useEffect(() => {
    // The sheet opens at the first state's index by itself.
    if (isFirstState.current) {
      isFirstState.current = false;
      return;
    }
    // Closed is handled apart from the other states: it goes through `close()`, which leads to the
    // sheet's `onClose` and so to the parent. The other states are resting places with an index.
    if (promptState === ReviewPromptState.CLOSED) sheet.current?.close();
    else sheet.current?.snapToIndex(REVIEW_PROMPT_STATE_INDEX[promptState]);
  }, [promptState]);

  // One handler serves the same control in two states, so the current state picks the event to
  // log: "remind me later" when parked, "do this later" otherwise. Both then send `dismiss`, and
  // the model decides what follows: from the main step the sheet parks, from the parked one it
  // closes. Logging is not awaited, so it cannot delay the move.
  const onClosePress = () => {
    if (promptState === ReviewPromptState.PARKED) {
      void analyticsService.logRestaurantReviewPromptRemindMeLaterPress();
    } else {
      void analyticsService.logRestaurantReviewPromptDoThisLaterPress();
      if (!canDismiss) content.current?.blur();
    }
    dispatch('dismiss');
  };

  // While the question is shown, a tap beside the sheet does nothing, so the user has to answer
  // it.
  const backdropTakesTaps = promptState !== ReviewPromptState.QUESTION;
  // Asks the model in advance where a tap would lead, without changing the state. The backdrop can
  // then snap to the same index that the dispatched event leads to; if the two differed, the sheet
  // would be sent to two places.
  const backdropTarget =
    REVIEW_PROMPT_STATE_INDEX[getNextReviewPromptState(promptState, 'backdropTap', rules)];
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <DisappearingBottomSheetBackdrop
      {...props}
      accessibilityLabel="Review prompt backdrop"
      accessibilityHint=""
      pressBehavior={backdropTakesTaps ? backdropTarget : 'none'}
      onPress={() => {
        if (!canDismiss) content.current?.blur();
        // Keeps the state in step with the backdrop's own snap; without it the sheet would move
        // while the content still showed the old state.
        dispatch('backdropTap');
      }}
    />
  );

  // The handle's button works only in the parked and the full state; the question is answered with
  // the buttons in the content.
  const isCloseButtonActive =
    promptState === ReviewPromptState.PARKED || promptState === ReviewPromptState.FULL;
  const renderHandle = (props: BottomSheetHandleProps) => (
    <DisappearingBottomSheetHandle
      animatedIndex={props.animatedIndex}
      snapPoints={HANDLE_BAR_FADE}
      onClosePress={onClosePress}
      isCloseButtonActive={isCloseButtonActive}
    />
  );

  // Runs again whenever the layer changes size, and the snap points are then worked out anew.
  const onLayout = (event: LayoutChangeEvent) => setLayerHeight(event.nativeEvent.layout.height);

  // `box-none` lets touches through wherever the sheet and its backdrop are not, as the layer
  // itself covers the whole parent. All panning is switched off because a drag would move the
  // sheet without an event, leaving `promptState` behind. The content gets `dispatch` directly, so
  // its buttons follow the same path as the handle and the backdrop.
  return (
    <View style={styles.layer} pointerEvents="box-none" onLayout={onLayout} testID="review-prompt-layer">
      {snapPoints ? (
        <BottomSheet
          ref={sheet}
          index={REVIEW_PROMPT_STATE_INDEX[promptState]}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          animateOnMount
          enablePanDownToClose={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          enableOverDrag={false}
          topInset={insets.top}
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          backgroundComponent={PlainSheetBackground}
          keyboardBehavior="extend"
          onClose={onClose}
          onChange={onChange}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        >
          <RestaurantReviewPromptContent
            ref={content}
            {...contentProps}
            canDismiss={canDismiss}
            promptState={promptState}
            onPromptEvent={dispatch}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}
