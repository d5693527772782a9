/** Device location, in the vocabulary of expo-location. */

export enum LocationAccuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

export interface LocationObjectCoords {
  latitude: number;
  longitude: number;
  altitude: number | null;
  /** Radius of uncertainty in metres. */
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface LocationObject {
  coords: LocationObjectCoords;
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
  mocked?: boolean;
}

export interface LocationLastKnownOptions {
  /** Oldest acceptable position, in milliseconds. */
  maxAge?: number;
  /** Largest acceptable uncertainty, in metres. */
  requiredAccuracy?: number;
}

export interface LocationOptions {
  accuracy?: LocationAccuracy;
}

export interface LocationKit {
  /** The last position the device knows that meets the options, or null; it asks the device for nothing new. */
  getLastKnownPositionAsync(options?: LocationLastKnownOptions): Promise<LocationObject | null>;
  getCurrentPositionAsync(options?: LocationOptions): Promise<LocationObject>;
}
