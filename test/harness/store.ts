// Tests build their stores from the app's own set-up, so every slice and its persistence rules are the real ones.
export { reducer, setupStore, type AppStore } from '../../src/app/store/store';
