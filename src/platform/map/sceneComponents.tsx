// The map's children as components that write a MapScene: shared by the browser's map and the test double,
// which differ only in how they draw the scene and move the camera.
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import type { MapScene, SceneImage, SceneLayer } from './mapScene';
import type {
  CameraProps,
  CameraRef,
  CameraStop,
  CircleLayerProps,
  ImagesProps,
  MapImageProps,
  MapImageSource,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './types';

/** What a renderer gives the map's children. */
export interface SceneEngine {
  scene: MapScene;
  camera: CameraRef;
  setDefaultCamera(stop: CameraStop | undefined): void;
  setUserLocation(props: UserLocationProps | null): void;
  resolveImageFile(source: MapImageSource): SceneImage;
  /** Draws a laid-out view into the named image; `size` in points when known beforehand. */
  drawViewToImage(name: string, node: unknown, size?: { width: number; height: number }): void;
}

export const SceneEngineContext = createContext<SceneEngine | null>(null);
const SourceIdContext = createContext<string | null>(null);

function useEngine(): SceneEngine {
  const engine = useContext(SceneEngineContext);
  if (!engine) throw new Error('Map components must be placed inside a MapView');
  return engine;
}

/** A value that keeps its identity while its content stays equal, so effects run only on real changes. */
function useStable<T>(value: T): T {
  const key = JSON.stringify(value) ?? '';
  // The content, not the identity, decides.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => value, [key]);
}

export const Camera = forwardRef<CameraRef, CameraProps>(function Camera({ defaultSettings }, ref) {
  const engine = useEngine();
  useImperativeHandle(ref, () => engine.camera, [engine]);
  const stop = useStable(defaultSettings);
  // Only the first stop places the camera; later moves come through the handle.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || !stop) return;
    placed.current = true;
    engine.setDefaultCamera(stop);
  }, [engine, stop]);
  return null;
});

export function UserLocation({ visible = true, showsUserHeadingIndicator = false }: UserLocationProps) {
  const engine = useEngine();
  useEffect(() => {
    engine.setUserLocation({ visible, showsUserHeadingIndicator });
    return () => engine.setUserLocation(null);
  }, [engine, visible, showsUserHeadingIndicator]);
  return null;
}

export function Images({ images, children }: ImagesProps) {
  const engine = useEngine();
  const files = useStable(images);
  useEffect(() => {
    for (const [name, source] of Object.entries(files ?? {})) {
      engine.scene.setImage(name, engine.resolveImageFile(source));
    }
  }, [engine, files]);
  return <>{children}</>;
}

/** A named image drawn from its view once the view has been laid out; it stays for the map's life. */
export function MapImage({ name, width, height, children }: MapImageProps) {
  const engine = useEngine();
  const node = useRef<View>(null);
  const drawn = useRef(false);
  const draw = () => {
    if (drawn.current || !node.current) return;
    drawn.current = true;
    engine.drawViewToImage(name, node.current, width && height ? { width, height } : undefined);
  };
  useEffect(draw);
  return (
    <View ref={node} collapsable={false} onLayout={draw} style={{ alignSelf: 'flex-start' }}>
      {children}
    </View>
  );
}

export function ShapeSource({
  id,
  shape,
  cluster = false,
  clusterRadius,
  clusterMaxZoomLevel,
  hitbox,
  onPress,
  children,
}: ShapeSourceProps) {
  const engine = useEngine();
  const onPressRef = useRef(onPress);
  useLayoutEffect(() => {
    onPressRef.current = onPress;
  });
  const stableHitbox = useStable(hitbox);
  useEffect(() => () => engine.scene.removeSource(id), [engine, id]);
  useEffect(() => {
    engine.scene.setSource({
      id,
      shape,
      cluster,
      clusterRadius,
      clusterMaxZoomLevel,
      hitbox: stableHitbox,
      onPress: (event) => onPressRef.current?.(event),
    });
  }, [engine, id, shape, cluster, clusterRadius, clusterMaxZoomLevel, stableHitbox]);
  return <SourceIdContext.Provider value={id}>{children}</SourceIdContext.Provider>;
}

function useLayer(type: SceneLayer['type'], props: SymbolLayerProps | CircleLayerProps) {
  const engine = useEngine();
  const parentSource = useContext(SourceIdContext);
  const sourceID = props.sourceID ?? parentSource;
  if (!sourceID) throw new Error(`Layer ${props.id} has no source`);
  const { id, belowLayerID } = props;
  const layer = useStable<SceneLayer>({
    id,
    type,
    sourceID,
    style: props.style ?? {},
    filter: props.filter,
    minZoomLevel: props.minZoomLevel,
    maxZoomLevel: props.maxZoomLevel,
  });
  const placement = useMemo(() => ({ id, belowLayerID }), [id, belowLayerID]);
  useEffect(() => () => engine.scene.removeLayer(placement.id), [engine, placement]);
  useEffect(() => {
    engine.scene.setLayer(layer, placement.belowLayerID);
  }, [engine, layer, placement]);
}

export function SymbolLayer(props: SymbolLayerProps) {
  useLayer('symbol', props);
  return null;
}

export function CircleLayer(props: CircleLayerProps) {
  useLayer('circle', props);
  return null;
}

export function SceneProvider({ engine, children }: { engine: SceneEngine; children?: ReactNode }) {
  return <SceneEngineContext.Provider value={engine}>{children}</SceneEngineContext.Provider>;
}
