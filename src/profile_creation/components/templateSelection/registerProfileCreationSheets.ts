import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { ProfileCreationMoreInfoBottomSheetContent } from './ProfileCreationMoreInfoBottomSheetContent';

/** Puts the wizard's more-info screen into the global sheet; the application calls this once. */
export function registerProfileCreationSheets(): () => void {
  const undo = registerBottomSheetScreen(
    BottomSheetScreens.PROFILE_CREATION_MORE_INFO,
    ProfileCreationMoreInfoBottomSheetContent,
  );
  return undo;
}
