import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { RestaurantsStackScreens, type RestaurantsStackParamList } from '@/core/navigation/routes';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { RestaurantsBetaModal } from '@/restaurant_discovery/components/beta/RestaurantsBetaModal';
import { RestaurantCard } from '@/restaurant_discovery/components/RestaurantCard';
import { RestaurantFiltersBottomSheet } from '@/restaurant_discovery/components/RestaurantFiltersBottomSheet';
import { RestaurantMap } from '@/restaurant_discovery/components/RestaurantMap';
import { RestaurantMapLoadingView } from '@/restaurant_discovery/components/RestaurantMapLoadingView';
import { RestaurantReviewsBanner } from '@/restaurant_discovery/components/RestaurantReviewsBanner';
import { RestaurantsBottomSheet } from '@/restaurant_discovery/components/RestaurantsBottomSheet';
import { SmallTooltip } from '@/restaurant_discovery/components/SmallTooltip';
import { useMapReviewPrompt } from '@/restaurant_discovery/hooks/useMapReviewPrompt';
import {
  useRestaurantMapSearch,
  type RestaurantMapSearchModel,
} from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import type { RestaurantRecord } from '@/restaurants/model/restaurant';
import { getRestaurantAddress } from '@/ui/text/displayFormatters';
import { IconButton } from '@/ui/buttons/IconButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  BUTTON_HEIGHT,
  FilterChipsRow,
  ListModeButtonSlot,
  LocationButtonFrame,
  MAP_BUTTON_GAP_ABOVE_SHEET,
  MAP_BUTTON_ICON_LEFT,
  MapButton,
  MapButtonsContainer,
  MapModeButtonSlot,
  RatingTooltipSlot,
  RestaurantCardContainer,
  RestaurantMapSearchContainer,
  RestaurantMapSearchHeaderBackground,
  RestaurantMapSearchOuterContainer,
  RestaurantSearchBoxSlot,
  SelectedRestaurantCardFrame,
  SelectedRestaurantContainer,
  StyledCloseButtonSlot,
  StyledCustomChip,
  StyledCustomChipTouch,
  StyledRestaurantReviewsBannerSlot,
} from './RestaurantMapSearch.styles';

type RestaurantMapSearchProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_MAP_SEARCH
>;

const DOWN_ARROW = { alignment: ArrowAlignments.CENTER, direction: 'down', offset: 0 } as const;
const TOOLTIP_ABOVE_CARD = { left: 0, right: 0, bottom: 4 } as const;
const SEARCH_BOX_FILL = { flex: 1 } as const;

function MapSearchButton({
  icon,
  label,
  accessibilityLabel,
  testID,
  onPress,
}: {
  icon: IconKey;
  label: string;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <MapButton
      size={BUTTON_HEIGHT}
      backgroundColor={colors.neutral800}
      backgroundColorPressed={colors.neutral700}
      textType="bodyLargeBold"
      textColor={colors.neutral100}
      iconName={icon}
      iconSize="m"
      iconColor={colors.neutral100}
      iconPaddingLeft={MAP_BUTTON_ICON_LEFT}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
    >
      {label}
    </MapButton>
  );
}

