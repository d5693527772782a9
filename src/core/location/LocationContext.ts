import { createContext } from 'react';

import type { PermissionStatus } from '@/core/permissions/usePermission';
import type { LocationObjectCoords } from '@/platform/location/types';

/** A device position, or just the latitude and longitude of the mock position. */
export type LocationCoordinates = Pick<LocationObjectCoords, 'latitude' | 'longitude'> &
  Partial<Omit<LocationObjectCoords, 'latitude' | 'longitude'>>;

/** A place of the map vendor's forward geocoding that the user picked in the restaurant search. */
export interface ChosenLocation {
  /** `coordinates` are [longitude, latitude]. */
  geometry: { coordinates: number[]; [field: string]: unknown };
  properties: { full_address?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LocationContextValue {
  /** The precise position, or the mock position. */
  coordinates: LocationCoordinates | undefined;
  /** The coarse position, or the mock position. */
  approximateCoordinates: LocationCoordinates | undefined;
  /** Refreshes both positions; gives the precise one, or nothing when it could not be read. */
  updateLocation: () => Promise<LocationCoordinates | undefined>;
  locationPermissionStatus: PermissionStatus | undefined;
  triggerRequestLocationPermission: () => void;
  chosenLocation: ChosenLocation | undefined;
  setChosenLocation: (place: ChosenLocation | undefined) => void;
}

/** Outside a provider: no positions and actions that do nothing. */
const defaultLocationContextValue: LocationContextValue = {
  coordinates: undefined,
  approximateCoordinates: undefined,
  updateLocation: async () => undefined,
  locationPermissionStatus: undefined,
  triggerRequestLocationPermission: () => {},
  chosenLocation: undefined,
  setChosenLocation: () => {},
};

export const LocationContext = createContext<LocationContextValue>(defaultLocationContextValue);
