// The screens that are not on the first screen (Splash, Welcome, the tabs and their Scan tab), each loaded the
// first time it is shown. Every `import()` here is a chunk of its own in the web build.
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const Grocery = lazyScreen(() => import('@/grocery/screens/Grocery'), 'Grocery');
export const Inbox = lazyScreen(() => import('@/scanning/screens/Inbox'), 'Inbox');
export const LegalAgreement = lazyScreen(() => import('@/accounts/screens/LegalAgreement'), 'LegalAgreement');
export const LoginStack = lazyScreen(() => import('@/accounts/navigation/LoginStack'), 'LoginStack');
export const NewGroceryProducts = lazyScreen(
  () => import('@/grocery/screens/NewGroceryProducts'),
  'NewGroceryProducts',
);
export const NoIngredientChangeAlert = lazyScreen(
  () => import('@/scanning/screens/NoIngredientChangeAlert'),
  'NoIngredientChangeAlert',
);
export const PictureFeedback = lazyScreen(
  () => import('@/scanning/screens/PictureFeedback'),
  'PictureFeedback',
);
export const ProfileCreation = lazyScreen(
  () => import('@/profile_creation/screens/ProfileCreation'),
  'ProfileCreation',
);
export const ProfileStack = lazyScreen(() => import('./ProfileStack'), 'ProfileStack');
export const RestaurantStack = lazyScreen(
  () => import('@/restaurant_details/navigation/RestaurantStack'),
  'RestaurantStack',
);
export const RestaurantSearch = lazyScreen(
  () => import('@/restaurant_reviews/screens/RestaurantSearch'),
  'RestaurantSearch',
);
// Sandbox builds only. A build sees the setting inlined and already lowered (babel.config.js), so this plain
// comparison is folded and every other build drops the branch, its chunk and with them every route to the
// sandbox; tests set the setting at run time, in any letter case.
export const SandboxStackScreen =
  process.env.EXPO_PUBLIC_SANDBOX === 'true' ||
  (process.env.NODE_ENV === 'test' && String(process.env.EXPO_PUBLIC_SANDBOX).toLowerCase() === 'true')
    ? lazyScreen(() => import('@/sandbox/SandboxStackScreen'), 'SandboxStackScreen')
    : null;

export const RestaurantsStack = lazyScreen(
  () => import('@/restaurant_discovery/navigation/RestaurantsStack'),
  'RestaurantsStack',
);
export const SavedStack = lazyScreen(() => import('@/scanning/navigation/SavedStack'), 'SavedStack');
