import { createUseRequiredContextHook } from '@/core/utils/createUseRequiredContextHook';

import { LocationContext } from './LocationContext';

/** The device positions, the location permission and the chosen place; inert outside a `LocationProvider`. */
export const useLocationContext = createUseRequiredContextHook('LocationContext', LocationContext);
