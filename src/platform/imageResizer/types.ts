/** Image fitting, in the vocabulary of expo-image-manipulator. */

export interface ImageResult {
  uri: string;
  width: number;
  height: number;
  /** Size of the written file in bytes. */
  size: number;
}

export interface ImageResizer {
  /** The image's own width and height; rejects when it cannot be read. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
  /** Writes a PNG of the image that fits inside width x height, aspect kept, never enlarged. */
  fitInside(uri: string, width: number, height: number): Promise<ImageResult>;
  /** Adds the image at `uri` to a form as a PNG file part. */
  appendFile(form: FormData, field: string, uri: string, fileName: string): Promise<void>;
}
