/*
 * Lets the user enter a restaurant text and a place, then returns both to the map search. The
 * restaurant text goes into the search slice and the navigation parameters, while the place goes
 * into the location context. The typed place is debounced before it is geocoded, and the box
 * focused last decides whether suggestions or places are listed. Every submit runs through one
 * callback, which writes the slice before it navigates. The seen flags are written on unmount, so
 * the header does not change because of the visit in progress.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useLocationContext } from '@/core/location/useLocationContext';
import { isRouteFlagSet } from '@/core/navigation/navigationHelpers';
import { RestaurantsStackScreens, type RestaurantsStackParamList } from '@/core/navigation/routes';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import type { GeocodedPlace } from '@/platform/geocoding/types';
import { LocationSearchResults } from '@/restaurant_discovery/components/LocationSearchResults';
import { SearchRecommendationCard } from '@/restaurant_discovery/components/SearchRecommendationCard';
import { getPlaceBoxDisplay } from '@/restaurant_discovery/model/placeBoxDisplay';
import { chooseSearchHeaderText } from '@/restaurant_discovery/model/searchHeaderText';
import { useGeocodingSearchQuery } from '@/restaurant_discovery/queries/useGeocodingSearchQuery';
import {
  setHasSeenRestaurantSearchThisSession,
  setSearchQuery,
  useRestaurantsSearchSlice,
} from '@/restaurant_discovery/state/restaurantsSearchSlice';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { SearchBox, type SearchBoxRef } from '@/ui/inputs/SearchBox';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  Boxes,
  categoryTitleLook,
  headerTextLook,
  listContent,
  Screen,
} from './RestaurantSearchDropdown.styles';

/** How long the place text must rest before it is searched. */
const PLACE_SEARCH_DEBOUNCE_MS = 300;
/**
 * Kept outside the component so that each render passes the same array. The bottom edge is left
 * out.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

type RestaurantSearchDropdownProps = NativeStackScreenProps<
  RestaurantsStackParamList,
  RestaurantsStackScreens.RESTAURANT_SEARCH_DROPDOWN
>;

/** The Restaurants tab's search: a restaurant text and a place, with suggestions and the places found. */
export function RestaurantSearchDropdown({ navigation, route }: RestaurantSearchDropdownProps) {
  const isCenteredOnUser = isRouteFlagSet(route.params?.isCenteredOnUser);
  const dispatch = useDispatch();
  const { searchQuery, hasSeenRestaurantSearchThisSession } = useRestaurantsSearchSlice();
  const { hasSeenRestaurantSearch, setHasSeenRestaurantSearch } = useAsyncStorageContext();
  const { chosenLocation, setChosenLocation } = useLocationContext();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH);
  const recommendations = getLayerValue('recommendations');

  // Undefined means untouched and falls back to the slice's text. An emptied box holds '' instead,
  // which `??` keeps, so deleting 'tacos' does not bring it back.
  const [restaurantText, setRestaurantText] = useState<string | undefined>();
  // Starts from the chosen place's address, if there is one. The initial value counts only on
  // mount, so a later change of `chosenLocation` does not rewrite the text.
  const [placeText, setPlaceText] = useState<string | undefined>(chosenLocation?.properties?.full_address);
  const debouncedPlaceText = useDebounce(placeText, PLACE_SEARCH_DEBOUNCE_MS);
  // Kept apart from focus: leaving the place box does not close the list of places, and only
  // focusing the restaurant box does. Tied to focus, the list would vanish as soon as the box
  // blurred.
  const [showsPlaces, setShowsPlaces] = useState(false);
  const [isPlaceBoxFocused, setIsPlaceBoxFocused] = useState(false);
  const restaurantBox = useRef<SearchBoxRef>(null);
  // The query follows the rested text and not the live one, so quick typing does not start a
  // search for each letter.
  const { data: places, isLoading: isPlacesLoading } = useGeocodingSearchQuery(debouncedPlaceText);

  // Chosen on mount and only again when a seen flag changes, so it stays put while the screen is open.
  const headerText = useMemo(
    () => chooseSearchHeaderText(hasSeenRestaurantSearch, hasSeenRestaurantSearchThisSession),
    [hasSeenRestaurantSearch, hasSeenRestaurantSearchThisSession],
  );

  useEffect(() => {
    restaurantBox.current?.focus();
  }, []);

  // However the screen is left, this visit has been seen.
  const seenSetters = useRef({ setHasSeenRestaurantSearch, dispatch });
  // Keeps the newest setters in the ref, because the unmount cleanup below is created once and
  // would otherwise call the ones from the first render.
  useEffect(() => {
    seenSetters.current = { setHasSeenRestaurantSearch, dispatch };
  }, [setHasSeenRestaurantSearch, dispatch]);
  // The empty dependency list makes the cleanup run at unmount. With the setters listed, a change
  // in one of them would run it during the visit, mark the screen as seen and so choose a new
  // header.
  useEffect(
    () => () => {
      seenSetters.current.setHasSeenRestaurantSearch(true);
      seenSetters.current.dispatch(setHasSeenRestaurantSearchThisSession(true));
    },
    [],
  );

  // The slice is written first, so the store already has the text when the map takes over. `popTo`
  // returns to the map screen already in the stack. The recentre key is added only when true, so
  // other submits carry no such key at all.
  const submit = useCallback(
    (text: string, shouldRecenterMap?: boolean) => {
      dispatch(setSearchQuery(text));
      navigation.popTo(RestaurantsStackScreens.RESTAURANT_MAP_SEARCH, {
        searchQuery: text,
        ...(shouldRecenterMap ? { shouldRecenterMap } : {}),
      });
    },
    [dispatch, navigation],
  );

  const currentRestaurantText = restaurantText ?? searchQuery;

  const onSuggestionPress = (suggestion: string) => {
    // This state change shows only on the next render, so the suggestion itself is passed to
    // `submit` and not `currentRestaurantText`, which still holds the old text.
    setRestaurantText(suggestion);
    restaurantBox.current?.blur();
    submit(suggestion);
  };

  // Clearing the chosen place makes the search follow the user again, and the flag asks the map to
  // move back there. The restaurant text is submitted as it stands.
  const onCurrentLocationPress = () => {
    setChosenLocation(undefined);
    restaurantBox.current?.blur();
    submit(currentRestaurantText, true);
  };

  // Unlike the current-location row, this passes no recentre flag: the place reaches the map
  // through the location context.
  const onPlacePress = (place: GeocodedPlace) => {
    setChosenLocation(place);
    restaurantBox.current?.blur();
    submit(currentRestaurantText);
  };

  // Worked out on each render and not stored, so the label follows focus and the map's position.
  // Untouched and without a chosen place, the box reads "Current Location" or "Map Area", and is
  // empty while focused.
  const placeBox = getPlaceBoxDisplay({
    placeText,
    chosenLocation,
    isFocused: isPlaceBoxFocused,
    isCenteredOnUser,
  });

  return (
    <Screen edges={SAFE_EDGES}>
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <Boxes>
          <SearchBox
            ref={restaurantBox}
            placeholder="Restaurant name, cuisine type, etc."
            alwaysShowBackButton
            onBackPress={() => navigation.goBack()}
            value={restaurantText ?? searchQuery}
            onChange={setRestaurantText}
            onSubmit={(text) => submit(text)}
            onFocus={() => setShowsPlaces(false)}
            onBlur={() => {}}
          />
          <SearchBox
            iconName="mapPin"
            placeholder="Neighborhood, city, state, or zip code"
            value={placeBox.text}
            textColor={placeBox.color}
            onChange={setPlaceText}
            onFocus={() => {
              setShowsPlaces(true);
              setIsPlaceBoxFocused(true);
            }}
            onBlur={() => setIsPlaceBoxFocused(false)}
          />
        </Boxes>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={listContent}>
          {showsPlaces ? (
            <LocationSearchResults
              searchQuery={debouncedPlaceText}
              isLoading={isPlacesLoading}
              locations={places}
              onCurrentLocationPress={onCurrentLocationPress}
              onLocationPress={onPlacePress}
            />
          ) : (
            <>
              <QuavaText
                type="titleSubsection"
                color={colors.textSubtle}
                otherStyles={headerTextLook}
                testID="restaurant-search-header"
              >
                {headerText}
              </QuavaText>
              {(Array.isArray(recommendations) ? recommendations : []).map((group) => (
                <RecommendationGroup
                  key={group.category}
                  category={group.category}
                  items={group.items}
                  onPress={onSuggestionPress}
                />
              ))}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * A heading with one card per item. The items come from a flag layer, so anything but an array
 * counts as empty and leaves the heading alone. The item text is also the React key, so it must be
 * unique within its group.
 */
function RecommendationGroup({
  category,
  items,
  onPress,
}: {
  category: string;
  items: readonly string[] | undefined;
  onPress: (item: string) => void;
}) {
  return (
    <>
      <QuavaText type="bodyLargeBold" otherStyles={categoryTitleLook} accessibilityRole="header">
        {category}
      </QuavaText>
      {(Array.isArray(items) ? items : []).map((item) => (
        <SearchRecommendationCard key={item} title={item} onPress={() => onPress(item)} />
      ))}
    </>
  );
}
