/*
 * Shows the restaurant filters in a modal sheet that opens as soon as the component mounts.
 * Selections live in the search slice, not here: a press dispatches, the slice hands back new
 * selections, and these feed the filters query, whose answer supplies the groups, the cuisines and
 * the count in the footer. Attribute and cuisine presses are also logged. Closing by the button,
 * by a swipe or from the footer ends in one guarded callback, so the parent hears of it once per
 * mount.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ENGAGEMENT_LINKS, WINDOW_HEIGHT } from '@/core/constants/constants';
import { useGetAttributeIcon } from '@/restaurant_discovery/hooks/useGetAttributeIcon';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { SEARCH_BAR_HEIGHT, TOP_ELEMENT_GAP } from '@/restaurant_discovery/model/mapSearchLayout';
import type { Coordinates } from '@/restaurants/model/restaurant';
import {
  convertCuisineFiltersToGroupSectionFilters,
  convertRestaurantFiltersToRestaurantFilterGroupSectionFilters,
} from '@/restaurant_discovery/model/restaurantFilterSections';
import { useRestaurantFiltersQuery } from '@/restaurant_discovery/queries/useRestaurantFiltersQuery';
import { pluralize } from '@/ui/text/displayFormatters';
import {
  clearFilters,
  setFilterIsVerified,
  setSelectedCuisineId,
  toggleAttribute,
  useRestaurantsSearchSlice,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Divider } from '@/ui/buttons/Divider';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { BottomSheetHandle } from '@/ui/dialogs/BottomSheetHandle';
import { renderClosingSheetBackdrop } from '@/ui/dialogs/CustomBottomSheetBackdrop';
import { ItemsWithDivider } from '@/ui/dialogs/ItemsWithDivider';
import { PlainSheetBackground } from '@/ui/dialogs/PlainSheetBackground';
import { QuavaSwitch } from '@/ui/inputs/QuavaSwitch';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import { RestaurantFilterGroupSection } from './RestaurantFilterGroupSection';
import { RestaurantFilterGroupSectionList } from './RestaurantFilterGroupSectionList';
import {
  ClearTouchArea,
  contentPadding,
  Footer,
  handlePadding,
  HandleButtons,
  HandleRule,
  LargeTitleSlot,
  SmallTitle,
  VettedRow,
  VettedTexts,
} from './RestaurantFiltersBottomSheet.styles';

/** Past this scroll offset the small title and the rule under the handle show. */
const HEADER_SCROLL_THRESHOLD = 40;
const HEADER_FADE_MS = 300;
/**
 * Stands in when the device reports a bottom inset of 0, so that the footer button keeps some room
 * below it.
 */
const DEFAULT_BOTTOM_INSET = 16;
/**
 * Only feeds the bottom padding of the scroll content. It does not size the button, so the two
 * have to be kept in step by hand.
 */
const FOOTER_BUTTON_HEIGHT = 48;
/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit a style's
 * justifyContent.
 */
