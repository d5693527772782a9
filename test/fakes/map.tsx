// The vector map kit for tests: the real map components write their scene; this double keeps a camera,
// projects features with Web Mercator (512-pixel tiles, as MapLibre), evaluates filters and layout values
// with the style specification's own evaluator at whole zooms (as the renderer does for symbol and circle
// layouts), hit-tests icons and circles, and fires presses, touches and camera events.
import {
  createExpression,
  featureFilter,
  isExpression,
  validateStyleMin,
} from '@maplibre/maplibre-gl-style-spec';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { PixelRatio, View } from 'react-native';

import { MapScene, type SceneLayer, type SceneSource } from '@/platform/map/mapScene';
import { SceneProvider, type SceneEngine } from '@/platform/map/sceneComponents';
import type {
  CameraStop,
  FilterExpression,
  MapViewProps,
  MapViewRef,
  PixelPoint,
  Position,
  UserLocationProps,
} from '@/platform/map/types';

import { applyControl, createControl } from './control';

export {
  Camera,
  CircleLayer,
  Images,
  MapImage,
  ShapeSource,
  SymbolLayer,
  UserLocation,
} from '@/platform/map/sceneComponents';

/**
 * Width of the whole world at zoom 0; it doubles per level, so zoom 2 gives 512 * 4 = 2048.
 */
const TILE_SIZE = 512;

type Feature = GeoJSON.Feature;

export interface RenderedFeature {
  layerId: string;
  sourceId: string;
  feature: Feature;
  /** Where the feature is drawn, in points inside the map view. */
  point: [number, number];
}

/**
 * Gives world pixels counted from the north-west corner, x growing east and y growing south: [0,
 * 0] at zoom 0 lands on (256, 256). Latitude is not clamped, and y becomes infinite at the poles.
 */
function worldPoint([longitude, latitude]: Position, zoom: number): [number, number] {
  const size = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
  return [((longitude + 180) / 360) * size, y * size];
}

/**
 * Inverse of `worldPoint` at the same zoom: (256, 256) at zoom 0 gives n = 0 and so [0, 0]. An x
 * outside the world is not wrapped, so the longitude can pass 180 degrees.
 */
function worldPosition([x, y]: [number, number], zoom: number): Position {
  const size = TILE_SIZE * 2 ** zoom;
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return [longitude, (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)))];
}

/** A style value for one feature at a zoom, by the style specification's own evaluator. */
export function evaluate(value: unknown, zoom: number, feature: Feature): unknown {
  // Literals such as a plain number or image name need no parsing and come back unchanged.
  if (!isExpression(value)) return value;
  const parsed = createExpression(value, 'layers[0].layout.value');
  if (parsed.result !== 'success') throw new Error(`Bad expression ${JSON.stringify(value)}`);
  const result = parsed.value.evaluate({ zoom }, feature as never);
  // An image expression evaluates to an object carrying the name, while `hits` needs the bare
  // string to look the image up.
  return result && typeof result === 'object' && 'name' in result
    ? (result as { name: string }).name
    : result;
}

/** Whether a layer filter keeps the feature at a zoom (the renderer evaluates it at whole zooms). */
export function passesFilter(filter: FilterExpression | undefined, zoom: number, feature: Feature): boolean {
  if (!filter) return true;
  return featureFilter(filter as never, 'layers[0].filter').filter({ zoom }, feature as never);
}

/** The style validator's complaints about a whole style document. */
export function validateStyle(style: unknown): string[] {
  return validateStyleMin(style as never).map((error) => error.message);
}

function featuresOf(shape: SceneSource['shape']): Feature[] {
  return shape.type === 'FeatureCollection' ? shape.features : [shape];
}

/**
 * Null for lines, polygons and missing geometry, which `rendered` therefore leaves out and a press
 * cannot hit.
 */
function pointOf(feature: Feature): Position | null {
  return feature.geometry?.type === 'Point' ? (feature.geometry.coordinates as Position) : null;
}

