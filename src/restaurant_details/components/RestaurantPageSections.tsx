/*
 * Lays out the part of the restaurant page that scrolls above the reviews. Data comes in through
 * page and restaurant, presses go out through actions, and the wrapping Views report their
 * positions to animation, which also supplies the tab bar's tabs, current index and press handler.
 * Optional sections are left out when their data is empty. The rating category chosen in the
 * reviews header is state in actions, shared with the sheet that shows that category.
 */
import { View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ENGAGEMENT_LINKS, WINDOW_WIDTH } from '@/core/constants/constants';
import { RestaurantStackScreens } from '@/core/navigation/routes';
import { browser } from '@/platform/browser/browser';
import { RestaurantContactSection } from '@/restaurant_details/components/RestaurantContactInfoBlade';
import { RestaurantMenusBlock } from '@/restaurant_details/components/RestaurantMenus';
import { RestaurantPageHeader } from '@/restaurant_details/components/RestaurantPageHeader';
import { styles } from '@/restaurant_details/components/RestaurantPageSections.styles';
import { RestaurantPhotosSection } from '@/restaurant_details/components/RestaurantPhotosSection';
import {
  ExpandableVerifiedAttributes,
  ExpandableVotedAttributes,
} from '@/restaurant_details/components/VerifiedAttributes';
import type {
  RestaurantPageActions,
  RestaurantPageNavigation,
} from '@/restaurant_details/hooks/useRestaurantPageActions';
import type {
  RestaurantPageData,
  RestaurantPageRestaurant,
} from '@/restaurant_details/hooks/useRestaurantPageData';
import type { useRestaurantRatingTooltip } from '@/restaurant_details/hooks/useRestaurantRatingTooltip';
import type { RestaurantScreenAnimation } from '@/restaurant_details/hooks/useRestaurantScreenAnimation';
import type { RestaurantMenuGrouping } from '@/restaurant_details/model/restaurantMenu';
import { RestaurantRatingTooltip } from '@/restaurant_discovery/components/RestaurantRatingTooltip';
import { RestaurantReviewCreatorSummaryCard } from '@/restaurant_reviews/components/RestaurantReviewCreatorSummaryCard';
import { RestaurantReviewsHeader } from '@/restaurant_reviews/components/RestaurantReviewsHeader';
import { Divider } from '@/ui/buttons/Divider';
import { LoadFailedView } from '@/ui/display/LoadFailedView';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';
import { QuavaText } from '@/ui/text/QuavaText';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';

/**
 * Built once, outside the component, so the tooltip gets the same object on each render. The const
 * assertion keeps 'up' a literal type instead of widening it to string.
 */
const TOOLTIP_ARROW = { alignment: ArrowAlignments.LEFT, direction: 'up', offset: 105 } as const;

export interface RestaurantPageSectionsProps {
  navigation: RestaurantPageNavigation;
  /**
   * Passed apart from page so that it is known to be present; the sections read its fields without
   * checking for a missing restaurant.
   */
  restaurant: RestaurantPageRestaurant;
  page: RestaurantPageData;
  actions: RestaurantPageActions;
  animation: RestaurantScreenAnimation;
  /**
   * One toggle serves both ways: a press on the header's rating calls it, and so does the
   * tooltip's close button.
   */
  tooltip: ReturnType<typeof useRestaurantRatingTooltip>;
}

