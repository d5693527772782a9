// The map kit of the web build over maplibre-gl, which loads in its own chunk when the first map mounts.
// The map components write a MapScene; this engine brings the maplibre map in line with it after each change.
import type { Map as MaplibreMap, MapGeoJSONFeature, PointLike } from 'maplibre-gl';
import { Asset } from 'expo-asset';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { MapScene, type SceneImage, type SceneLayer, type SceneSource } from './mapScene';
import { paintView } from './paintView.web';
import { layerSpecification, sourceSpecification, splitStyle } from './styleSpecification';
import { SceneProvider, type SceneEngine } from './sceneComponents';
import type {
  CameraStop,
  FilterExpression,
  MapImageSource,
  MapViewProps,
  MapViewRef,
  OrnamentPosition,
  PixelPoint,
  Position,
  UserLocationProps,
} from './types';
import { stopPadding } from './types';

export {
  Camera,
  CircleLayer,
  Images,
  MapImage,
  ShapeSource,
  SymbolLayer,
  UserLocation,
} from './sceneComponents';

/** Copied next to the app by the web export (a module worker must be served as JavaScript). */
const WORKER_URL = '/maplibre-gl-worker.js';

/**
 * When this key changes, sync removes the source and adds it again; a new shape alone is sent as
 * data to the existing source. Undefined entries serialise as null, so an unclustered source may
 * give [false,null,null].
 */
const sourceOptionsKey = (source: SceneSource) =>
  JSON.stringify([source.cluster, source.clusterRadius, source.clusterMaxZoomLevel]);
/**
 * A change in any of these takes the layer off and adds it anew, while a change of style alone is
 * applied in place by restyle.
 */
const layerPlacementKey = (layer: SceneLayer) =>
  JSON.stringify([layer.type, layer.sourceID, layer.filter, layer.minZoomLevel, layer.maxZoomLevel]);

/**
 * Missing sides fall back to earlier ones: [8, 16, 24] gives top 8, right 16, bottom 24 and left
 * 16.
 */
function paddingOf(padding: number | number[] | undefined) {
  if (padding === undefined) return undefined;
  const [top = 0, right = top, bottom = top, left = right] =
    typeof padding === 'number' ? [padding] : padding;
  return { top, right, bottom, left };
}

/**
 * Keeps just the plain GeoJSON fields, so what the renderer attaches to a hit, such as its layer
 * and source, does not reach callers.
 */
function toFeature(feature: MapGeoJSONFeature): GeoJSON.Feature {
  return { type: 'Feature', id: feature.id, geometry: feature.geometry, properties: feature.properties };
}

/**
 * This id shares one namespace with the sources of the map's children: a child using the same id
 * would overwrite the location, and the reverse.
 */
const USER_SOURCE = 'user-location';
const TRANSPARENT_PIXEL = { width: 1, height: 1, data: new Uint8Array(4) };

/**
 * Keeps one maplibre map together with a record of what was last applied to it. Scene changes
 * queue a sync, which compares the scene with that record and sends only the differences. Camera
 * moves bypass the scene and go to the map directly, once it has loaded.
 */
class WebMapEngine implements SceneEngine {
  readonly scene = new MapScene();
  props: MapViewProps;
  /**
   * Null until mount has loaded the library, and again after destroy.
   */
  map: MaplibreMap | null = null;
  private loaded = false;
  private destroyed = false;
  /**
   * Moves asked for before the style has loaded, replayed in the order they came.
   */
  private pendingCamera: (() => void)[] = [];
  private defaultCamera: CameraStop | undefined;
  /**
   * Shapes are compared by reference: a new object is sent even when its content is equal, and a
   * shape changed in place goes unnoticed.
   */
  private readonly appliedSources = new Map<string, { shape: unknown; options: string }>();
  private readonly appliedLayers = new Map<string, { style: Record<string, unknown>; placement: string }>();
  /**
   * Ids of the applied layers as they stand on the map, bottom first, kept so that sync can tell
   * which layers really need moving.
   */
  private order: string[] = [];
  private readonly appliedImages = new Set<string>();
  private syncQueued = false;
  private stopWatchingPosition: (() => void) | null = null;
  onAttribution: (text: string) => void = () => {};