/**
 * Meeting point of the mounted `MapView` and the test: the view puts its scene, props and camera
 * stops here, and the test moves the camera or presses through the same object. The camera lives
 * outside React, so moving it re-renders nothing by itself and it survives a remount until
 * `reset`.
 */
export class FakeMap {
  readonly control = createControl();
  /** The map view's size in points. */
  size = { width: 390, height: 844 };
  /**
   * Longitude first, then latitude, as in GeoJSON.
   */
  center: Position = [0, 0];
  zoom = 0;
  /**
   * Reported in camera events but not used by `project`, which draws with north up at any heading.
   */
  heading = 0;
  /** Sizes in points of file images (the double does not decode pictures); unlisted ones are not hit. */
  readonly fileImageSizes = new Map<string, { width: number; height: number }>();
  /**
   * Holds `setCamera` stops only; fits go to `fitCalls`, and the default camera is applied without
   * being recorded.
   */
  readonly cameraCalls: CameraStop[] = [];
  readonly fitCalls: { ne: Position; sw: Position; padding?: number | number[]; duration?: number }[] = [];
  readonly queries: { point: PixelPoint; filter?: FilterExpression; layerIDs?: string[] }[] = [];
  userLocation: UserLocationProps | null = null;
  scene: MapScene | null = null;
  props: MapViewProps | null = null;

  get pixelRatio() {
    return PixelRatio.get();
  }

  /** Where a position is drawn, in points inside the map view. */
  project(position: Position): [number, number] {
    // The camera centre is drawn mid-view, at (195, 422) for the default size. With the camera at
    // [0, 0] and zoom 1, longitude 90 gives 768 - 512 + 195 = 451, right of the 390-point view;
    // such points are returned, not clipped.
    const [cx, cy] = worldPoint(this.center, this.zoom);
    const [x, y] = worldPoint(position, this.zoom);
    return [x - cx + this.size.width / 2, y - cy + this.size.height / 2];
  }

  unproject([x, y]: [number, number]): Position {
    const [cx, cy] = worldPoint(this.center, this.zoom);
    return worldPosition([x + cx - this.size.width / 2, y + cy - this.size.height / 2], this.zoom);
  }

  private emitCamera() {
    // Screen y grows downward, so the bottom-left corner is south-west and the top-right one
    // north-east.
    const sw = this.unproject([0, this.size.height]);
    const ne = this.unproject([this.size.width, 0]);
    this.props?.onCameraChanged?.({
      properties: { center: this.center, bounds: { ne, sw }, zoom: this.zoom, heading: this.heading },
      gestures: { isGestureActive: false },
    });
  }

  moveTo(center: Position, zoom = this.zoom) {
    this.center = center;
    this.zoom = zoom;
    this.emitCamera();
  }