/** The search bar, the filters chip and the attribute chips, on a band that whitens over the full list. */
function MapSearchHeader({ model, top }: { model: RestaurantMapSearchModel; top: number }) {
  const { sheetAnimatedIndex } = model;
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(sheetAnimatedIndex.get(), [1.7, 2], [0, 1], 'clamp'),
  }));
  return (
    <>
      <RestaurantMapSearchHeaderBackground $top={top} style={backgroundStyle} pointerEvents="none" />
      <RestaurantSearchBoxSlot $top={top}>
        <SearchBox
          style={SEARCH_BOX_FILL}
          value={model.searchQuery}
          secondaryText={model.searchSecondaryText}
          placeholder="Search restaurants"
          onUneditablePress={model.openSearchDropdown}
          enableBackButton={false}
          // The read-only box reports its clear control as an empty submission.
          onSubmit={(text) => {
            if (text === '') model.clearSearchText();
          }}
        />
      </RestaurantSearchBoxSlot>
      <FilterChipsRow $top={top}>
        <StyledCustomChipTouch
          accessibilityRole="button"
          accessibilityLabel={model.filterCount > 0 ? `Filters, ${model.filterCount} selected` : 'Filters'}
          accessibilityState={{ selected: model.filterCount > 0 }}
          testID="restaurant-filters-chip"
          onPress={model.openFilters}
        >
          <StyledCustomChip $selected={model.filterCount > 0} testID="filters-button">
            <Icon
              iconSource="sliders"
              iconSize="s"
              color={model.filterCount > 0 ? colors.neutral100 : colors.neutral800}
            />
            {model.filterCount > 0 ? (
              <QuavaText type="bodyDefault" color={colors.neutral100}>
                {String(model.filterCount)}
              </QuavaText>
            ) : null}
          </StyledCustomChip>
        </StyledCustomChipTouch>
        {model.attributeChips.map((chip) => {
          const isSelected = model.selectedAttributeIds.includes(chip.attribute.id);
          return (
            <StyledCustomChipTouch
              key={chip.attribute.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`attribute-chip-${chip.attribute.id}`}
              onPress={() => model.pressAttributeChip(chip.attribute.id, chip.text)}
            >
              <StyledCustomChip $selected={isSelected}>
                <QuavaText type="bodyDefault" color={isSelected ? colors.neutral100 : colors.neutral800}>
                  {chip.text}
                </QuavaText>
              </StyledCustomChip>
            </StyledCustomChipTouch>
          );
        })}
      </FilterChipsRow>
    </>
  );
}

/** The location button and "Menu Items" riding above the sheet in map mode, gone as the list rises. */
function MapModeButtons({ model }: { model: RestaurantMapSearchModel }) {
  const { sheetPosition, sheetAnimatedIndex } = model;
  const followSheet = useAnimatedStyle(() => ({
    opacity: interpolate(sheetAnimatedIndex.get(), [1, 1.5], [1, 0], 'clamp'),
    transform: [{ translateY: sheetPosition.get() - MAP_BUTTON_GAP_ABOVE_SHEET - BUTTON_HEIGHT }],
  }));
  const pointerEvents = model.sheetIndex <= 1 ? 'box-none' : 'none';
  return (
    <>
      <MapButtonsContainer style={followSheet} pointerEvents={pointerEvents}>
        <LocationButtonFrame>
          <IconButton
            iconSource="navigation"
            width={20}
            height={20}
            buttonSize={44}
            background
            accessibilityLabel="recenter map"
            testID="location-button"
            onPress={model.onLocationPress}
          />
        </LocationButtonFrame>
      </MapButtonsContainer>
      <MapModeButtonSlot $left={WINDOW_WIDTH / 2 - 70} style={followSheet} pointerEvents={pointerEvents}>
        <MapSearchButton
          icon="kitchenServingDome"
          label="Menu Items"
          accessibilityLabel="Menu Items, search restaurant products"
          testID="restaurant-products-button"
          onPress={model.openMenuItems}
        />
      </MapModeButtonSlot>
    </>
  );
}

type ButtonPlacement = { map: object; menuItems?: object };

function placeListButtons(buttonPosition: unknown, enableMenuItemsButton: boolean): ButtonPlacement {
  const center = { map: { left: WINDOW_WIDTH / 2 - 45, bottom: 16 } };
  if (!enableMenuItemsButton || buttonPosition === 'center') return center;
  if (buttonPosition === 'row') {
    return { map: { left: 16, bottom: 16 }, menuItems: { right: 16, bottom: 16, left: WINDOW_WIDTH / 2 } };
  }
  if (buttonPosition === 'right') {
    return { map: { right: 16, bottom: 72 }, menuItems: { right: 16, bottom: 16 } };
  }
  return { map: center.map, menuItems: { bottom: 16 } };
}

