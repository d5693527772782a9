// What a map draws, kept as plain data: its GeoJSON sources, its layers in drawing order (bottom first) and
// its named images. The map components write it; a renderer (the browser's map, or the test double) reads it.
import type { FilterExpression, ShapeSourceProps, SourcePressEvent, StyleValue } from './types';

export interface SceneSource {
  id: string;
  shape: ShapeSourceProps['shape'];
  cluster: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  hitbox?: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
}

export interface SceneLayer {
  id: string;
  type: 'symbol' | 'circle';
  sourceID: string;
  style: Record<string, StyleValue>;
  filter?: FilterExpression;
  minZoomLevel?: number;
  maxZoomLevel?: number;
}

/** A picture drawn for the map: RGBA pixels `pixelRatio` times the size it is shown at. */
export interface SceneImageData {
  width: number;
  height: number;
  pixelRatio: number;
  data: Uint8ClampedArray;
}

export type SceneImage = { kind: 'file'; uri: string } | { kind: 'pixels'; image: SceneImageData };

export class MapScene {
  readonly sources = new Map<string, SceneSource>();
  /** Every layer in drawing order; a layer whose source is missing waits here and is not drawn. */
  layers: SceneLayer[] = [];
  readonly images = new Map<string, SceneImage>();
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed() {
    for (const listener of this.listeners) listener();
  }

  setSource(source: SceneSource) {
    this.sources.set(source.id, source);
    this.changed();
  }

  removeSource(id: string) {
    if (!this.sources.delete(id)) return;
    // The source's layers go with it (React unmounts a source before its layers).
    this.layers = this.layers.filter((layer) => layer.sourceID !== id);
    this.changed();
  }

  /** Adds a layer on top, or directly below `belowLayerID` when that layer exists; an existing id is restyled. */
  setLayer(layer: SceneLayer, belowLayerID?: string) {
    const index = this.layers.findIndex((candidate) => candidate.id === layer.id);
    if (index >= 0) {
      this.layers[index] = layer;
    } else {
      const below = belowLayerID ? this.layers.findIndex((candidate) => candidate.id === belowLayerID) : -1;
      if (below >= 0) this.layers.splice(below, 0, layer);
      else this.layers.push(layer);
    }
    this.changed();
  }

  removeLayer(id: string) {
    const before = this.layers.length;
    this.layers = this.layers.filter((layer) => layer.id !== id);
    if (this.layers.length !== before) this.changed();
  }

  setImage(name: string, image: SceneImage) {
    this.images.set(name, image);
    this.changed();
  }

  /** The layers that are drawn: those whose source exists, bottom first. */
  get liveLayers(): SceneLayer[] {
    return this.layers.filter((layer) => this.sources.has(layer.sourceID));
  }
}
