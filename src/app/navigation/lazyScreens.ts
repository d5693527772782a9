// The screens that are not on the first screen (Splash and Welcome), loaded the first time one is shown (or
// ahead of it, once the app is idle). They come in one chunk of the web build, see screenModules.ts.
import type { ComponentProps, ComponentType } from 'react';

import { loadIcons } from '@/ui/icons/iconArtwork';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

type ScreenModules = typeof import('./screenModules');
// The icons' registry is fetched beside them (most of the screens' icons are not in the first download).
const loadScreens = () => {
  loadIcons().catch(() => undefined);
  return import('./screenModules');
};

/** One screen of the shared chunk, typed by its own props. */
function screen<Name extends keyof ScreenModules>(name: Name) {
  type Props = ComponentProps<ScreenModules[Name]> & object;
  return lazyScreen<Name, Props>(
    loadScreens as unknown as () => Promise<Record<Name, ComponentType<Props>>>,
    name,
  );
}

export const HomeTabs = screen('HomeTabs');
export const Grocery = screen('Grocery');
export const Inbox = screen('Inbox');
export const LegalAgreement = screen('LegalAgreement');
export const LoginStack = screen('LoginStack');
export const NewGroceryProducts = screen('NewGroceryProducts');
export const NoIngredientChangeAlert = screen('NoIngredientChangeAlert');
export const PictureFeedback = screen('PictureFeedback');
export const ProfileCreation = screen('ProfileCreation');
export const ProfileStack = screen('ProfileStack');
export const RestaurantStack = screen('RestaurantStack');
export const RestaurantSearch = screen('RestaurantSearch');
export { SandboxStackScreen } from './sandboxScreen';

export const RestaurantsStack = screen('RestaurantsStack');
export const SavedStack = screen('SavedStack');