/** "Map" and the second "Menu Items", which slide in as the list reaches full height. */
function ListModeButtons({ model }: { model: RestaurantMapSearchModel }) {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_MAP_BUTTONS);
  const { sheetAnimatedIndex } = model;
  const slideIn = useAnimatedStyle(() => ({
    opacity: interpolate(sheetAnimatedIndex.get(), [1, 2], [0, 1], 'clamp'),
    transform: [{ translateY: interpolate(sheetAnimatedIndex.get(), [1, 2], [60, 0]) }],
  }));
  const placement = placeListButtons(
    getLayerValue('buttonPosition'),
    getLayerValue('enableMenuItemsButton') === true,
  );
  const pointerEvents = model.sheetIndex === 2 ? 'box-none' : 'none';
  return (
    <>
      <ListModeButtonSlot style={[placement.map, slideIn]} pointerEvents={pointerEvents}>
        <MapSearchButton icon="map" label="Map" onPress={model.showMap} />
      </ListModeButtonSlot>
      {placement.menuItems ? (
        <ListModeButtonSlot style={[placement.menuItems, slideIn]} pointerEvents={pointerEvents}>
          <MapSearchButton
            icon="kitchenServingDome"
            label="Menu Items"
            accessibilityLabel="Menu Items, search restaurant menu items"
            testID="menu-items-button"
            onPress={model.openMenuItems}
          />
        </ListModeButtonSlot>
      ) : null}
    </>
  );
}

/** The selected restaurant's card with its tooltips and close button, moved by the card motion. */
function SelectedRestaurantCard({
  model,
  restaurant,
}: {
  model: RestaurantMapSearchModel;
  restaurant: RestaurantRecord;
}) {
  const { card, tooltips } = model;
  return (
    <RestaurantCardContainer pointerEvents="box-none">
      <GestureDetector gesture={card.selectedRestaurantCardPanGesture}>
        <SelectedRestaurantContainer style={card.selectedRestaurantAnimatedStyle}>
          <View pointerEvents="box-none">
            {/* One per selection: its display is logged again for each new restaurant it shows over. */}
            <SmallTooltip
              key={restaurant.id}
              isVisible={tooltips.isCardTooltipVisible}
              fullWidth
              arrow={DOWN_ARROW}
              style={TOOLTIP_ABOVE_CARD}
              onDisplayCallback={tooltips.onCardTooltipDisplay}
              onPress={tooltips.dismissCardTooltip}
              onCloseButtonPress={tooltips.dismissCardTooltip}
            >
              <QuavaText type="bodyDefault" color={colors.white}>
                👇 Tap to see vetted info, menus, and reviews!
              </QuavaText>
            </SmallTooltip>
            <SmallTooltip
              isVisible={tooltips.isReviewTooltipVisible}
              fullWidth
              arrow={DOWN_ARROW}
              style={TOOLTIP_ABOVE_CARD}
              onPress={tooltips.dismissReviewTooltip}
              onCloseButtonPress={tooltips.dismissReviewTooltip}
            >
              <QuavaText type="bodyDefault" color={colors.white}>
                🎉 Your review is live! Tap below to see it.
              </QuavaText>
            </SmallTooltip>
          </View>
          <SelectedRestaurantCardFrame>
            <RestaurantCard
              testID="selected-restaurant-card"
              name={restaurant.name}
              cuisine={restaurant.category?.name}
              matchPercent={restaurant.matchScore}
              priceRating={restaurant.price}
              reviewCount={restaurant.reviewsSummary?.totalCount}
              ratings={restaurant.reviewsSummary?.ratingCategoryBreakdowns}
              distance={restaurant.location?.distance}
              address={getRestaurantAddress(restaurant)}
              votedAttributes={restaurant.attributesSummary?.voted}
              imageLink={restaurant.imageLink}
              userRecommendation={restaurant.userRecommendation}
              userReviewSentimentId={restaurant.userReviewSentimentId}
              isStandalone
              onPress={() => model.openRestaurantPage(restaurant)}
              onReviewPress={(origin) => model.navigateToReview(restaurant, origin)}
            />
            <StyledCloseButtonSlot>
              <CloseButton
                background
                buttonSize={32}
                iconSize="s"
                accessibilityLabel="Close restaurant card"
                testID="selected-restaurant-close"
                onPress={card.closeSelectedRestaurantCard}
              />
            </StyledCloseButtonSlot>
          </SelectedRestaurantCardFrame>
        </SelectedRestaurantContainer>
      </GestureDetector>
    </RestaurantCardContainer>
  );
}

