// The map kit on Android over @maplibre/maplibre-react-native. Points given to and taken from the kit are
// converted at this edge: our pixel points are device pixels, the native kit takes layout points.
import {
  Camera as NativeCamera,
  GeoJSONSource,
  Images as NativeImages,
  Layer,
  Map as NativeMap,
  UserLocation as NativeUserLocation,
  type CameraRef as NativeCameraRef,
  type MapRef,
} from '@maplibre/maplibre-react-native';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { PixelRatio, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type {
  CameraProps,
  CameraRef,
  CameraStop,
  CircleLayerProps,
  ImagesProps,
  MapImageProps,
  MapImageSource,
  MapViewProps,
  MapViewRef,
  Position,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './types';
import { stopPadding } from './types';

type Bounds = [west: number, south: number, east: number, north: number];
/**
 * Positions put longitude first, so north-east [10, 50] and south-west [5, 45] become [5, 45, 10,
 * 50].
 */
const toBounds = (ne: Position, sw: Position): Bounds => [sw[0], sw[1], ne[0], ne[1]];

function toPadding(padding: number | number[] | undefined) {
  if (padding === undefined) return undefined;
  // Sides left out fall back as in CSS shorthand: 10 gives 10 all round, [10, 20] gives top and
  // bottom 10 with right and left 20, and an empty array gives zeros.
  const [top = 0, right = top, bottom = top, left = right] =
    typeof padding === 'number' ? [padding] : padding;
  return { top, right, bottom, left };
}

/**
 * The two instant modes need no easing, since toNativeStop gives them a duration of 0.
 */
const EASING = {
  easeTo: 'ease',
  flyTo: 'fly',
  linearTo: 'linear',
  moveTo: undefined,
  none: undefined,
} as const;

type NativeStop = Parameters<NativeCameraRef['setStop']>[0];

/**
 * Used for both the first placement and later setCamera calls, so a stop is read the same way in
 * each. Fields missing from the stop stay undefined.
 */
function toNativeStop(stop: CameraStop): NativeStop {
  const instant = stop.animationMode === 'none' || stop.animationMode === 'moveTo';
  const common = {
    zoom: stop.zoomLevel,
    bearing: stop.heading,
    padding: stopPadding(stop),
    duration: instant ? 0 : stop.animationDuration,
    easing: stop.animationMode ? EASING[stop.animationMode] : undefined,
  };
  // Bounds win when a stop carries both bounds and a centre; a stop with neither still passes on
  // its zoom, heading and padding.
  if (stop.bounds) return { ...common, bounds: toBounds(stop.bounds.ne, stop.bounds.sw) } as NativeStop;
  if (stop.centerCoordinate) return { ...common, center: stop.centerCoordinate } as NativeStop;
  return common as NativeStop;
}

export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(
  {
    styleURL,
    pitchEnabled,
    scaleBarEnabled,
    logoPosition,
    attributionPosition,
    onPress,
    onTouchStart,
    onCameraChanged,
    testID,
    style,
    children,
  },
  ref,
) {
  const map = useRef<MapRef>(null);
  // The handle can be built once, with no dependencies, because it reads the ref at call time
  // instead of holding the map.
  useImperativeHandle(
    ref,
    () => ({
      queryRenderedFeaturesAtPoint: async (point, filter, layerIDs) => {
        // Without a mounted map the answer is undefined, which a caller can tell apart from an
        // empty collection.
        if (!map.current) return undefined;
        // Device pixels become layout points: at a ratio of 3, [300, 600] is queried as [100,
        // 200].
        const ratio = PixelRatio.get();
        const features = await map.current.queryRenderedFeatures([point[0] / ratio, point[1] / ratio], {
          ...(filter ? { filter: filter as never } : {}),
          ...(layerIDs ? { layers: layerIDs } : {}),
        });
        return { type: 'FeatureCollection', features };
      },
    }),
    [],
  );
  type Ornament = ComponentProps<typeof NativeMap>['logoPosition'];
  // Pitch and the scale bar are on unless their prop is exactly false, so leaving the prop out
  // enables them.
  return (
    <NativeMap
      ref={map}
      mapStyle={styleURL}
      touchPitch={pitchEnabled !== false}
      scaleBar={scaleBarEnabled !== false}
      logoPosition={logoPosition as Ornament}
      attributionPosition={attributionPosition as Ornament}
      onPress={(event) =>
        onPress?.({
          point: { x: event.nativeEvent.point[0], y: event.nativeEvent.point[1] },
          coordinates: event.nativeEvent.lngLat as Position,
        })
      }
      onTouchStart={onTouchStart as never}
      onRegionIsChanging={(event) => {
        // The native bounds are one flat list of west, south, east, north; the first pair is the
        // south-west corner, the second the north-east.
        const { center, bounds, zoom, bearing, userInteraction } = event.nativeEvent;
        onCameraChanged?.({
          properties: {
            center: center as Position,
            bounds: { sw: [bounds[0], bounds[1]], ne: [bounds[2], bounds[3]] },
            zoom,
            heading: bearing,
          },
          gestures: { isGestureActive: userInteraction },
        });
      }}
      testID={testID}
      style={style}
    >
      {children}
    </NativeMap>
  );
});

export const Camera = forwardRef<CameraRef, CameraProps>(function Camera({ defaultSettings }, ref) {
  const camera = useRef<NativeCameraRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A call made while no native camera is mounted is dropped, not queued.
      setCamera: (stop) => void camera.current?.setStop(toNativeStop(stop)),
      fitBounds: (ne, sw, padding, animationDuration) =>
        camera.current?.fitBounds(toBounds(ne, sw), {
          padding: toPadding(padding),
          duration: animationDuration,
        }),
    }),
    [],
  );
  // Only the first stop places the camera; later moves come through the handle.
  const [initial] = useState(() => {
    if (!defaultSettings) return undefined;
    // toNativeStop sets at most one of centre and bounds; the cast only lets both be read.
    // Duration and easing are left out, as the first placement is not an animation.
    const { zoom, bearing, padding, center, bounds } = toNativeStop(defaultSettings) as NativeStop & {
      center?: Position;
      bounds?: Bounds;
    };
    return { zoom, bearing, padding, ...(bounds ? { bounds } : center ? { center } : {}) };
  });
  return <NativeCamera ref={camera} initialViewState={initial as never} />;
});

