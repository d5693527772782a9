import { makeStore } from '@/app/store/store';

// The app's one store. It lives in its own module so that importing the hooks and types of the store
// (as every screen and test does) does not start reading and writing the device store.
export const { store, persistor } = makeStore();
