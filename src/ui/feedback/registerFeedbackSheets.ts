/*
 * Ties each feedback screen name to the component that draws it and gathers the undo functions
 * into one, so that the caller can take the sheets out again together.
 */
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';

import { FeedbackBottomSheetContent } from './FeedbackBottomSheetContent';
import { FeedbackEmailRequestSheetContent } from './FeedbackEmailRequestSheetContent';
import { SimpleTextFeedbackBottomSheetContent } from './SimpleTextFeedbackBottomSheetContent';

/** Puts the three feedback sheets into the global sheet; the application calls this once at start. */
export function registerFeedbackSheets(): () => void {
  // Registration happens here, during the call, and not when a sheet is first opened.
  const undos = [
    registerBottomSheetScreen(BottomSheetScreens.FEEDBACK, FeedbackBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.SIMPLE_TEXT_FEEDBACK, SimpleTextFeedbackBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.FEEDBACK_EMAIL_REQUEST, FeedbackEmailRequestSheetContent),
  ];
  return () => undos.forEach((undo) => undo());
}
