/*
 * Turns a list of restaurants into map sources and layers, with the selected one drawn above the
 * rest. The list is reversed once, and everything drawn derives from that reversed list, so the
 * first restaurant ends on top. A flag picks between one source per restaurant and a few shared
 * sources with clustering; both use the same registered chip images. Presses on sources select or
 * deselect, and a press on the bare map deselects. The selection itself is held by the parent,
 * which passes the id back in. Camera moves go the other way, through the imperative handle.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import type { ViewProps } from 'react-native';

import mapMarkerShadow from '@/assets/images/map-marker-shadow.png';
import mapMarkerShadowSelected from '@/assets/images/map-marker-shadow-selected.png';
import mapMarkerShadowUnknown from '@/assets/images/map-marker-shadow-unknown-new.png';
import mapMarkerShadowUnknownSelected from '@/assets/images/map-marker-shadow-unknown-selected-new.png';
import { FoodRating } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { config } from '@/platform/config/config';
import {
  Camera,
  CircleLayer,
  Images,
  MapImage,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
} from '@/platform/map/MapKit';
import type {
  CameraRef,
  CameraStop,
  FilterExpression,
  MapImageSource,
  MapState,
  MapTouchEvent,
  MapViewRef,
  PixelPoint,
  Position,
  SourcePressEvent,
} from '@/platform/map/types';
import { useGetRestaurantRecommendedSentiment } from '@/restaurant_discovery/hooks/useGetRestaurantRecommendedSentiment';
import {
  createRestaurantPoint,
  createRestaurantsFeatureCollection,
  getRestaurantsFitBox,
  type MapCoordinates,
  type MapRestaurantRecord,
} from '@/restaurant_discovery/model/restaurantMapFeatures';
import type { RestaurantSentiment } from '@/restaurant_discovery/model/restaurantSentiment';

import { Container, OffscreenImages } from './RestaurantMap.styles';
import {
  attributionPosition,
  logoPosition,
  MIN_FIT_HALF_EXTENT_KM,
  RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION,
  SMALL_MAP_MARKER_MAX_ZOOM_LEVEL,
} from './restaurantMapConstants';
import {
  getRestaurantLayerTitleStyle,
  getRestaurantMarkerLayerStyle,
  getRestaurantMarkerShadowStyle,
  getRestaurantMarkerStyle,
  getRestaurantTitleStyle,
  smallMarkerLayerStyle,
  smallMarkerShadowLayerStyle,
} from './restaurantMapLayerStyles';
import { getRestaurantMapMarkerImageSize, RestaurantMapMarker } from './RestaurantMapMarker';
import { useRestaurantMapPadding } from './useRestaurantMapPadding';

/**
 * What a parent can do through the ref. Before the native map and camera are mounted, moves are
 * ignored and a query resolves to undefined.
 */
export interface RestaurantMapHandle {
  setCamera(stop: CameraStop): void;
  /**
   * The point is in device pixels, so layout coordinates have to be multiplied by the pixel ratio
   * first.
   */
  queryRenderedFeaturesAtPoint(
    point: PixelPoint,
    filter?: FilterExpression,
    layerIDs?: string[],
  ): Promise<GeoJSON.FeatureCollection | undefined>;
  /**
   * Restaurants without coordinates cannot contribute to the fit; if none has any, nothing moves
   * and onFitToRestaurants is not called.
   */
  fitToRestaurants(restaurants: readonly MapRestaurantRecord[], centerOnCoordinates?: MapCoordinates): void;
}

/**
 * Generic in the record type so that onSelected hands back the caller's own record with all its
 * fields, not just the part the map reads.
 */
export interface RestaurantMapProps<R extends MapRestaurantRecord> extends ViewProps {
  restaurants?: readonly R[] | null;
  /**
   * An id that is not in the list, or whose restaurant has no position, simply shows no selected
   * marker.
   */
  selectedRestaurantId?: number | null;
  onSelected: (restaurant: R) => void;
  onDeselected: () => void;
  /**
   * Replaces the touch handler of ViewProps with the map's event type. It is therefore taken out
   * of the rest props and given to the map view, not to the container.
   */
  onTouchStart?: (event: MapTouchEvent) => void;
  defaultCamera?: CameraStop;
  /** After each fit: the east-west and the north-south half extent in km, both 0 when not centred. */
  onFitToRestaurants?: (eastWestKm: number, northSouthKm: number) => void;
  /**
   * All three positions are [longitude, latitude].
   */
  onCameraChanged?: (southWest: Position, northEast: Position, center: Position) => void;
}

/**
 * These names are the keys under which the map registers the images, so a layer style has to use
 * exactly the same strings. An entry without a sentiment draws the unknown chip, which also has
 * its own image size.
 */
