/** The app's own error, thrown for states that must not occur. */
export class QuavaError extends Error {
  constructor(message: string) {
    super(message);
    // Set by hand: minified class names and transpiled subclasses of Error lose both otherwise.
    this.name = 'QuavaError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A photo synchronisation that partly failed; the caller keeps both lists on screen. */
export class UpdateRestaurantPhotosError<Deleted = unknown, Remaining = unknown> extends Error {
  readonly remainingDeletedPhotos: Deleted[];
  readonly remainingPhotos: Remaining[];

  constructor(message: string, remainingDeletedPhotos: Deleted[], remainingPhotos: Remaining[]) {
    super(message);
    this.name = 'UpdateRestaurantPhotosError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.remainingDeletedPhotos = remainingDeletedPhotos;
    this.remainingPhotos = remainingPhotos;
  }
}
