/** The in-app browser tab, in the vocabulary of expo-web-browser, and the system's own opener as fallback. */

export type WebBrowserPresentationStyle =
  | 'fullScreen'
  | 'pageSheet'
  | 'formSheet'
  | 'currentContext'
  | 'overFullScreen'
  | 'overCurrentContext'
  | 'popover'
  | 'automatic';

/** Options of `openBrowserAsync`; the Android ones drive a Custom Tab, the iOS ones a Safari view. */
export interface WebBrowserOpenOptions {
  toolbarColor?: string;
  /** Android. */
  secondaryToolbarColor?: string;
  /** Hides the toolbar while the page scrolls. */
  enableBarCollapsing?: boolean;
  /** Android. */
  showTitle?: boolean;
  /** Android: adds the platform's share action to the tab's menu. */
  enableDefaultShareMenuItem?: boolean;
  /** Android. */
  showInRecents?: boolean;
  /** Android. */
  createTask?: boolean;
  /** iOS. */
  controlsColor?: string;
  /** iOS. */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** iOS. */
  readerMode?: boolean;
  /** iOS. */
  presentationStyle?: WebBrowserPresentationStyle;
}

/** "opened" on Android (it does not wait for the tab to close); "cancel" or "dismiss" on iOS. */
export interface WebBrowserResult {
  type: 'cancel' | 'dismiss' | 'opened' | 'locked';
}

export interface InAppBrowser {
  /** Whether this device can show an in-app browser tab. */
  isAvailableAsync(): Promise<boolean>;
  openBrowserAsync(url: string, options?: WebBrowserOpenOptions): Promise<WebBrowserResult>;
  /** Hands the address to the platform's default handler for it. */
  openURL(url: string): Promise<void>;
}
