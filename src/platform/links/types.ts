/** The link service, in the vocabulary of Branch's React Native SDK, and the platform's own URL opening. */

/** The parameters of one link, keyed by Branch's published names ("+clicked_branch_link", "$canonical_url",
 * "+non_branch_link", "~referring_link", "~feature", control parameters such as "$desktop_url", ...). */
export type BranchParams = Record<string, unknown>;

/** One link open. `params` is absent when the open carried nothing to read. */
export interface BranchSubscriptionEvent {
  error: string | null;
  params: BranchParams | undefined;
  uri: string | undefined;
}

export type BranchSubscriptionListener = (event: BranchSubscriptionEvent) => void;

export interface BranchContentMetadata {
  imageCaptions?: string[];
  customMetadata?: Record<string, string>;
}

export interface BranchUniversalObjectOptions {
  canonicalUrl?: string;
  title?: string;
  contentDescription?: string;
  contentImageUrl?: string;
  contentMetadata?: BranchContentMetadata;
  locallyIndex?: boolean;
  publiclyIndex?: boolean;
}

export interface BranchLinkProperties {
  feature?: string;
  channel?: string;
  campaign?: string;
  stage?: string;
  tags?: string[];
  alias?: string;
}

/** Control parameters, keyed by Branch's names ("$desktop_url", "$og_title", "$twitter_image_url", ...). */
export type BranchLinkControlParams = Record<string, string | undefined>;

export interface BranchShareSheetOptions {
  messageHeader?: string;
  messageBody?: string;
  emailSubject?: string;
  text?: string;
}

export interface BranchShareSheetResult {
  channel: string | null;
  completed: boolean;
  error: string | null;
}

export interface BranchUniversalObject {
  readonly canonicalIdentifier: string;
  generateShortUrl(
    linkProperties: BranchLinkProperties,
    controlParams?: BranchLinkControlParams,
  ): Promise<{ url: string }>;
  showShareSheet(
    shareOptions?: BranchShareSheetOptions,
    linkProperties?: BranchLinkProperties,
    controlParams?: BranchLinkControlParams,
  ): Promise<BranchShareSheetResult>;
  release(): void;
}

export interface BranchService {
  /** Calls the listener with every link open after the launch; returns the function that stops it. */
  subscribe(listener: BranchSubscriptionListener): () => void;
  /** The parameters of the latest link the application was opened with (empty record when none). */
  getLatestReferringParams(): Promise<BranchParams>;
  /** The parameters of the link that led to the first session. */
  getFirstReferringParams(): Promise<BranchParams>;
  createBranchUniversalObject(
    canonicalIdentifier: string,
    options: BranchUniversalObjectOptions,
  ): Promise<BranchUniversalObject>;
  setIdentity(identity: string): void;
  logout(): void;
  setRequestMetadata(key: string, value: string): void;
  /** Opens a link of the service inside the application, as if it had been tapped. */
  openURL(url: string, options?: { newActivity?: boolean }): void;
}

export interface UrlEvent {
  url: string;
}

/** The platform's own URL opening (expo-linking). */
export interface PlatformLinking {
  /** The URL that started the application, if any. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: UrlEvent) => void): { remove(): void };
  openURL(url: string): Promise<true>;
  /** Whether some application handles the address. */
  canOpenURL?(url: string): Promise<boolean>;
}