export function UserLocation({ visible = true, showsUserHeadingIndicator = false }: UserLocationProps) {
  return visible ? <NativeUserLocation heading={showsUserHeadingIndicator} /> : null;
}

/**
 * Null outside an Images parent, in which case MapImage captures nothing.
 */
const DrawnImagesContext = createContext<((name: string, uri: string) => void) | null>(null);

/**
 * Merges two supplies of pictures: the images prop, and the files that MapImage children report
 * through the context once captured.
 */
export function Images({ images, children }: ImagesProps) {
  const [drawn, setDrawn] = useState<Record<string, string>>({});
  const addDrawn = useCallback((name: string, uri: string) => {
    // Returning the same record for an unchanged file lets React skip the update; otherwise a copy
    // is made, so the memo below sees a change.
    setDrawn((current) => (current[name] === uri ? current : { ...current, [name]: uri }));
  }, []);
  // Drawn pictures are spread last, so one replaces a given image of the same name.
  const all = useMemo(
    () => ({
      ...(images as Record<string, Exclude<MapImageSource, { uri: string }> | { uri: string }>),
      ...drawn,
    }),
    [images, drawn],
  );
  return (
    <DrawnImagesContext.Provider value={addDrawn}>
      <NativeImages images={all as never} />
      {children}
    </DrawnImagesContext.Provider>
  );
}

/** A view captured into a picture file once it has been laid out, then registered under its name. */
export function MapImage({ name, children }: MapImageProps) {
  const addDrawn = useContext(DrawnImagesContext);
  const view = useRef<View>(null);
  const captured = useRef(false);
  const capture = () => {
    if (captured.current || !view.current || !addDrawn) return;
    // Set before the capture starts, so another layout pass while it runs does not begin a second
    // one.
    captured.current = true;
    captureRef(view, { format: 'png', result: 'tmpfile' }).then(
      (uri) => addDrawn(name, uri),
      (error: unknown) => {
        // Cleared so that the next layout event can try again; nothing else triggers a retry.
        captured.current = false;
        console.warn(`The map image "${name}" could not be drawn`, error);
      },
    );
  };
  // Turning collapsable off keeps a real native view to capture, which Android's view flattening
  // could remove. The flex-start alignment keeps the picture as wide as its content.
  return (
    <View ref={view} collapsable={false} onLayout={capture} style={{ alignSelf: 'flex-start' }}>
      {children}
    </View>
  );
}

export function ShapeSource({
  id,
  shape,
  cluster,
  clusterRadius,
  clusterMaxZoomLevel,
  hitbox,
  onPress,
  children,
}: ShapeSourceProps) {
  // The hitbox is a full size, while the insets are per side: 44 wide by 30 high gives 22 left and
  // right, 15 above and below.
  const insets = hitbox
    ? { top: hitbox.height / 2, bottom: hitbox.height / 2, left: hitbox.width / 2, right: hitbox.width / 2 }
    : undefined;
  return (
    <GeoJSONSource
      id={id}
      data={shape}
      cluster={cluster}
      clusterRadius={clusterRadius}
      clusterMaxZoom={clusterMaxZoomLevel}
      hitbox={insets}
      onPress={(event) =>
        onPress?.({
          features: event.nativeEvent.features,
          point: { x: event.nativeEvent.point[0], y: event.nativeEvent.point[1] },
          coordinates: event.nativeEvent.lngLat as Position,
        })
      }
    >
      {children}
    </GeoJSONSource>
  );
}

function layerProps({
  id,
  style,
  filter,
  minZoomLevel,
  maxZoomLevel,
  belowLayerID,
  sourceID,
}: SymbolLayerProps) {
  // Optional keys are omitted instead of passed as undefined. The zoom limits are compared with
  // undefined, so a limit of 0 is kept.
  return {
    id,
    style: style as never,
    ...(filter ? { filter: filter as never } : {}),
    ...(minZoomLevel !== undefined ? { minzoom: minZoomLevel } : {}),
    ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
    ...(belowLayerID ? { beforeId: belowLayerID } : {}),
    ...(sourceID ? { source: sourceID } : {}),
  };
}

export function SymbolLayer(props: SymbolLayerProps) {
  return <Layer type="symbol" {...layerProps(props)} />;
}

export function CircleLayer(props: CircleLayerProps) {
  return <Layer type="circle" {...layerProps(props)} />;
}