const CHIP_IMAGES: { name: string; sentiment?: RestaurantSentiment; isSelected: boolean }[] = [
  { name: 'positive', sentiment: FoodRating.COMPLIANT, isSelected: false },
  { name: 'maybe', sentiment: FoodRating.MAYBE_COMPLIANT, isSelected: false },
  { name: 'negative', sentiment: FoodRating.NON_COMPLIANT, isSelected: false },
  { name: 'unknown', isSelected: false },
  { name: 'positive-selected', sentiment: FoodRating.COMPLIANT, isSelected: true },
  { name: 'maybe-selected', sentiment: FoodRating.MAYBE_COMPLIANT, isSelected: true },
  { name: 'negative-selected', sentiment: FoodRating.NON_COMPLIANT, isSelected: true },
  { name: 'unknown-selected', isSelected: true },
];

const SHADOW_IMAGES: Record<string, MapImageSource> = {
  'marker-shadow': mapMarkerShadow as MapImageSource,
  'marker-shadow-selected': mapMarkerShadowSelected as MapImageSource,
  'marker-shadow-unknown': mapMarkerShadowUnknown as MapImageSource,
  'marker-shadow-unknown-selected': mapMarkerShadowUnknownSelected as MapImageSource,
};

/** Only a feature drawn under the touch point counts as pressed. */
const ZERO_HITBOX = { width: 0, height: 0 };
/**
 * One shared empty collection. It lets a source stay mounted with nothing to draw, and as a
 * constant it keeps the same reference between renders.
 */
const NO_FEATURES: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

/** The chip images, drawn once from their views and kept for the map's life. */
function ChipImages() {
  // The shadows are ready-made pictures and are passed as a map of names, while the chips are
  // React views that the map turns into images. Those views need a real layout, which is why they
  // sit in an off-screen container instead of being hidden.
  return (
    <Images images={SHADOW_IMAGES}>
      <OffscreenImages pointerEvents="none">
        {CHIP_IMAGES.map(({ name, sentiment, isSelected }) => (
          <MapImage key={name} name={name} {...getRestaurantMapMarkerImageSize(!!sentiment, isSelected)}>
            <RestaurantMapMarker recommendedSentiment={sentiment} isSelected={isSelected} />
          </MapImage>
        ))}
      </OffscreenImages>
    </Images>
  );
}

/**
 * Kept apart from the export because forwardRef loses the type parameter; the cast at the end of
 * the file restores it for callers.
 */