  constructor(props: MapViewProps) {
    this.props = props;
    this.scene.subscribe(() => this.queueSync());
  }

  async mount(container: HTMLElement) {
    const maplibre = await import('maplibre-gl');
    // The component may unmount while the library loads; going on would build a map that nothing
    // removes.
    if (this.destroyed) return;
    // Has to come before the map is built, because the map starts its workers from this address.
    maplibre.setWorkerUrl(WORKER_URL);
    // Read after the import, so a default camera set while the library was loading still counts.
    const stop = this.defaultCamera;
    // The built-in attribution is off because MapView draws that text itself. With pitch disabled,
    // the maximum of 0 also blocks tilting from code, not just by touch. A centre without a zoom
    // level starts at 13, while an explicit 0 is kept.
    const map = new maplibre.Map({
      container,
      style: this.props.styleURL,
      attributionControl: false,
      pitchWithRotate: false,
      touchPitch: this.props.pitchEnabled !== false,
      maxPitch: this.props.pitchEnabled === false ? 0 : 60,
      // Screenshots of the map need the last frame kept.
      canvasContextAttributes: { preserveDrawingBuffer: true },
      ...(stop?.centerCoordinate ? { center: stop.centerCoordinate, zoom: stop.zoomLevel ?? 13 } : {}),
      ...(stop?.bounds
        ? {
            bounds: [stop.bounds.sw, stop.bounds.ne],
            fitBoundsOptions: { padding: stopPadding(stop) },
          }
        : {}),
      bearing: stop?.heading ?? 0,
    });
    this.map = map;
    // Browser flows find the map through its container, to click where a feature is drawn.
    (container as HTMLElement & { maplibreMap?: MaplibreMap }).maplibreMap = map;
    // The flag must be set first, since sync returns early without it. Sources and layers are then
    // in place before the waiting camera moves run.
    map.on('load', () => {
      this.loaded = true;
      // Collected before the first sync, so only the sources of the style itself contribute, not
      // those of the scene.
      const attributions = Object.values(map.getStyle().sources)
        .map((source) => ('attribution' in source ? source.attribution : undefined))
        .filter((text): text is string => !!text);
      this.onAttribution(attributions.join(' · '));
      this.sync();
      for (const move of this.pendingCamera.splice(0)) move();
    });
    // Fires repeatedly during a movement. Only moves that stem from user input carry an original
    // event, which is how gestures are told from camera calls.
    map.on('move', (event) => {
      const bounds = map.getBounds();
      this.props.onCameraChanged?.({
        properties: {
          center: map.getCenter().toArray() as Position,
          bounds: {
            ne: bounds.getNorthEast().toArray() as Position,
            sw: bounds.getSouthWest().toArray() as Position,
          },
          zoom: map.getZoom(),
          heading: map.getBearing(),
        },
        gestures: { isGestureActive: 'originalEvent' in event && !!event.originalEvent },
      });
    });
    map.on('click', (event) =>
      this.press([event.point.x, event.point.y], event.lngLat.toArray() as Position),
    );
    // A style image that is missing (a name no image was drawn for) draws nothing instead of warning each frame.
    map.on('styleimagemissing', () => {});
  }

  destroy() {
    // Set before anything else, because pending work checks it: the import in mount, image loads
    // and a queued sync all stop on it.
    this.destroyed = true;
    this.stopWatchingPosition?.();
    this.map?.remove();
    this.map = null;
  }

  private whenReady(move: (map: MaplibreMap) => void) {
    // The map is looked up when the move runs, not when it is requested, so a move that outlives
    // the map does nothing.
    const run = () => this.map && move(this.map);
    if (this.loaded) run();
    else this.pendingCamera.push(run);
  }

