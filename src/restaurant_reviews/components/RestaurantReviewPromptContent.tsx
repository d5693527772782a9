/*
 * Draws the prompt in one of two layouts: a short parked message, or a restaurant list whose
 * header changes with the prompt state, the flag variant and how far the sheet is open. Presses go
 * up through onPromptEvent and the answer comes back as the promptState prop, so nothing here
 * switches the state itself. The sheet's animated index drives the header's shrinking styles
 * directly and, through one reaction, the isExpanded flag that decides which fields and rows are
 * shown. The chosen category stays local and is handed out with the picked restaurant.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { analyticsService } from '@/core/analytics/analyticsService';
import { CLAMP_EXTRAPOLATION_TYPE } from '@/core/constants/constants';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { LottieAnimation } from '@/platform/animation/LottieAnimation';
import type { LottieSource } from '@/platform/animation/types';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { SearchBox, type SearchBoxRef } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { LocationSearchResults } from '@/restaurant_discovery/components/LocationSearchResults';
import {
  RestaurantsFlatList,
  type RestaurantsFlatListProps,
} from '@/restaurant_discovery/components/RestaurantsFlatList';
import { useLocationSearch } from '@/restaurant_discovery/hooks/useLocationSearch';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import type { RestaurantRecommendationCategory } from '@/restaurants/model/recommendationCategories';
import {
  PROMPT_TO_REVIEW_LOTTIE_HEIGHT,
  ReviewPromptState,
  type ReviewPromptEvent,
} from '@/restaurant_reviews/model/reviewPrompt';

import promptAnimation from '../../assets/animations/prompt-to-review-favorite-restaurant-v6.json';

import { RecommendationActionButtons } from './RecommendationActionButtons';
import { promptStyles as styles } from './RestaurantReviewPromptContent.styles';

const NOT_YET_TOAST = 'Good to know—Quava can help with that!';
/**
 * The search box is not mounted while the question is shown, so focusing has to wait until the
 * next state has been drawn.
 */
const FOCUS_DELAY_MS = 100;

/** The list properties the host passes on unchanged. */
export type ReviewPromptListProps = Pick<
  RestaurantsFlatListProps,
  | 'restaurants'
  | 'isLoading'
  | 'isFetching'
  | 'hasNextPage'
  | 'fetchNextPage'
  | 'hasLocationPermission'
  | 'isSearchQuery'
  | 'isFiltered'
  | 'onReviewPress'
  | 'onTrySearchingPress'
  | 'onAllowLocationAccessPress'
  | 'onClearFiltersPress'
>;

/**
 * Both calls do nothing while the search box is not mounted, as in the question and parked states.
 */
export interface RestaurantReviewPromptContentHandle {
  focus: () => void;
  blur: () => void;
}

export interface RestaurantReviewPromptContentProps extends ReviewPromptListProps {
  canDismiss: boolean;
  promptState: ReviewPromptState;
  /**
   * Receives what the user did. The view changes only when the host answers with another
   * promptState.
   */
  onPromptEvent: (event: ReviewPromptEvent) => void;
  isCenteredOnUser: boolean;
  onCurrentLocationPress: () => void;
  /**
   * The category id is undefined when no category button has been pressed.
   */
  onRestaurantCardPress: (restaurant: RestaurantRecord, recommendationCategoryId?: number) => void;
  onSearchQueryChange: (text: string) => void;
  /**
   * The search text is owned by the host; undefined is drawn as an empty box.
   */
  searchQuery: string | undefined;
  ref?: Ref<RestaurantReviewPromptContentHandle>;
}

