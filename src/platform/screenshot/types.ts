/** Screenshot notifications of the system, in the shape of an event emitter. */
export interface ScreenshotSubscription {
  remove(): void;
}

export interface ScreenshotEvents {
  /** Calls the listener after each screenshot the user takes of the application. */
  addListener(listener: () => void): ScreenshotSubscription;
  removeAllListeners(): void;
}
