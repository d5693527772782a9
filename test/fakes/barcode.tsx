import { useEffect } from 'react';
import { View } from 'react-native';

import { setCaptureClock, Symbology, type DataCaptureContext } from '@/platform/barcode/captureKit';
import type { DataCaptureViewProps } from '@/platform/barcode/DataCaptureView';
import { FrameSourceState, type FrameData } from '@/platform/barcode/types';

const SYMBOLOGY_OF: Record<string, Symbology> = {
  ean13: Symbology.EAN13UPCA,
  upc_a: Symbology.EAN13UPCA,
  upce: Symbology.UPCE,
  upc_e: Symbology.UPCE,
  ean8: Symbology.EAN8,
  [Symbology.EAN13UPCA]: Symbology.EAN13UPCA,
};

/**
 * The camera of the capture kit for tests: the real contexts and modes run, and `emit` plays a code seen by
 * every camera that is showing (so the modes' enabled state and duplicate filter apply). The filter reads
 * `now`, moved with `advance`. `failFrames` makes frame fetches fail.
 */
export class FakeBarcodeCamera {
  now = 0;
  failFrames = false;
  readonly frameRequests: number[] = [];
  private readonly contexts = new Set<DataCaptureContext>();

  install() {
    setCaptureClock(() => this.now);
  }

  advance(ms: number) {
    this.now += ms;
  }

  get liveContexts(): DataCaptureContext[] {
    return [...this.contexts];
  }

  /** The contexts a code shown now would reach: camera on and a capture mode enabled. */
  get readingContexts(): DataCaptureContext[] {
    return this.liveContexts.filter(
      (context) =>
        context.frameSourceState === FrameSourceState.On &&
        context.barcodeCaptureModes.some((mode) => mode.isEnabled),
    );
  }

  attach(context: DataCaptureContext) {
    this.contexts.add(context);
    return () => {
      this.contexts.delete(context);
    };
  }

  /** A code in front of the camera; `type` is a symbology ("ean13", "upc_e", "ean8" ...). */
  emit(barcode: string | null, type: string = 'ean13', frame?: string) {
    const symbology = SYMBOLOGY_OF[type];
    if (!symbology) throw new Error(`The fake camera does not know the symbology "${type}"`);
    const getFrameData = async (): Promise<FrameData> => {
      this.frameRequests.push(this.now);
      if (this.failFrames || frame === undefined) {
        throw Object.assign(new Error('No frame'), { code: 'NO_FRAME' });
      }
      return { imageBuffers: [{ width: 1, height: 1, data: frame }] };
    };
    for (const context of this.contexts) context.deliver({ data: barcode, symbology }, getFrameData);
  }

  reset() {
    this.now = 0;
    this.failFrames = false;
    this.frameRequests.length = 0;
    this.contexts.clear();
  }
}

export const fakeBarcodeCamera = new FakeBarcodeCamera();

export function FakeDataCaptureView({ context }: DataCaptureViewProps) {
  useEffect(() => fakeBarcodeCamera.attach(context), [context]);
  return <View testID="data-capture-view" />;
}