const LINK_TOUCH_AREA = { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' } as const;

export interface RestaurantFiltersBottomSheetProps {
  /**
   * Passed straight to the filters query together with the distance, so a change of either can
   * change the groups, the cuisines and the count.
   */
  coordinates: Coordinates | null | undefined;
  /** Miles; null searches without a distance. */
  distance: number | null | undefined;
  /** Called once the sheet has gone. */
  onClose: () => void;
}

/** The footer's label: the count of the answer on screen, or none while there is no answer. */
export function seeResultsText(totalCount: unknown): string {
  // The count comes in as unknown and is checked at run time. 12 gives "See 12 Results", while
  // undefined, NaN or the string "12" falls back to "See Results". Zero is finite, so it is shown
  // as a count and not treated as missing.
  return typeof totalCount === 'number' && Number.isFinite(totalCount)
    ? `See ${totalCount} ${pluralize(totalCount, 'Result', 'Results')}`
    : 'See Results';
}

/** The map search's filters: the vetted switch, the attribute groups and the cuisines, each applied at once. */
export function RestaurantFiltersBottomSheet({
  coordinates,
  distance,
  onClose,
}: RestaurantFiltersBottomSheetProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const diet = useRestaurantsDiet();
  const getAttributeIcon = useGetAttributeIcon();
  const { selectedAttributeIds, filterIsVerified, selectedCuisineId } = useRestaurantsSearchSlice();
  // The current selections are arguments of the query, so a dispatched change comes back as a new
  // request on the next render. isLoading decides on the spinner in the content, isFetching on the
  // loading state of the footer button. An undefined cuisine is turned into null first.
  const { data, isLoading, isFetching } = useRestaurantFiltersQuery(
    diet,
    coordinates,
    distance,
    selectedAttributeIds,
    filterIsVerified,
    selectedCuisineId ?? null,
  );

  // The close button reports at once; the sheet's own dismissal afterwards must not report again.
  const hasClosed = useRef(false);
  // A ref and not state, because the guard must hold immediately, without waiting for a render. It
  // is not reset, so an instance can report one close only; opening the sheet again takes a fresh
  // mount, which is also what runs present() again.
  const closeOnce = useCallback(() => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    onClose();
  }, [onClose]);

  // Scrolling sets a plain boolean and the effect below turns it into a fade. Scroll events that
  // stay on the same side of the threshold set the same value again, so the animation restarts
  // only when the boolean flips.
  const [isHeaderShown, setIsHeaderShown] = useState(false);
  const headerOpacity = useSharedValue(0);
  useEffect(() => {
    headerOpacity.value = withTiming(isHeaderShown ? 1 : 0, { duration: HEADER_FADE_MS });
  }, [isHeaderShown, headerOpacity]);
  // Both styles read the same shared value, which keeps the small title and the rule in step. They
  // are separate because each belongs to its own animated view.
  const smallTitleStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.value }));
  const ruleStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.value }));

  // The comparison is strict: an offset of 40 still hides the small title, 41 shows it. The
  // negative offsets of an iOS overscroll count as hidden.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsHeaderShown(event.nativeEvent.contentOffset.y > HEADER_SCROLL_THRESHOLD);
  }, []);

  // A BottomSheetModal stays invisible until it is presented, so mounting alone would show
  // nothing. The empty dependency list makes this a single call per mount.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  // One fixed height that leaves the top inset, the search bar and a gap on either side of the bar
  // uncovered. With a window of 800, an inset of 40, a gap of 10 and a bar of 50, for example, the
  // sheet is 800 - 40 - 20 - 50 = 690 high. It is memoized so that unrelated renders pass the same
  // array.
  const snapPoints = useMemo(
    () => [WINDOW_HEIGHT - insets.top - 2 * TOP_ELEMENT_GAP - SEARCH_BAR_HEIGHT],
    [insets.top],
  );

  // The logged action describes what the press is about to do, so it is read from the ids before
  // the toggle: an id already in the list is logged as 'deselect'. That is why
  // selectedAttributeIds is a dependency; with a stale list the action would be reported the wrong
  // way round. The log call is not awaited, so the filter does not wait for analytics.
  const onAttributePress = useCallback(
    (id: number, text: string) => {
      void analyticsService.logRestaurantFilterPress({
        filterAttributeId: id,
        filterText: text,
        action: selectedAttributeIds.includes(id) ? 'deselect' : 'select',
        type: 'attribute',
        origin: 'bottomSheet',
      });
      dispatch(toggleAttribute(id));
    },
    [dispatch, selectedAttributeIds],
  );

  // Here the selection is a single id, so the action comes from an equality check instead of a
  // list lookup. The pressed id is dispatched in both cases; this handler does not itself turn a
  // second press into a null.
  const onCuisinePress = useCallback(
    (id: number, text: string) => {
      void analyticsService.logRestaurantFilterPress({
        filterAttributeId: id,
        filterText: text,
        action: id === selectedCuisineId ? 'deselect' : 'select',
        type: 'cuisine',
        origin: 'bottomSheet',
      });
      dispatch(setSelectedCuisineId(id));
    },
    [dispatch, selectedCuisineId],
  );

  // Groups without filters are dropped before rendering, because the layout below goes by position
  // in this result. If the answer holds an empty group followed by A and B, A gets position 0 and
  // the list layout, and B position 1. Filtering later would give the first place to a group that
  // shows nothing.
  const groups = useMemo(
    () =>
      (data?.data?.filterGroupings ?? []).filter(
        (group) => Array.isArray(group?.filters) && group.filters.length > 0,
      ),
    [data],
  );
  // The selected cuisine is part of the conversion, so the rows are rebuilt when either the answer
  // or the selection changes.
  const cuisines = useMemo(
    () => convertCuisineFiltersToGroupSectionFilters(data?.data?.cuisineFilters ?? [], selectedCuisineId),
    [data, selectedCuisineId],
  );
  const totalCount = data?.metadata?.totalCount;

  // The sheet takes this function as a component, so a new identity would make React remount the
  // handle. isHeaderShown is therefore kept out of the dependencies: the fade arrives through the
  // animated styles, which follow the shared value. Clear only dispatches and leaves the sheet
  // open.
  const renderHandle = useCallback(
    () => (
      <BottomSheetHandle hasHandleBar handleBarBottomMargin={8} style={handlePadding}>
        <SmallTitle
          style={smallTitleStyle}
          pointerEvents="none"
          aria-hidden
          testID="restaurant-filters-small-title"
        >
          <QuavaText type="titleBody">Filters</QuavaText>
        </SmallTitle>
        <HandleButtons>
          <CloseButton onPress={closeOnce} />
          {/* The small button is drawn inside a touch area of full height, which alone takes the press. */}
          <ClearTouchArea
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => dispatch(clearFilters())}
          >
            <QuavaButton
              size="xs"
              buttonType="secondary"
              textType="bodyDefaultBold"
              pointerEvents="none"
              accessible={false}
              accessibilityRole={undefined}
              aria-hidden
            >
              Clear
            </QuavaButton>
          </ClearTouchArea>
        </HandleButtons>
        <HandleRule style={ruleStyle} />
      </BottomSheetHandle>
    ),
    [smallTitleStyle, ruleStyle, closeOnce, dispatch],
  );

  // The || operator replaces 0 as well as a missing value: an inset of 34 stays 34, while 0
  // becomes 16. The footer and the scroll padding both use the result and so agree.
  const bottomInset = insets.bottom || DEFAULT_BOTTOM_INSET;
  // Label and loading state are captured by the callback, so both have to be dependencies or the
  // footer would keep showing an old count. The button applies nothing, since the filters are
  // already in the slice; it dismisses the sheet, and onDismiss then runs closeOnce.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <Footer $bottom={bottomInset}>
          <QuavaButton
            fullWidth
            loading={isFetching}
            testID="see-results-button"
            onPress={() => sheet.current?.dismiss()}
          >
            {seeResultsText(totalCount)}
          </QuavaButton>
        </Footer>
      </BottomSheetFooter>
    ),
    [bottomInset, isFetching, totalCount],
  );

  // With a bottom inset of 34 the content padding is 16 + 48 + 17 + 34 = 115. The spinner appears
  // only while there is no data at all; during a later fetch the old groups stay and the footer
  // button shows the loading. The first group is a list of up to 5 rows, the later ones sections
  // limited to 2, and the converter receives true for the second group alone. Titles double as
  // React keys, so they must differ between groups.
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount
      stackBehavior="push"
      topInset={insets.top}
      onDismiss={closeOnce}
      backdropComponent={renderClosingSheetBackdrop}
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      backgroundComponent={PlainSheetBackground}
      // The content is reached element by element, not as one block, and the sheet is no slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetScrollView
        // The fixed footer covers the end of the content; the content reaches past it.
        contentContainerStyle={[
          contentPadding,
          { paddingBottom: 16 + FOOTER_BUTTON_HEIGHT + 17 + bottomInset },
        ]}
        onScroll={onScroll}
        testID="restaurant-filters-scroll"
      >
        <LargeTitleSlot>
          <QuavaText type="titleScreen" accessibilityRole="header">
            Filters
          </QuavaText>
        </LargeTitleSlot>
        <ItemsWithDivider dividerComponent={<Divider verticalMargin={24} />}>
          <VettedRow key="vetted">
            <VettedTexts>
              <QuavaText type="bodyLargeBold">Only show Quava vetted businesses</QuavaText>
              <QuavaText type="bodyLarge" color={colors.textSubtle}>
                This feature is still in Beta so will likely limit the number of results shown
              </QuavaText>
              <PressableTextLink
                type="linkDefault"
                otherContainerStyles={LINK_TOUCH_AREA}
                onPress={() => void openBrowserPopup(ENGAGEMENT_LINKS.restaurantsFaq)}
              >
                What is this?
              </PressableTextLink>
            </VettedTexts>
            <QuavaSwitch
              value={filterIsVerified}
              color={colors.purple600}
              accessibilityLabel="Only show Quava vetted businesses"
              onChange={() => dispatch(setFilterIsVerified(!filterIsVerified))}
            />
          </VettedRow>
          {isLoading && !data ? (
            <QuavaActivityIndicator key="loading" testID="restaurant-filters-loading" />
          ) : null}
          {groups.map((group, position) =>
            position === 0 ? (
              <RestaurantFilterGroupSectionList
                key={group.title}
                title={group.title}
                rowLimit={5}
                filters={convertRestaurantFiltersToRestaurantFilterGroupSectionFilters(
                  group.filters,
                  false,
                  selectedAttributeIds,
                  getAttributeIcon,
                )}
                onFilterPress={onAttributePress}
              />
            ) : (
              <RestaurantFilterGroupSection
                key={group.title}
                title={group.title}
                rowLimit={2}
                filters={convertRestaurantFiltersToRestaurantFilterGroupSectionFilters(
                  group.filters,
                  position === 1,
                  selectedAttributeIds,
                  getAttributeIcon,
                )}
                onPress={onAttributePress}
              />
            ),
          )}
          {cuisines.length > 0 ? (
            <RestaurantFilterGroupSection
              key="Cuisine"
              title="Cuisine"
              rowLimit={2}
              filters={cuisines}
              onPress={onCuisinePress}
            />
          ) : null}
        </ItemsWithDivider>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
