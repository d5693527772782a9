/*
 * Lays out the fixed search header: the search box, an inbox button with an unread badge and a
 * first-use tooltip, and the rating pills. The search text belongs to the parent, which receives
 * typing and submits through callbacks, while cancelling writes to the store directly. The pills
 * show the stored rating filter, and pressing them opens the sheet that edits it, so a change made
 * there comes back through the selector.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsOrigins } from '@/core/constants/enums';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { WINDOW_WIDTH } from '@/core/constants/constants';
import { analyticsService } from '@/core/analytics/analyticsService';
import { navigateToRootScreen } from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { useSettingsSelector } from '@/products/hooks/useGrocerySelectors';
import { Tooltip } from '@/ui/tooltip/Tooltip';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { setSearchQuery, setSelectedCategory } from '@/grocery/state/grocerySlice';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { ScrollableFilterPills } from '@/scanning/components/ScrollableFilterPills';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useNotificationCount } from '@/scanning/hooks/useNotificationCount';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { IconButton } from '@/ui/buttons/IconButton';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Space above the search row on devices without a notch; with one, the header adds none of its
 * own.
 */
const PADDING_TOP = 16;
export const INBOX_TOOLTIP_TEXT =
  'Tap here to see your notifications! These can be about new products, ingredient changes, FDA recalls and more.';
/**
 * Kept outside the component so the pills receive the same object on each render.
 */
const analyticsInfo = { screenOrigin: AnalyticsOrigins.GROCERY };
/**
 * Shared by the button and the tooltip: the tooltip offset is this plus 15, so 59, which keeps the
 * two in step if the button size changes.
 */
const INBOX_BUTTON_SIZE = 44;

export interface SlideInSearchHeaderProps {
  /**
   * The box is controlled: what it shows is this value, so the parent must store the text from
   * onChangeQuery or typing has no visible effect.
   */
  searchQuery: string;
  onChangeQuery: (text: string) => void;
  onSubmit: (text: string) => void;
}

/** The Grocery screen's fixed header: the search box, the inbox button and the filter pills. */
export function SlideInSearchHeader({ searchQuery, onChangeQuery, onSubmit }: SlideInSearchHeaderProps) {
  const dispatch = useAppDispatch();
  const searchRatingFilters = useSettingsSelector((state) => state.searchRatingFilters);
  const { unreadCount } = useNotificationCount();
  const { hasSeenInboxToolTip, setHasSeenInboxToolTip } = useAsyncStorageContext();
  const { isInGuidedTour } = useGuidedTour();
  const { openBottomSheet } = useBottomSheetActions();
  // Strict comparison with true means that an unset flag counts as not seen. The tooltip also
  // stays away during the guided tour, and the tour state is read through a function call on each
  // render.
  const showInboxTooltip = hasSeenInboxToolTip !== true && !isInGuidedTour();

  const onPressInbox = () => {
    // Opening the inbox is what marks the tooltip as seen. Neither the storage write nor the
    // analytics call is awaited, so navigation does not wait for them.
    void setHasSeenInboxToolTip(true);
    void analyticsService.logGroceryInboxTooltipResponse({ response: 'click' });
    navigateToRootScreen(RootScreen.INBOX);
  };
  // Clears the category along with the text. Resetting the text alone would leave a category
  // search active after the user had cancelled.
  const onCancel = () => {
    dispatch(setSearchQuery(''));
    dispatch(setSelectedCategory(null));
  };

  // The unread badge ignores touches, so a press on it reaches the inbox button beneath, and it is
  // hidden from screen readers because the button's label already gives the count. Tooltip sizes
  // follow the window: at a width of 390 it is 273 wide with an arrow offset of 50.7.
  return (
    <View
      style={[styles.header, { paddingTop: deviceInfo.hasNotch() ? 0 : PADDING_TOP }]}
      testID="search-header"
    >
      <View style={styles.searchRow}>
        <SearchBox
          style={styles.searchBox}
          placeholder="Search for a product"
          enableClearXButton
          value={searchQuery}
          onChange={onChangeQuery}
          onSubmit={onSubmit}
          onClearInputAndCancel={onCancel}
        />
        <View>
          <IconButton
            testID="inbox-button"
            accessibilityLabel={unreadCount > 0 ? `Inbox, ${unreadCount} unread` : 'Inbox'}
            iconSource="notifications"
            iconSize="m"
            buttonSize={INBOX_BUTTON_SIZE}
            onPress={onPressInbox}
          />
          {unreadCount > 0 ? (
            <View style={styles.badge} pointerEvents="none" aria-hidden>
              <QuavaText type="helperLegalBold" color={colors.white} testID="unread-notification-count">
                {String(unreadCount)}
              </QuavaText>
            </View>
          ) : null}
          <Tooltip
            isVisible={showInboxTooltip}
            arrow={{ direction: 'up', alignment: ArrowAlignments.RIGHT, offset: 0.13 * WINDOW_WIDTH }}
            width={0.7 * WINDOW_WIDTH}
            offset={INBOX_BUTTON_SIZE + 15}
            otherStyles={styles.tooltip}
          >
            <QuavaText type="bodyDefaultBold" color={colors.white}>
              {INBOX_TOOLTIP_TEXT}
            </QuavaText>
          </Tooltip>
        </View>
      </View>
      <ScrollableFilterPills
        analyticsInfo={analyticsInfo}
        selectedRatings={searchRatingFilters}
        handleRatingFilterPress={() => openBottomSheet({ screen: BottomSheetScreens.SEARCH_RATINGS_FILTER })}
        scrollableWrapperStyles={styles.pills}
      />
    </View>
  );
}

/**
 * The stacking values work together: zIndex 2 on the search row lets the tooltip hanging from it
 * draw over the pills below, and zIndex 10 raises the header itself above its siblings. The badge
 * has a height of 18, a radius of 9 and a minimum width of 18, so one digit sits in a circle and a
 * longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  header: { width: WINDOW_WIDTH, maxWidth: '100%', zIndex: 10, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 8,
    zIndex: 2,
  },
  searchBox: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: { position: 'absolute', right: 0 },
  pills: { width: WINDOW_WIDTH, maxWidth: '100%', flexGrow: 0, paddingVertical: 12 },
});
