/*
 * Runs each feature's sheet registration in one synchronous pass. The imports are static, so
 * loading this module loads all of that code with it; `loadSheetContents` therefore reaches it
 * through a dynamic `import()`. That caller's `started` flag is what limits the work to once.
 */
import { registerDietSheets } from '@/diets/components/registerDietSheets';
import { registerGrocerySheets } from '@/grocery/registerGrocerySheets';
import { registerRestaurantChainSheets } from '@/restaurant_discovery/registerRestaurantChainSheets';
import { registerProfileCreationSheets } from '@/profile_creation/components/templateSelection/registerProfileCreationSheets';
import { registerSavedListSheets } from '@/scanning/registerSavedListSheets';
import { registerFeedbackSheets } from '@/feedback/registerFeedbackSheets';

/** Fills the global sheet's registry with every feature's sheet contents, once per process. */
export function registerSheetContents(): void {
  registerFeedbackSheets();
  registerDietSheets();
  registerGrocerySheets();
  registerSavedListSheets();
  registerProfileCreationSheets();
  registerRestaurantChainSheets();
}