  camera = {
    setCamera: (stop: CameraStop) =>
      this.whenReady((map) => {
        // Both instant modes force a duration of 0, whatever the stop says; otherwise an absent
        // duration is left to maplibre's default.
        const instant = stop.animationMode === 'none' || stop.animationMode === 'moveTo';
        const duration = instant ? 0 : stop.animationDuration;
        const bearing = stop.heading;
        // Bounds take precedence, and the stop's centre and zoom level are then ignored.
        if (stop.bounds) {
          map.fitBounds([stop.bounds.sw, stop.bounds.ne], {
            padding: stopPadding(stop),
            bearing,
            duration,
          });
          return;
        }
        const options = { center: stop.centerCoordinate, zoom: stop.zoomLevel, bearing, duration };
        // Stops without a mode, and easeTo, use maplibre's usual curve; linearTo replaces it with
        // constant speed.
        if (stop.animationMode === 'flyTo') map.flyTo(options);
        else if (instant) map.jumpTo(options);
        else
          map.easeTo({
            ...options,
            ...(stop.animationMode === 'linearTo' ? { easing: (t: number) => t } : {}),
          });
      }),
    fitBounds: (ne: Position, sw: Position, padding?: number | number[], animationDuration?: number) =>
      this.whenReady((map) =>
        map.fitBounds([sw, ne], { padding: paddingOf(padding), duration: animationDuration }),
      ),
  };

  /**
   * Before the map exists the stop is kept for its constructor, and a later call replaces it.
   * Afterwards a stop is applied as a jump, and undefined leaves the camera where it is.
   */
  setDefaultCamera(stop: CameraStop | undefined) {
    if (this.map) {
      if (stop) this.camera.setCamera({ ...stop, animationMode: 'none' });
    } else {
      this.defaultCamera = stop;
    }
  }

