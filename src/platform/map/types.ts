// The vector map kit, in the vocabulary of the React Native map kits (Mapbox / MapLibre): a map view with a
// style, a camera, the user-location puck, named images, GeoJSON sources and symbol and circle layers.
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point as the kit gives it: [longitude, latitude]. */
export type Position = [longitude: number, latitude: number];

/**
 * A point inside the map view in the kit's pixel unit: device pixels, that is layout points times the
 * screen's pixel ratio (`PixelRatio.get()`), on every platform.
 */
export type PixelPoint = [x: number, y: number];

export interface CameraPadding {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

export type CameraAnimationMode = 'easeTo' | 'flyTo' | 'linearTo' | 'moveTo' | 'none';

/** A camera stop: a centre or bounds, in layout points for the padding. */
export interface CameraStop {
  centerCoordinate?: Position;
  bounds?: { ne: Position; sw: Position };
  zoomLevel?: number;
  padding?: CameraPadding;
  heading?: number;
  animationMode?: CameraAnimationMode;
  animationDuration?: number;
}

/** A stop's padding as the kits take it: top, right, bottom and left, each zero when not given. */
export function stopPadding(stop: CameraStop) {
  const { paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = stop.padding ?? {};
  return { top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft };
}

export interface CameraRef {
  setCamera(stop: CameraStop): void;
  /** Padding in points: one number for every side, or [top, right, bottom, left]. */
  fitBounds(ne: Position, sw: Position, padding?: number | number[], animationDuration?: number): void;
}

/** What a camera-change event carries. */
export interface MapState {
  properties: {
    center: Position;
    bounds: { ne: Position; sw: Position };
    zoom: number;
    heading: number;
  };
  gestures: { isGestureActive: boolean };
}

export interface MapPressEvent {
  /** The point pressed, in layout points inside the map view. */
  point: { x: number; y: number };
  coordinates: Position;
}

export interface SourcePressEvent extends MapPressEvent {
  /** The source's features drawn under the press, topmost first. */
  features: GeoJSON.Feature[];
}

/** A touch that begins on the map: its position inside the map view in layout points. */
export interface MapTouchEvent {
  nativeEvent: { locationX: number; locationY: number };
}

export type OrnamentPosition = { top?: number; bottom?: number; left?: number; right?: number };

export interface MapViewProps {
  styleURL: string;
  pitchEnabled?: boolean;
  scaleBarEnabled?: boolean;
  logoPosition?: OrnamentPosition;
  attributionPosition?: OrnamentPosition;
  onPress?: (event: MapPressEvent) => void;
  onTouchStart?: (event: MapTouchEvent) => void;
  onCameraChanged?: (state: MapState) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MapViewRef {
  /** The features drawn at a point (device pixels), topmost first, optionally filtered and by layer ids. */
  queryRenderedFeaturesAtPoint(
    point: PixelPoint,
    filter?: FilterExpression,
    layerIDs?: string[],
  ): Promise<GeoJSON.FeatureCollection | undefined>;
}

export interface CameraProps {
  defaultSettings?: CameraStop;
}

export interface UserLocationProps {
  visible?: boolean;
  showsUserHeadingIndicator?: boolean;
}

/** An image file: a `require`d asset or an address. */
export type MapImageSource = number | string | { uri: string };

export interface ImagesProps {
  /** Named images from picture files. */
  images?: Record<string, MapImageSource>;
  /** `MapImage` children: named images drawn from views. */
  children?: ReactNode;
}

export interface MapImageProps {
  name: string;
  /** The drawn image's size in points when the caller knows it; otherwise the view's own layout. */
  width?: number;
  height?: number;
  /** The view drawn into the image once it has been laid out. */
  children: ReactNode;
}

/** A data-driven value: a constant or an expression of the map style specification. */
export type StyleValue = unknown;
export type FilterExpression = unknown[];

/** Layer styles with the style specification's property names in camel case (icon-image is iconImage). */
export type SymbolLayerStyle = Record<string, StyleValue>;
export type CircleLayerStyle = Record<string, StyleValue>;

export interface LayerProps<S> {
  id: string;
  style?: S;
  filter?: FilterExpression;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Places this layer directly below the named one. */
  belowLayerID?: string;
  /** Only for layers outside a ShapeSource. */
  sourceID?: string;
}

export type SymbolLayerProps = LayerProps<SymbolLayerStyle>;
export type CircleLayerProps = LayerProps<CircleLayerStyle>;

export interface ShapeSourceProps {
  id: string;
  shape: GeoJSON.FeatureCollection | GeoJSON.Feature;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  /** Extra touch area around the press point, in points; zero means only a feature under the point counts. */
  hitbox?: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
  children?: ReactNode;
}

export type { ViewProps };

/** The vector map SDK, in the vocabulary of Mapbox Maps. */
export interface MapSdk {
  /** The map account's public access token, given once before any map is shown. */
  setAccessToken(token: string): Promise<void>;
  getAccessToken(): string | null;
}
