/** One image the user picked, by its local address. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  mimeType?: string | null;
}

/** What a pick ends with: images, a cancel (no images, no error), or an error code with its message. */
export interface PhotoPickerResult {
  assets?: PickedImage[];
  errorCode?: string;
  errorMessage?: string;
}

export interface PhotoPicker {
  /** Opens the photo library for photos only, allowing at most `selectionLimit` images. */
  launchImageLibrary(options: { selectionLimit: number }): Promise<PhotoPickerResult>;
}