function RestaurantMapInner<R extends MapRestaurantRecord>(
  {
    restaurants,
    selectedRestaurantId,
    onSelected,
    onDeselected,
    onTouchStart,
    defaultCamera,
    onFitToRestaurants,
    onCameraChanged,
    ...viewProps
  }: RestaurantMapProps<R>,
  ref: Ref<RestaurantMapHandle>,
) {
  const mapRef = useRef<MapViewRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  const padding = useRestaurantMapPadding();
  const getSentiment = useGetRestaurantRecommendedSentiment();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_MAP_MARKER);
  const enableSingleMarkerLayer = getLayerValue('enableSingleMarkerLayer');
  const nameLayerAboveMarker = getLayerValue('nameLayerAboveMarker');
  // The flag is phrased the other way round from the layer property, hence the negation. Only the
  // shared-source layout uses the result.
  const iconIgnorePlacement = !getLayerValue('nameLayerAvoidMarker');

  // Last restaurant first: a later source is drawn above an earlier one, so the first restaurant ends on top.
  const drawingList = useMemo(() => [...(restaurants ?? [])].reverse(), [restaurants]);
  // Restaurants 12, 7, 3 give '3-7-12'. The prefix goes into the React keys and map ids, so any
  // change of order or membership replaces all the sources. With plain id keys React would keep
  // the mounted sources, and their stacking on the map would no longer follow the list.
  const listPrefix = useMemo(() => drawingList.map((restaurant) => restaurant.id).join('-'), [drawingList]);
  // A restaurant that yields no point stays in this list with an undefined feature, so later code
  // has to allow for that.
  const markers = useMemo(
    () =>
      drawingList.map((restaurant) => {
        const sentiment = getSentiment(restaurant.matchScore);
        return { restaurant, sentiment, feature: createRestaurantPoint(restaurant, sentiment) };
      }),
    [drawingList, getSentiment],
  );
  // Requires a feature as well as a matching id, so a selected restaurant without a position is
  // treated as not selected for drawing.
  const selectedMarker = markers.find(
    ({ restaurant, feature }) => restaurant.id === selectedRestaurantId && feature !== undefined,
  );
  // Built only for the shared-source layout; the other one gets the constant and skips the work.
  const collection = useMemo(
    () =>
      enableSingleMarkerLayer ? createRestaurantsFeatureCollection(drawingList, getSentiment) : NO_FEATURES,
    [enableSingleMarkerLayer, drawingList, getSentiment],
  );

  // The feature carries only a few properties, so the full record is looked up by id in the
  // current list. A press whose feature matches no listed restaurant gives undefined, and the two
  // handlers below then do nothing.
  const findRestaurant = useCallback(
    (event: SourcePressEvent) => {
      const id = event.features[0]?.properties?.id;
      return restaurants?.find((restaurant) => restaurant.id === id);
    },
    [restaurants],
  );
  const selectPressed = useCallback(
    (event: SourcePressEvent) => {
      const restaurant = findRestaurant(event);
      if (restaurant) onSelected(restaurant);
    },
    [findRestaurant, onSelected],
  );
  // Used by the selected marker of the shared layout. That source is fed an empty shape when
  // nothing is selected, and the lookup also ignores a press that arrives after its restaurant has
  // left the list.
  const deselectPressed = useCallback(
    (event: SourcePressEvent) => {
      if (findRestaurant(event)) onDeselected();
    },
    [findRestaurant, onDeselected],
  );

  // The handle is rebuilt when the padding or the callback changes, so a fit uses the current
  // insets. Callers should read it from the ref each time and not keep a copy.
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => cameraRef.current?.setCamera(stop),
      queryRenderedFeaturesAtPoint: async (point, filter, layerIDs) =>
        mapRef.current ? mapRef.current.queryRenderedFeaturesAtPoint(point, filter, layerIDs) : undefined,
      fitToRestaurants: (list, centerOnCoordinates) => {
        // The minimum half extent widens the box when the restaurants lie on one spot; without it
        // a single restaurant would be fitted to a box of no size. The kilometres reported below
        // are the real ones, so they can be 0 although the fitted box is not.
        const box = getRestaurantsFitBox(list, centerOnCoordinates, MIN_FIT_HALF_EXTENT_KM);
        const camera = cameraRef.current;
        if (!box || !camera) return;
        const { paddingTop, paddingRight, paddingBottom, paddingLeft } = padding;
        // The order of the array is top, right, bottom, left, as in CSS. The callback follows
        // right after the request and does not wait for the camera to arrive.
        camera.fitBounds(box.ne, box.sw, [paddingTop, paddingRight, paddingBottom, paddingLeft]);
        onFitToRestaurants?.(box.eastWestKm, box.northSouthKm);
      },
    }),
    [padding, onFitToRestaurants],
  );

  const reportCamera = useCallback(
    ({ properties: { bounds, center } }: MapState) => onCameraChanged?.(bounds.sw, bounds.ne, center),
    [onCameraChanged],
  );

  // The array order is the stacking order: shadow, chip, then title on top. Layer ids must be
  // unique across the whole map, so the caller's key is built into each of them, while the short
  // React keys only need to differ within one source. With visible false the layers stay mounted
  // and only their drawing is switched off.
  const largeMarkerLayers = (
    selected: boolean,
    key: string,
    hasSentiment: boolean,
    visible: boolean,
  ): ReactElement[] => [
    <SymbolLayer
      key="shadow"
      id={`restaurant-marker-shadow-${key}`}
      style={getRestaurantMarkerShadowStyle(selected, visible)}
    />,
    <SymbolLayer
      key="marker"
      id={`restaurant-marker-${key}`}
      style={getRestaurantMarkerStyle(selected, visible, hasSentiment)}
    />,
    <SymbolLayer
      key="title"
      id={`restaurant-title-${key}`}
      style={getRestaurantTitleStyle(selected, visible)}
    />,
  ];

  // Three restaurants with one selected make 4 sources and 12 layers, 3 of them hidden.
  const perRestaurantSources = () => {
    const sources = markers.map(({ restaurant, sentiment, feature }) => {
      const key = `${listPrefix}-unselectedRestaurant-${restaurant.id}`;
      // Hides the plain chip under the selected one, so that the two are not drawn over each
      // other. The source itself stays, which keeps the stacking of the others unchanged when the
      // selection moves.
      const isHidden = restaurant.id === selectedRestaurantId;
      return (
        <ShapeSource
          key={key}
          id={`restaurant-pin-${key}`}
          shape={feature ?? NO_FEATURES}
          hitbox={ZERO_HITBOX}
          onPress={() => onSelected(restaurant)}
        >
          {largeMarkerLayers(false, key, !!sentiment, !isHidden)}
        </ShapeSource>
      );
    });
    // Pushed last so that it lies above the plain markers. Its key contains the restaurant's id,
    // so a new selection mounts a new source at the end instead of altering the old one.
    if (selectedMarker?.feature) {
      const key = `${listPrefix}-selectedRestaurant-${selectedMarker.restaurant.id}`;
      sources.push(
        <ShapeSource
          key={key}
          id={`restaurant-pin-${key}`}
          shape={selectedMarker.feature}
          hitbox={ZERO_HITBOX}
          onPress={onDeselected}
        >
          {largeMarkerLayers(true, key, !!selectedMarker.sentiment, true)}
        </ShapeSource>,
      );
    }
    return sources;
  };

  // Source order sets the stacking: circles, clustered chips, then the selected marker. The
  // circles need a source of their own because clustering would swallow neighbours; a restaurant
  // inside a cluster is shown by its circle alone until the zoom parts them. Clustering ends one
  // level below the zoom where the circles stop, so no restaurant is left without a marker there.
  // Titles go below the chips unless the flag lifts them. The selected source stays mounted with
  // an empty shape when nothing is selected, so its place on top is fixed.
  const singleLayerSources = () => (
    <>
      <ShapeSource id="restaurant-pins-small" shape={collection} hitbox={ZERO_HITBOX} onPress={selectPressed}>
        <CircleLayer
          id="restaurant-marker-shadows-small"
          style={smallMarkerShadowLayerStyle}
          maxZoomLevel={SMALL_MAP_MARKER_MAX_ZOOM_LEVEL}
        />
        <CircleLayer
          id="restaurant-markers-small"
          style={smallMarkerLayerStyle}
          maxZoomLevel={SMALL_MAP_MARKER_MAX_ZOOM_LEVEL}
        />
      </ShapeSource>
      <ShapeSource
        id="restaurant-pins"
        shape={collection}
        cluster
        clusterRadius={20}
        clusterMaxZoomLevel={SMALL_MAP_MARKER_MAX_ZOOM_LEVEL - 1}
        hitbox={ZERO_HITBOX}
        onPress={selectPressed}
      >
        <SymbolLayer
          id="restaurant-marker-shadows"
          filter={RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION}
          style={getRestaurantMarkerShadowStyle(false, true)}
        />
        <SymbolLayer
          id="restaurant-markers"
          filter={RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION}
          style={getRestaurantMarkerLayerStyle(selectedRestaurantId, iconIgnorePlacement)}
        />
        <SymbolLayer
          id="restaurant-title"
          filter={RESTAURANT_LARGE_MARKER_LAYER_FILTER_EXPRESSION}
          belowLayerID={nameLayerAboveMarker ? undefined : 'restaurant-markers'}
          style={getRestaurantLayerTitleStyle(selectedRestaurantId)}
        />
      </ShapeSource>
      <ShapeSource
        id="selected-restaurant-marker"
        shape={selectedMarker?.feature ?? NO_FEATURES}
        hitbox={ZERO_HITBOX}
        onPress={deselectPressed}
      >
        <SymbolLayer
          id="selected-restaurant-marker-shadow"
          style={getRestaurantMarkerShadowStyle(true, true)}
        />
        <SymbolLayer
          id="selected-restaurant-marker"
          style={getRestaurantMarkerLayerStyle(selectedRestaurantId, iconIgnorePlacement)}
        />
        <SymbolLayer
          id="selected-restaurant-title"
          style={getRestaurantLayerTitleStyle(selectedRestaurantId, true)}
        />
      </ShapeSource>
    </>
  );

  // The remaining view props go to the container, while touches and camera events are wired to the
  // map itself. The map's onPress stands for the bare map, as marker presses are taken by their
  // sources. The chip images are mounted for both layouts, because their layers refer to them by
  // name.
  return (
    <Container {...viewProps}>
      <MapView
        ref={mapRef}
        styleURL={config.mapStyleUrl}
        pitchEnabled={false}
        scaleBarEnabled={false}
        logoPosition={logoPosition}
        attributionPosition={attributionPosition}
        onPress={onDeselected}
        onTouchStart={onTouchStart}
        onCameraChanged={reportCamera}
        testID="show-map"
        style={{ flex: 1 }}
      >
        <Camera ref={cameraRef} defaultSettings={defaultCamera} />
        <UserLocation visible showsUserHeadingIndicator />
        <ChipImages />
        {enableSingleMarkerLayer ? singleLayerSources() : perRestaurantSources()}
      </MapView>
    </Container>
  );
}

/**
 * The restaurant map: a marker chip per restaurant over the custom style, the user's position, presses that
 * tell a marker from the bare map, and a handle to move, query and fit the camera.
 */
export const RestaurantMap = forwardRef(RestaurantMapInner) as <R extends MapRestaurantRecord>(
  props: RestaurantMapProps<R> & { ref?: Ref<RestaurantMapHandle> },
) => ReactElement;