  setUserLocation(location: UserLocationProps | null) {
    // The old watch ends first, so at most one runs however often the props change.
    this.stopWatchingPosition?.();
    this.stopWatchingPosition = null;
    if (!location?.visible || typeof navigator === 'undefined' || !navigator.geolocation) {
      // Removing the source also drops the puck layer, because the scene discards the layers of a
      // removed source.
      this.scene.removeSource(USER_SOURCE);
      return;
    }
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        // Each fix brings a new shape object, which sync passes on as new data. GeoJSON puts
        // longitude before latitude.
        this.scene.setSource({
          id: USER_SOURCE,
          shape: {
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [coords.longitude, coords.latitude] },
            properties: {},
          },
          cluster: false,
        });
        // Repeating this for each fix is cheap: the id is already known, so the layer keeps its
        // place, and restyle finds no property that differs.
        this.scene.setLayer({
          id: 'user-location-puck',
          type: 'circle',
          sourceID: USER_SOURCE,
          style: {
            circleRadius: 7,
            circleColor: '#1a73e8',
            circleStrokeColor: '#ffffff',
            circleStrokeWidth: 3,
          },
        });
      },
      () => {},
      { enableHighAccuracy: true },
    );
    this.stopWatchingPosition = () => navigator.geolocation.clearWatch(watch);
  }

  resolveImageFile(source: MapImageSource): SceneImage {
    if (typeof source === 'string') return { kind: 'file', uri: source };
    if (typeof source === 'object') return { kind: 'file', uri: source.uri };
    // A bundled asset: the web export serves it from the app's own origin.
    return { kind: 'file', uri: Asset.fromModule(source).uri };
  }

  /**
   * Painting is asynchronous, so the layer may be added before its picture; setImage then queues
   * another sync. After a failure the name stays unregistered.
   */
  drawViewToImage(name: string, node: unknown, size?: { width: number; height: number }) {
    void paintView(node as HTMLElement, size, PixelRatio.get()).then(
      (image) => this.scene.setImage(name, { kind: 'pixels', image }),
      (error: unknown) => console.warn(`The map image "${name}" could not be drawn`, error),
    );
  }

  private queueSync() {
    // Many scene writes in one go share a single sync: five calls to setLayer in one render pass
    // queue one microtask.
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      // Reset before the sync runs, so a scene change made during it queues a further pass.
      this.syncQueued = false;
      this.sync();
    });
  }

  /**
   * The order matters: maplibre refuses to remove a source that a layer still uses, and a layer
   * needs its source to exist. So layers come off first, then sources, and both are added back in
   * the opposite order.
   */
  private sync() {
    const map = this.map;
    // Changes made before loading are not lost: they stay in the scene, and the load handler calls
    // sync.
    if (!map || !this.loaded || this.destroyed) return;
    this.syncImages(map);
    const live = this.scene.liveLayers;
    const liveById = new Map(live.map((layer) => [layer.id, layer]));
    // Layers that went, or whose source, type, filter or zoom range changed, come off first.
    for (const [id, applied] of this.appliedLayers) {
      const layer = liveById.get(id);
      const source = layer && this.scene.sources.get(layer.sourceID);
      // A source whose options changed is about to be removed, so its layers have to come off even
      // if they are themselves unchanged.
      const sourceChanged =
        source && this.appliedSources.get(source.id)?.options !== sourceOptionsKey(source);
      if (!layer || applied.placement !== layerPlacementKey(layer) || sourceChanged) {
        map.removeLayer(id);
        this.appliedLayers.delete(id);
        this.order = this.order.filter((other) => other !== id);
      }
    }
    for (const [id, applied] of this.appliedSources) {
      const source = this.scene.sources.get(id);
      if (!source || applied.options !== sourceOptionsKey(source)) {
        map.removeSource(id);
        this.appliedSources.delete(id);
      }
    }
    for (const source of this.scene.sources.values()) {
      const applied = this.appliedSources.get(source.id);
      if (!applied) {
        map.addSource(source.id, sourceSpecification(source));
      } else if (applied.shape !== source.shape) {
        (map.getSource(source.id) as { setData(data: unknown): void } | undefined)?.setData(source.shape);
      }
      this.appliedSources.set(source.id, { shape: source.shape, options: sourceOptionsKey(source) });
    }
    // From the top down, each layer goes directly below the one that should be above it.
    let above: string | undefined;
    // For layers a, b, c from bottom to top, c goes on top, then b is put below c and a below b.
    // The copy keeps the shared array from being reversed.
    for (const layer of [...live].reverse()) {
      const applied = this.appliedLayers.get(layer.id);
      if (!applied) {
        map.addLayer(layerSpecification(layer), above);
        this.place(layer.id, above);
      } else {
        // A layer moves only if its upper neighbour is wrong. Going from a, b, c to b, a, c, c
        // stays, a moves below c, and b is then already right: one move. For the topmost layer
        // both sides are undefined.
        if (this.order[this.order.indexOf(layer.id) + 1] !== above) {
          map.moveLayer(layer.id, above);
          this.place(layer.id, above);
        }
        this.restyle(map, layer, applied.style);
      }
      this.appliedLayers.set(layer.id, { style: layer.style, placement: layerPlacementKey(layer) });
      above = layer.id;
    }
  }

  /**
   * Repeats in the order list what was just done on the map; the two must change together or later
   * moves are misjudged. Without a layer above, the id goes on top.
   */
  private place(id: string, above: string | undefined) {
    this.order = this.order.filter((other) => other !== id);
    const index = above ? this.order.indexOf(above) : -1;
    if (index >= 0) this.order.splice(index, 0, id);
    else this.order.push(id);
  }

  private restyle(map: MaplibreMap, layer: SceneLayer, previous: Record<string, unknown>) {
    if (previous === layer.style) return;
    const next = splitStyle(layer);
    // The old style is split under the same layer, so both halves can be compared name by name.
    const before = splitStyle({ ...layer, style: previous });
    for (const kind of ['layout', 'paint'] as const) {
      // Names from both styles are visited: a property that was dropped gets undefined, which
      // returns it to its default.
      const names = new Set([...Object.keys(next[kind]), ...Object.keys(before[kind])]);
      for (const name of names) {
        const value = next[kind][name];
        // Compared as text because expressions are arrays, which a render may rebuild with equal
        // content.
        if (JSON.stringify(value) === JSON.stringify(before[kind][name])) continue;
        if (kind === 'layout') map.setLayoutProperty(layer.id, name as never, value as never);
        else map.setPaintProperty(layer.id, name as never, value as never);
      }
    }
  }

  private syncImages(map: MaplibreMap) {
    for (const [name, image] of this.scene.images) {
      if (this.appliedImages.has(name)) continue;
      // Recorded before the file arrives, so a sync during loading does not request it again.
      this.appliedImages.add(name);
      if (image.kind === 'pixels') {
        // The ratio gives the shown size: 96 pixels at a ratio of 3 are drawn 32 wide.
        map.addImage(name, image.image, { pixelRatio: image.image.pixelRatio });
      } else {
        // Held by a clear pixel while the file loads, so a layer that needs it meanwhile finds it.
        map.addImage(name, TRANSPARENT_PIXEL);
        map.loadImage(image.uri).then(
          (response) => {
            if (this.destroyed) return;
            // A different size cannot be updated in place.
            if (map.hasImage(name)) map.removeImage(name);
            map.addImage(name, response.data);
          },
          (error: unknown) => console.warn(`The map image "${name}" could not be loaded`, error),
        );
      }
    }
  }

  private ourLayers(layerIDs?: string[]) {
    // Live layers not yet applied are left out, since maplibre reports an error when asked about a
    // layer it does not have.
    const live = this.scene.liveLayers.map((layer) => layer.id).filter((id) => this.appliedLayers.has(id));
    return layerIDs ? live.filter((id) => layerIDs.includes(id)) : live;
  }

  private press(point: [number, number], coordinates: Position) {
    const map = this.map;
    if (!map) return;
    const event = { point: { x: point[0], y: point[1] }, coordinates };
    // Limited to the scene's own layers, so labels and roads of the base style do not take the
    // press.
    const hits = map.queryRenderedFeatures(point as PointLike, { layers: this.ourLayers() });
    // Maplibre lists the topmost hit first. Only its source is considered: if that has no handler,
    // the press goes to the map, even with a pressable source underneath.
    const top = hits[0];
    const source = top && this.scene.sources.get(top.source);
    if (source?.onPress) {
      const features = hits.filter((hit) => hit.source === source.id).map(toFeature);
      source.onPress({ ...event, features });
    } else {
      this.props.onPress?.(event);
    }
  }

  async queryRenderedFeaturesAtPoint(point: PixelPoint, filter?: FilterExpression, layerIDs?: string[]) {
    const map = this.map;
    if (!map || !this.loaded) return undefined;
    const ratio = PixelRatio.get();
    // Device pixels become CSS pixels: at a ratio of 2, [200, 100] is queried as [100, 50].
    // Without layer ids the base style is searched too; ids that are not on the map are filtered
    // out.
    const features = map.queryRenderedFeatures([point[0] / ratio, point[1] / ratio], {
      layers: layerIDs ? this.ourLayers(layerIDs) : undefined,
      ...(filter ? { filter: filter as never } : {}),
    });
    return { type: 'FeatureCollection', features: features.map(toFeature) } as GeoJSON.FeatureCollection;
  }
}

