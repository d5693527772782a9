import { registerGrocerySheets } from '@/grocery/registerGrocerySheets';
import { registerFeedbackSheets } from '@/ui/feedback/registerFeedbackSheets';

/** Fills the global sheet's registry with every feature's sheet contents, once per process. */
export function registerSheetContents(): void {
  registerFeedbackSheets();
  registerGrocerySheets();
}