/**
 * The Restaurants tab's map search: a map of rated markers searched as the user moves it, a results sheet
 * over it, the search bar and chips above, the selected restaurant's card, tooltips, banner and welcome.
 */
export function RestaurantMapSearch({ navigation, route }: RestaurantMapSearchProps) {
  const reviewPrompt = useMapReviewPrompt();
  const { model, mapRef, sheetRef } = useRestaurantMapSearch({
    navigation,
    params: route.params,
    isOnboardingReviewSearch: reviewPrompt.isOnboardingReviewSearch,
  });
  const { insets, tooltips, selectedRestaurant } = model;
  // While the banner shows it sits above the map area, which then starts at its top edge.
  const top = model.isBannerShown ? 0 : insets.top;

  return (
    <RestaurantMapSearchOuterContainer>
      {model.isBannerShown ? (
        <StyledRestaurantReviewsBannerSlot $top={insets.top}>
          <RestaurantReviewsBanner
            currentStep={model.reviewCount}
            totalSteps={model.requiredReviews}
            onClose={model.canCloseBanner ? model.closeBanner : undefined}
          />
        </StyledRestaurantReviewsBannerSlot>
      ) : null}
      <RestaurantMapSearchContainer>
        <RestaurantMap<RestaurantRecord>
          ref={mapRef}
          restaurants={model.markers}
          selectedRestaurantId={selectedRestaurant?.id}
          onSelected={model.select}
          onDeselected={() => model.deselect(0)}
          onTouchStart={model.onTouchStart}
          onFitToRestaurants={model.onFitToRestaurants}
          onCameraChanged={model.onCameraChanged}
          defaultCamera={model.defaultCamera}
        />
        {model.showLoadingView ? <RestaurantMapLoadingView /> : null}
        <MapModeButtons model={model} />
        <RestaurantsBottomSheet
          ref={sheetRef}
          insetTop={model.sheetInsetTop}
          sharedPositionListener={model.sheetPosition}
          sharedIndexListener={model.sheetAnimatedIndex}
          onChange={model.onSheetChange}
          {...model.listProps}
          testID="restaurants-list"
          ListHeaderComponent={
            <QuavaText type="bodyLargeBold" otherStyles={{ textAlign: 'center' }}>
              {model.listTitle}
            </QuavaText>
          }
          onRestaurantCardPress={(restaurant) => model.openRestaurantPage(restaurant)}
          onReviewPress={model.navigateToReview}
          onTrySearchingPress={model.openSearchDropdown}
          onAllowLocationAccessPress={model.askLocationPermission}
          onClearFiltersPress={model.clearAllFilters}
        />
        <MapSearchHeader model={model} top={top} />
        <RatingTooltipSlot $top={top} pointerEvents="box-none">
          <SmallTooltip
            isVisible={tooltips.isRatingTooltipVisible}
            fullWidth
            onDisplayCallback={tooltips.onRatingTooltipDisplay}
            onPress={() => tooltips.dismissRatingTooltip(null)}
            onCloseButtonPress={() => tooltips.dismissRatingTooltip('close')}
          >
            <Icon iconSource="infoRound" iconSize="s" color={colors.white} />
            <QuavaText type="bodyDefault" color={colors.white} otherStyles={{ marginLeft: 8, flex: 1 }}>
              {tooltips.ratingTooltipText}
            </QuavaText>
          </SmallTooltip>
        </RatingTooltipSlot>
        {selectedRestaurant ? <SelectedRestaurantCard model={model} restaurant={selectedRestaurant} /> : null}
        <ListModeButtons model={model} />
        <RestaurantsBetaModal isVisible={model.isBetaModalVisible} onClose={model.closeBetaModal} />
      </RestaurantMapSearchContainer>
      {model.filtersArea ? (
        <RestaurantFiltersBottomSheet
          coordinates={model.filtersArea.coordinates}
          distance={model.filtersArea.distance}
          onClose={model.closeFilters}
        />
      ) : null}
      {reviewPrompt.isOnboardingReviewSearch ? reviewPrompt.renderPrompt(model.reviewPromptListProps) : null}
    </RestaurantMapSearchOuterContainer>
  );
}
