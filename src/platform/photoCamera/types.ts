/** A still-photo camera, in the vocabulary of react-native-vision-camera. */

export type CameraPosition = 'back' | 'front';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  /** Whether `focus` at a point of the preview does anything on this device. */
  supportsFocus: boolean;
}

/** A photo written by the camera; `path` is a local file path (on the web, a data address). */
export interface PhotoFile {
  path: string;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** What a mounted camera offers its owner. */
export interface CameraHandle {
  takePhoto(): Promise<PhotoFile>;
  /** Focuses at a point of the preview, in view coordinates. */
  focus(point: Point): Promise<void>;
}
