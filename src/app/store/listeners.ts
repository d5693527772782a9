import { createListenerMiddleware } from '@reduxjs/toolkit';

import { submitDietThunk } from '@/diets/state/dietsSlice';
import { clearRestaurantChainProducts } from '@/restaurant_discovery/state/restaurantChainsSlice';

/** Reactions of one feature's slice to another's actions, wired here so neither feature knows the other. */
export function createStoreListeners() {
  const listeners = createListenerMiddleware();
  // Chain dishes were rated for the Quava as it was.
  listeners.startListening({
    actionCreator: submitDietThunk.fulfilled,
    effect: (_action, api) => {
      api.dispatch(clearRestaurantChainProducts());
    },
  });
  return listeners.middleware;
}