/** The page's sections above its reviews, in the order the tab bar walks them. */
export function RestaurantPageSections({
  navigation,
  restaurant,
  page,
  actions,
  animation,
  tooltip: { tooltipVisible, toggleRatingTooltip },
}: RestaurantPageSectionsProps) {
  // The queries me, menuGroupings and reviews are kept whole, not just their data, because their
  // error state is needed too: failed menus are drawn as an empty list, and failed reviews as a
  // message with a retry.
  const { restaurantId, me, ownReview, enableCreatorViews, verified, voted, menuGroupings, reviews } = page;
  // These come from the page's single actions object, which the sheets read as well. Calling
  // setRatingCategory here is therefore what makes the category sheet appear there.
  const { logLink, showMore, contact, feedback, ratingCategory, setRatingCategory, openReviewEntry } =
    actions;
  // The measured Views are direct children of this container, and React Native reports a layout
  // relative to the parent, so their y values share one origin. Wrapping one in another View would
  // shift its value. For the menus, a failed query gives an empty list and no link, while a
  // pending one gives undefined, which keeps "not loaded yet" apart from "nothing there". The
  // tooltip is placed absolutely in this container and scrolls with it; at left 16 and a width of
  // WINDOW_WIDTH - 32, a 390 wide window gives 358, leaving 16 on the right.
  return (
    <View onLayout={animation.onListHeaderLayout}>
      <RestaurantPageHeader
        restaurant={restaurant}
        page={page}
        animation={animation}
        openReviewEntry={openReviewEntry}
        onRatingPress={toggleRatingTooltip}
      />
      <Divider />
      <ScrollableTabBar
        tabs={animation.sectionTabs}
        currentTabIndex={animation.currentSectionIndex}
        onTabPress={animation.onTabPress}
        contentContainerStyle={styles.tabStrip}
        testID="restaurant-tab-bar"
      />
      <Divider size="m" />
      {enableCreatorViews && ownReview ? (
        <View>
          <View style={styles.creatorCard}>
            <RestaurantReviewCreatorSummaryCard
              username={me.data?.username}
              sentiment={ownReview.sentimentId}
              restaurantAttributes={ownReview.attributes}
              reviewText={ownReview.reviewText}
              ratings={ownReview.ratings}
            />
          </View>
          <Divider size="s" />
        </View>
      ) : null}
      {verified.length > 0 ? (
        <View onLayout={animation.onOverviewLayout} style={styles.overviewBlock}>
          <ExpandableVerifiedAttributes
            attributes={verified}
            onPress={(attribute) => {
              // Not awaited, so opening the attribute's screen does not wait for the logging call.
              void analyticsService.logVerifiedAttributePress({
                restaurantId,
                attributeId: attribute.attributeId,
              });
              // Passes the attribute's id alone; the restaurant's id goes to the logging call but
              // is not among these params.
              navigation.navigate(RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE, {
                attributeId: attribute.attributeId,
              });
            }}
            onLearnMorePress={() => {
              // Logged before the link is checked, so the press counts even when no FAQ link is
              // configured and nothing opens.
              logLink('verifiedAttributesLearnMore');
              if (ENGAGEMENT_LINKS.restaurantsFaq)
                void browser.openBrowserAsync(ENGAGEMENT_LINKS.restaurantsFaq);
            }}
            onShowMorePress={() => showMore('verified')}
            style={styles.overview}
          />
          <Divider size="m" />
        </View>
      ) : null}
      <View onLayout={animation.onMenuLayout}>
        <RestaurantMenusBlock
          groupings={
            menuGroupings.isError ? [] : (menuGroupings.data as RestaurantMenuGrouping[] | undefined)
          }
          menuLink={menuGroupings.isError ? null : restaurant.menuLink}
          summaryAttributes={page.menuSummaryAttributes}
          onGroupingPress={actions.setOpenGrouping}
          onAddMenuPress={actions.openAddMenu}
        />
      </View>
      {page.hasInfoSection ? (
        <View onLayout={animation.onInfoLayout}>
          <RestaurantContactSection
            address={restaurant.address}
            phone={restaurant.phone}
            website={restaurant.website}
            onAddressPress={(address) => {
              // The three contact rows follow one pattern: log the kind of link first, then hand
              // the value to contact. The value is the one the section passes back, not one read
              // again from restaurant.
              logLink('address');
              void contact.onAddressPress(address);
            }}
            onPhonePress={(phone) => {
              logLink('phone');
              contact.onPhonePress(phone);
            }}
            onWebsitePress={(website) => {
              logLink('website');
              contact.onWebsitePress(website);
            }}
            onSuggestEditPress={() => feedback.openFeedbackSheet({ title: 'Suggest an edit' })}
          />
        </View>
      ) : null}
      <RestaurantPhotosSection navigation={navigation} page={page} actions={actions} animation={animation} />
      {voted.length > 0 ? (
        <View>
          <QuavaText type="titleSection" style={styles.sectionTitle}>
            According to members
          </QuavaText>
          <ExpandableVotedAttributes attributes={voted} onShowMorePress={() => showMore('voted')} />
          <Divider size="m" />
        </View>
      ) : null}
      <View style={styles.reviewsHeader}>
        <RestaurantReviewsHeader
          count={restaurant.reviewsSummary?.totalCount}
          ratingCategoryBreakdowns={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
          selectedRatingCategory={ratingCategory}
          onRatingCategoryPress={setRatingCategory}
          onLeaveReviewPress={ownReview ? undefined : () => openReviewEntry('reviewsHeader')}
        />
      </View>
      {reviews.isError ? (
        <LoadFailedView
          message="The reviews could not be loaded."
          onRetry={() => void reviews.refetch()}
          testID="reviews-load-failed"
        />
      ) : null}
      {tooltipVisible ? (
        <RestaurantRatingTooltip
          isVisible
          onCloseButtonPress={toggleRatingTooltip}
          fullWidth={false}
          width={WINDOW_WIDTH - 32}
          arrow={TOOLTIP_ARROW}
          style={styles.tooltip}
        />
      ) : null}
    </View>
  );
}
