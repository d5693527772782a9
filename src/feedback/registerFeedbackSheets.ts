import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import { lazySheetContent } from '@/ui/bottomSheet/lazySheetContent';

// All three load together the first time the sheet shows one.
const loadFeedbackSheetContents = () => import('./components/feedbackSheetContents');
const FeedbackBottomSheetContent = lazySheetContent(loadFeedbackSheetContents, 'FeedbackBottomSheetContent');
const SimpleTextFeedbackBottomSheetContent = lazySheetContent(
  loadFeedbackSheetContents,
  'SimpleTextFeedbackBottomSheetContent',
);
const FeedbackEmailRequestSheetContent = lazySheetContent(
  loadFeedbackSheetContents,
  'FeedbackEmailRequestSheetContent',
);

/** Puts the three feedback sheets into the global sheet; the application calls this once at start. */
export function registerFeedbackSheets(): () => void {
  const undos = [
    registerBottomSheetScreen(BottomSheetScreens.FEEDBACK, FeedbackBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.SIMPLE_TEXT_FEEDBACK, SimpleTextFeedbackBottomSheetContent),
    registerBottomSheetScreen(BottomSheetScreens.FEEDBACK_EMAIL_REQUEST, FeedbackEmailRequestSheetContent),
  ];
  return () => undos.forEach((undo) => undo());
}
