/** The system share sheet, in the vocabulary of React Native's `Share`. */

/** At least one of `message` and `url` is needed; Android shows `message` (which may hold a link). */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
  excludedActivityTypes?: string[];
}

/**
 * Android always answers "sharedAction"; a sheet closed without sharing answers "dismissedAction"; a browser
 * without a share sheet copies the link instead and answers "copiedAction".
 */
export interface ShareAction {
  action: 'sharedAction' | 'dismissedAction' | 'copiedAction';
  activityType?: string | null;
}

export interface ShareSheet {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareAction>;
}