  applyStop(stop: CameraStop) {
    // Bounds take precedence: the fit sets both centre and zoom, and any given in the stop are
    // ignored. Without bounds, a missing field keeps its current value.
    if (stop.bounds) {
      const { paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = stop.padding ?? {};
      this.fit(stop.bounds.ne, stop.bounds.sw, [paddingTop, paddingRight, paddingBottom, paddingLeft]);
    } else {
      this.center = stop.centerCoordinate ?? this.center;
      this.zoom = stop.zoomLevel ?? this.zoom;
    }
    this.heading = stop.heading ?? this.heading;
    // Sent last, so listeners get one event with centre, zoom and heading already updated.
    this.emitCamera();
  }

  /** Fits the box into the padded view as MapLibre does, zoom capped at 22. */
  private fit(ne: Position, sw: Position, padding: number | number[] = 0) {
    const [top = 0, right = 0, bottom = 0, left = 0] =
      typeof padding === 'number' ? [padding, padding, padding, padding] : padding;
    // North-west and south-east corners in zoom 0 pixels; with west no greater than east, both
    // differences below are zero or more.
    const [x1, y1] = worldPoint([sw[0], ne[1]], 0);
    const [x2, y2] = worldPoint([ne[0], sw[1]], 0);
    // At least 1, since padding larger than the view would otherwise give a zero or negative
    // scale, which has no usable logarithm.
    const width = Math.max(this.size.width - left - right, 1);
    const height = Math.max(this.size.height - top - bottom, 1);
    // The tighter side decides. The tiny minimum avoids dividing by zero for a single-point box,
    // whose huge scale the cap of 22 then limits.
    const scale = Math.min(width / Math.max(x2 - x1, 1e-12), height / Math.max(y2 - y1, 1e-12));
    // Each zoom level doubles sizes, so a box 97.5 wide in a 390-point space has scale 4 and zoom
    // 2. Boxes larger than the view give a negative zoom.
    this.zoom = Math.min(Math.log2(scale), 22);
    const factor = 2 ** this.zoom;
    // Uneven padding shifts the camera the opposite way: with 100 on the left and 0 on the right,
    // the centre moves 50 west, so the box appears 50 further right, in the middle of the free
    // area.
    const centerWorld: [number, number] = [
      ((x1 + x2) / 2) * factor - (left - right) / 2,
      ((y1 + y2) / 2) * factor - (top - bottom) / 2,
    ];
    this.center = worldPosition(centerWorld, this.zoom);
  }

  /** The features drawn now, topmost first, with where they are drawn. */
  rendered(layerIDs?: string[]): RenderedFeature[] {
    const scene = this.scene;
    if (!scene) return [];
    const wholeZoom = Math.floor(this.zoom);
    const drawn: RenderedFeature[] = [];
    // The last live layer is drawn on top, so the order is turned round, on a copy because
    // `reverse` changes its array.
    for (const layer of [...scene.liveLayers].reverse()) {
      if (layerIDs && !layerIDs.includes(layer.id)) continue;
      if (layer.style.visibility === 'none') continue;
      // Layer limits use the exact zoom, unlike filters. The minimum is inclusive and the maximum
      // exclusive: with a maximum of 14, a layer shows at 13.9 and is gone at 14.
      if (layer.minZoomLevel !== undefined && this.zoom < layer.minZoomLevel) continue;
      if (layer.maxZoomLevel !== undefined && this.zoom >= layer.maxZoomLevel) continue;
      // Relies on the source of each live layer being registered in the scene.
      const source = scene.sources.get(layer.sourceID)!;
      for (const feature of this.sourceFeatures(source, wholeZoom)) {
        const position = pointOf(feature);
        if (!position || !passesFilter(layer.filter, wholeZoom, feature)) continue;
        drawn.push({ layerId: layer.id, sourceId: source.id, feature, point: this.project(position) });
      }
    }
    return drawn;
  }

  /** A clustered source merges points within its radius (in points) at zooms up to its cluster max zoom. */
  private sourceFeatures(source: SceneSource, wholeZoom: number): Feature[] {
    const features = featuresOf(source.shape);
    // Compared by whole zoom: with a maximum of 14, points still merge at 14.9 and separate at 15.
    if (!source.cluster || wholeZoom > (source.clusterMaxZoomLevel ?? 14)) return features;
    const radius = source.clusterRadius ?? 50;
    const groups: { at: [number, number]; members: Feature[] }[] = [];
    for (const feature of features) {
      const position = pointOf(feature);
      if (!position) continue;
      const at = worldPoint(position, wholeZoom);
      // A point joins the first group whose first member is near enough, and that anchor never
      // moves. With radius 50 and points at x = 0, 40 and 80, the first two merge while 80 starts
      // its own group, so feature order matters.
      const group = groups.find((g) => Math.hypot(g.at[0] - at[0], g.at[1] - at[1]) <= radius);
      if (group) group.members.push(feature);
      else groups.push({ at, members: [feature] });
    }
    // A lone point stays the original feature. A cluster sits at its first member's position, and
    // its id is only its index in this result, so it can change with zoom or data.
    return groups.map((group, index) =>
      group.members.length === 1
        ? group.members[0]!
        : {
            type: 'Feature',
            id: index,
            geometry: { type: 'Point', coordinates: pointOf(group.members[0]!)! },
            properties: { cluster: true, point_count: group.members.length, cluster_id: index },
          },
    );
  }

  private hits(layer: SceneLayer, feature: Feature, at: [number, number], [x, y]: [number, number]) {
    const wholeZoom = Math.floor(this.zoom);
    if (layer.type === 'circle') {
      // The stroke lies outside the radius, so both count: radius 5 and stroke 2 make anything
      // within 7 points a hit.
      const radius = Number(evaluate(layer.style.circleRadius ?? 5, wholeZoom, feature));
      const stroke = Number(evaluate(layer.style.circleStrokeWidth ?? 0, wholeZoom, feature));
      return Math.hypot(x - at[0], y - at[1]) <= radius + stroke;
    }
    const name = layer.style.iconImage && evaluate(layer.style.iconImage, wholeZoom, feature);
    // A symbol without an icon name cannot be hit; its text is not considered.
    if (typeof name !== 'string' || name === '') return false;
    const image = this.scene!.images.get(name);
    if (!image) return false;
    // Pixel images are measured in device pixels, so 96 pixels at ratio 3 are 32 points. File
    // images need an entry in `fileImageSizes`.
    const size =
      image.kind === 'pixels'
        ? {
            width: image.image.width / image.image.pixelRatio,
            height: image.image.height / image.image.pixelRatio,
          }
        : this.fileImageSizes.get(name);
    if (!size) return false;
    const scale = Number(evaluate(layer.style.iconSize ?? 1, wholeZoom, feature));
    // The hit box is centred on the feature's point: a 32-point icon at scale 1.5 reaches 24
    // points each way. Icon anchor, offset and rotation play no part.
    return (
      Math.abs(x - at[0]) <= (size.width * scale) / 2 && Math.abs(y - at[1]) <= (size.height * scale) / 2
    );
  }

  /** The drawn features under a point in points, topmost first. */
  featuresAt(point: [number, number], layerIDs?: string[], filter?: FilterExpression): RenderedFeature[] {
    // With no scene this map is empty, but `rendered` is empty too, so the lookup below never
    // misses.
    const layers = new Map(this.scene?.liveLayers.map((layer) => [layer.id, layer]));
    return this.rendered(layerIDs).filter(
      ({ layerId, feature, point: at }) =>
        this.hits(layers.get(layerId)!, feature, at, point) &&
        passesFilter(filter, Math.floor(this.zoom), feature),
    );
  }

  /** A tap at a point in points: the topmost source that takes presses gets it, else the map. */
  press(point: [number, number]) {
    const props = this.props;
    if (!props) throw new Error('No map is mounted');
    const coordinates = this.unproject(point);
    const event = { point: { x: point[0], y: point[1] }, coordinates };
    const top = this.featuresAt(point)[0];
    const source = top && this.scene!.sources.get(top.sourceId);
    if (source?.onPress) {
      // Collects hits from all layers of that source, so a feature drawn by two layers appears
      // twice.
      const features = this.featuresAt(point)
        .filter((hit) => hit.sourceId === source.id)
        .map((hit) => hit.feature);
      source.onPress({ ...event, features });
    } else {
      props.onPress?.(event);
    }
  }

  /** Taps where the feature whose `id` property is `id` is drawn (topmost copy). */
  pressFeature(id: number | string, layerIDs?: string[]) {
    // Matches `properties.id`, not the feature's own `id`. A point merged into a cluster is not
    // found, and the press goes through normal hit testing, so something drawn above may receive
    // it.
    const hit = this.rendered(layerIDs).find((drawn) => drawn.feature.properties?.id === id);
    if (!hit) throw new Error(`No feature with id ${id} is drawn`);
    this.press(hit.point);
  }

  touch(point: [number, number]) {
    this.props?.onTouchStart?.({ nativeEvent: { locationX: point[0], locationY: point[1] } });
  }

  async queryRenderedFeaturesAtPoint(
    point: PixelPoint,
    filter?: FilterExpression,
    layerIDs?: string[],
  ): Promise<GeoJSON.FeatureCollection> {
    this.queries.push({ point, filter, layerIDs });
    await applyControl(this.control, 'queryRenderedFeaturesAtPoint');
    // Queries arrive in device pixels: at ratio 3, [585, 1266] becomes [195, 422]. The scene is
    // read after the wait, so a delayed query answers from what is drawn by then.
    const inPoints: [number, number] = [point[0] / this.pixelRatio, point[1] / this.pixelRatio];
    return {
      type: 'FeatureCollection',
      features: this.featuresAt(inPoints, layerIDs, filter).map((hit) => hit.feature),
    };
  }

  reset() {
    this.size = { width: 390, height: 844 };
    this.center = [0, 0];
    this.zoom = 0;
    this.heading = 0;
    this.fileImageSizes.clear();
    this.cameraCalls.length = 0;
    this.fitCalls.length = 0;
    this.queries.length = 0;
    this.userLocation = null;
    // A map still mounted is disconnected here and reconnects on its next render.
    this.scene = null;
    this.props = null;
    this.control.delayMs = 0;
    this.control.failures.clear();
  }
}

export const fakeMap = new FakeMap();

export const MapView = forwardRef<MapViewRef, MapViewProps>(function FakeMapView(props, ref) {
  // One scene per mounted map, kept across renders so registered sources, layers and images
  // persist.
  const scene = useMemo(() => new MapScene(), []);
  const propsRef = useRef(props);
  propsRef.current = props;
  const engine = useMemo<SceneEngine>(
    () => ({
      scene,
      camera: {
        setCamera: (stop) => {
          fakeMap.cameraCalls.push(stop);
          fakeMap.applyStop(stop);
        },
        fitBounds: (ne, sw, padding, duration) => {
          // Records the raw arguments, then goes through `applyStop`, so listeners hear the move.
          // The camera jumps at once; the duration is only recorded.
          fakeMap.fitCalls.push({ ne, sw, padding, duration });
          const [top = 0, right = 0, bottom = 0, left = 0] =
            typeof padding === 'number' ? [padding, padding, padding, padding] : (padding ?? []);
          fakeMap.applyStop({
            bounds: { ne, sw },
            padding: { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
          });
        },
      },
      setDefaultCamera: (stop) => {
        if (stop) fakeMap.applyStop(stop);
      },
      setUserLocation: (location) => {
        fakeMap.userLocation = location;
      },
      resolveImageFile: (source) => ({ kind: 'file', uri: JSON.stringify(source) }),
      // The node is not drawn: only the size matters for hit testing, so the data stays empty. At
      // ratio 2, a 48-point view is stored as 96 pixels.
      drawViewToImage: (name, _node, size) => {
        const { width = 0, height = 0 } = size ?? {};
        const pixelRatio = PixelRatio.get();
        scene.setImage(name, {
          kind: 'pixels',
          image: {
            width: width * pixelRatio,
            height: height * pixelRatio,
            pixelRatio,
            data: new Uint8ClampedArray(0),
          },
        });
      },
    }),
    [scene],
  );
  // Set while rendering rather than in an effect, because children's effects run before this
  // component's and may already move the camera.
  fakeMap.scene = scene;
  fakeMap.props = props;
  useEffect(
    () => () => {
      // The check keeps an unmounting map from clearing the scene of another one that rendered
      // after it.
      if (fakeMap.scene === scene) fakeMap.scene = null;
    },
    [scene],
  );
  useImperativeHandle(
    ref,
    () => ({
      queryRenderedFeaturesAtPoint: (point, filter, layerIDs) =>
        fakeMap.queryRenderedFeaturesAtPoint(point, filter, layerIDs),
    }),
    [],
  );
  return (
    <View testID={props.testID} style={props.style}>
      <SceneProvider engine={engine}>{props.children}</SceneProvider>
    </View>
  );
});