function ornamentStyle(position: OrnamentPosition | undefined) {
  return { position: 'absolute' as const, ...(position ?? { bottom: 8, left: 8 }) };
}

export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  const container = useRef<View>(null);
  // The initialiser runs once, so the engine and its scene survive every later render.
  const [engine] = useState(() => new WebMapEngine(props));
  const [attribution, setAttribution] = useState('');
  // Refreshed on each render, so the map's event handlers call the current callbacks without being
  // attached again.
  engine.props = props;
  engine.onAttribution = setAttribution;

  useEffect(() => {
    const element = container.current as unknown as HTMLElement;
    void engine.mount(element);
    // Touches and mouse presses that begin on the map, with their position inside it in points.
    const onPointerDown = (event: PointerEvent) => {
      // Measured at each press, as the map may have moved on the page: a press at 150 with the
      // left edge at 50 gives 100.
      const rect = element.getBoundingClientRect();
      engine.props.onTouchStart?.({
        nativeEvent: { locationX: event.clientX - rect.left, locationY: event.clientY - rect.top },
      });
    };
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      engine.destroy();
    };
  }, [engine]);

  useImperativeHandle(
    ref,
    () => ({
      queryRenderedFeaturesAtPoint: (point, filter, layerIDs) =>
        engine.queryRenderedFeaturesAtPoint(point, filter, layerIDs),
    }),
    [engine],
  );

  // The attribution comes last, so it lies over the map, and it takes no pointer events, so
  // presses on it reach the map.
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <View ref={container} style={StyleSheet.absoluteFill} />
      <SceneProvider engine={engine}>{props.children}</SceneProvider>
      {attribution ? (
        <Text style={[styles.attribution, ornamentStyle(props.attributionPosition)]} pointerEvents="none">
          {attribution}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  attribution: {
    fontSize: 10,
    color: '#19181A',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