/** What the first-review prompt shows; drawn inside its sheet, whose position it follows. */
export function RestaurantReviewPromptContent({
  canDismiss,
  promptState,
  onPromptEvent,
  isCenteredOnUser,
  onCurrentLocationPress,
  onRestaurantCardPress,
  onSearchQueryChange,
  searchQuery,
  ref,
  ...listProps
}: RestaurantReviewPromptContentProps) {
  // A shared value that takes fractions while the sheet moves between its positions. The hook
  // needs the sheet's context, so this component must be rendered inside the sheet.
  const { animatedIndex } = useBottomSheet();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH);
  // Compared with 'searchBox' and 'actionButtons' below. Any other value shows neither the search
  // box nor the categories until the sheet is expanded, and does not restrict picking.
  const variant = getLayerValue('restaurantReviewPromptVariant');
  const { setToast } = useCustomToast();
  // React's copy of the sheet position, needed because mounting and unmounting parts of the header
  // takes a render, which the animated styles do without.
  const [isExpanded, setIsExpanded] = useState(false);
  // Nothing here clears the choice: it outlives collapsing and parking, and only another category
  // press replaces it.
  const [category, setCategory] = useState<RestaurantRecommendationCategory | undefined>(undefined);
  const searchBox = useRef<SearchBoxRef>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is split off because it goes to the location box as its ref; everything else is read
  // through location.
  const { locationSearchBoxRef, ...location } = useLocationSearch({ isCenteredOnUser });

  const isQuestion = promptState === ReviewPromptState.QUESTION;
  const isParked = promptState === ReviewPromptState.PARKED;

  // The empty dependency list is fine because both closures read searchBox.current when called, so
  // they reach whichever box is mounted at that time.
  useImperativeHandle(
    ref,
    () => ({ focus: () => searchBox.current?.focus(), blur: () => searchBox.current?.blur() }),
    [],
  );
  // Reads the ref at unmount rather than at mount, so it cancels the timer started last. Clearing
  // undefined is harmless when none was started.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // At index 0 exactly the last value stays: on the way down to the parked view it is already false.
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      // The reaction runs on the UI thread, so the state setter has to go through runOnJS. Moving
      // from 2 to 3, the first value above 2, say 2.1, sets true; back at exactly 2 it is false.
      // Setting the same boolean again leaves the state as it was.
      if (index !== 0 && index !== previous) runOnJS(setIsExpanded)(index > 2);
    },
  );

  // The animation folds away between positions 2 and 3. At 2.5 it has half its height, opacity 0.5
  // and a margin of 6. Clamping holds the end values outside that range, so an overshoot past 3
  // cannot produce a negative height.
  const lottieStyle = useAnimatedStyle(() => ({
    height: interpolate(
      animatedIndex.value,
      [2, 3],
      [PROMPT_TO_REVIEW_LOTTIE_HEIGHT, 0],
      CLAMP_EXTRAPOLATION_TYPE,
    ),
    opacity: interpolate(animatedIndex.value, [2, 3], [1, 0], CLAMP_EXTRAPOLATION_TYPE),
    marginBottom: interpolate(animatedIndex.value, [2, 3], [12, 0], CLAMP_EXTRAPOLATION_TYPE),
  }));
  // The link fades in from 1 to 2 and is gone again by 2.4, while its row takes until 3 to close.
  // At 2.4 the row is still 21.6 high (36 minus 0.4 of 36), so the text has vanished before the
  // row squeezes it much.
  const laterStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [1, 2, 2.4], [0, 1, 0], CLAMP_EXTRAPOLATION_TYPE),
    height: interpolate(animatedIndex.value, [2, 3], [36, 0], CLAMP_EXTRAPOLATION_TYPE),
  }));

  // The toast setter may be absent; the event is sent either way.
  const onNotYetPress = () => {
    void analyticsService.logRestaurantReviewPromptInitialNotYetPress();
    setToast?.(createToast(NOT_YET_TOAST, 'SUCCESS'));
    onPromptEvent('notYet');
  };
  // The timer is started before the event that makes the host leave the question. If the box is
  // still not mounted after the delay, the optional call does nothing. Variants other than
  // 'searchBox' get no focus.
  const onYesIHavePress = () => {
    void analyticsService.logRestaurantReviewPromptInitialYesPress();
    if (variant === 'searchBox') {
      focusTimer.current = setTimeout(() => searchBox.current?.focus(), FOCUS_DELAY_MS);
    }
    onPromptEvent('yesIHave');
  };
  const onDoThisLaterPress = () => {
    void analyticsService.logRestaurantReviewPromptDoThisLaterPress();
    if (!canDismiss) searchBox.current?.blur();
    onPromptEvent('dismiss');
  };
  const onRemindMeLaterPress = () => {
    void analyticsService.logRestaurantReviewPromptRemindMeLaterPress();
    onPromptEvent('remindMeLater');
  };

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on every render. Parking removes the list and the search box, but the state held here is kept
  // because the component itself stays mounted.
  if (isParked) {
    return (
      <View style={styles.parked} testID="review-prompt-parked">
        <QuavaText type="titleSection">Your community could really use your insight! 🧠</QuavaText>
        <QuavaText type="bodyLarge">
          Even one review can help someone else in your community dine with confidence. Want to share your
          go-to spot now?
        </QuavaText>
        <QuavaButton fullWidth onPress={() => onPromptEvent('iCanHelp')}>
          I can help!
        </QuavaButton>
        <PressableTextLink otherContainerStyles={styles.parkedLink} onPress={onRemindMeLaterPress}>
          Remind me later
        </PressableTextLink>
      </View>
    );
  }

  // The flag layer supplies the default texts. The question overrides them whatever else is set; a
  // category's texts apply only while expanded, so collapsing brings the defaults back even though
  // the category is still stored.
  let title = getLayerValue('restaurantReviewPromptTitle');
  let subtitle = getLayerValue('restaurantReviewPromptSubtitle');
  if (isQuestion) {
    title = 'Have you tried a restaurant that fits your dietary needs?';
    subtitle =
      "We'd love to hear about it! Sharing your experience helps others like you find more places to eat and " +
      'makes Quava better for you, too.';
  } else if (category && isExpanded) {
    title = category.searchTitle;
    subtitle = category.searchSubtitle;
  }

  // With 'searchBox' the box is there at each sheet position once the question is answered. With
  // 'actionButtons' the category buttons hold its place until the sheet expands, then the two
  // swap; they are never shown together.
  const showsSearchBox = !isQuestion && (variant === 'searchBox' || isExpanded);
  const showsCategories = !isQuestion && variant === 'actionButtons' && !isExpanded;
  // The later row stays mounted in the other states so that it can fade; this flag is what stops
  // it from taking touches or being announced there.
  const isLaterActive = promptState === ReviewPromptState.MAIN;
  // Expansion is checked as well because collapsing the sheet does not reset isSearchingLocation
  // here.
  const showsLocationResults = isExpanded && location.isSearchingLocation;

  // Built as an element, not as a component defined inline. A new component type on each render
  // would remount the header and make the search boxes lose focus while typing.
  const header = (
    <View style={styles.header}>
      <Animated.View style={[styles.lottie, lottieStyle]}>
        <LottieAnimation
          testID="review-prompt-animation"
          source={promptAnimation as LottieSource}
          autoPlay
          loop
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </Animated.View>
      <View style={styles.texts}>
        <QuavaText type="titleSection" accessibilityRole="header">
          {title}
        </QuavaText>
        <QuavaText type="bodyLarge">{subtitle}</QuavaText>
      </View>
      {showsSearchBox ? (
        <SearchBox
          ref={searchBox}
          testID="review-prompt-search-box"
          value={searchQuery ?? ''}
          onChange={onSearchQueryChange}
          placeholder="Search restaurants"
          enableBackButton={false}
          onFocus={() => {
            // Going back to the restaurant search ends the location search, so the restaurants
            // replace the location results.
            location.setIsSearchingLocation(false);
            onPromptEvent('focusSearch');
          }}
        />
      ) : null}
      {showsCategories ? (
        <RecommendationActionButtons
          onActionButtonPress={(chosen) => {
            // Stored in the same press as the event, so the category's texts and id are ready by
            // the time the host responds.
            setCategory(chosen);
            onPromptEvent('chooseCategory');
          }}
        />
      ) : null}
      {isQuestion ? (
        <View style={styles.questionRow}>
          <QuavaButton buttonType="secondary" style={styles.questionButton} onPress={onNotYetPress}>
            Not yet
          </QuavaButton>
          <QuavaButton style={styles.questionButton} onPress={onYesIHavePress}>
            Yes, I have
          </QuavaButton>
        </View>
      ) : null}
      {canDismiss ? (
        <Animated.View
          style={[styles.laterRow, laterStyle]}
          pointerEvents={isLaterActive ? 'auto' : 'none'}
          aria-hidden={!isLaterActive}
        >
          <PressableTextLink otherContainerStyles={styles.laterLink} onPress={onDoThisLaterPress}>
            I&apos;ll do this later
          </PressableTextLink>
        </Animated.View>
      ) : null}
      {isExpanded ? (
        <SearchBox
          ref={locationSearchBoxRef as unknown as Ref<SearchBoxRef>}
          testID="review-prompt-location-box"
          value={location.effectiveLocationSearchQuery ?? ''}
          textColor={location.locationSearchboxTextColor}
          onChange={location.setLocationSearchQuery}
          placeholder="Neighborhood, city, state, or zip code"
          iconName="mapPin"
          onFocus={() => {
            // Two flags, because they end at different times: blur clears only the focus flag,
            // while the searching flag stays set so the results remain on screen to be pressed
            // after the box loses focus.
            location.setIsLocationSearchFocused(true);
            location.setIsSearchingLocation(true);
          }}
          onBlur={() => location.setIsLocationSearchFocused(false)}
        />
      ) : null}
      {showsLocationResults ? (
        <LocationSearchResults
          paddingHorizontal={0}
          searchQuery={location.locationSearchQuery}
          isLoading={location.isLocationSearchLoading}
          locations={location.locationSearchResults}
          onCurrentLocationPress={() => {
            // The host's handler runs before the location hook's own.
            onCurrentLocationPress();
            location.onCurrentLocationPress();
          }}
          onLocationPress={location.onLocationPress}
        />
      ) : null}
    </View>
  );

  // With 'actionButtons' a category must come first: if the sheet is expanded without one, the
  // cards are visible but pressing them does nothing.
  const canPick = variant !== 'actionButtons' || category !== undefined;
  // The host's properties are spread first, so the fixed ones after them win. The data is hidden
  // while the sheet is not expanded or location results are up, leaving the header. Handled taps
  // let a row react to the first press while the keyboard is open.
  return (
    <RestaurantsFlatList
      {...listProps}
      // A plain list: the sheet takes no drags of its own, so the list scrolls as any list does.
      isInBottomSheet={false}
      style={styles.list}
      hideRatingButton
      hideData={showsLocationResults || !isExpanded}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      onRestaurantCardPress={(restaurant) => {
        if (!canPick) return;
        onRestaurantCardPress(restaurant, category?.id);
        // The restaurant is handed over first, then the keyboard is put away; without a mounted
        // box this does nothing.
        searchBox.current?.blur();
      }}
      testID="review-prompt-list"
    />
  );
}
