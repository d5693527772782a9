// The feedback sheet screens' contents, one chunk loaded the first time the sheet shows any of them.
export { FeedbackBottomSheetContent } from './FeedbackBottomSheetContent';
export { FeedbackEmailRequestSheetContent } from './FeedbackEmailRequestSheetContent';
export { SimpleTextFeedbackBottomSheetContent } from './SimpleTextFeedbackBottomSheetContent';
