import { createUseRequiredContextHook } from '@/ui/hooks/createUseRequiredContextHook';

import { LocationContext } from './LocationContext';

/** The device positions, the location permission and the chosen place; inert outside a `LocationProvider`. */
export const useLocationContext = createUseRequiredContextHook('LocationContext', LocationContext);
