/** The over-the-air update service, in the vocabulary of expo-updates. */
export interface UpdatesInfo {
  /** The update channel the build listens on; empty when it has none. */
  readonly channel: string | null;
  readonly runtimeVersion: string | null;
  /** The id of the update now running; null when the code built into the package runs. */
  readonly updateId: string | null;
  readonly isEnabled: boolean;
  /** True when the running code is the one built into the installed package. */
  readonly isEmbeddedLaunch: boolean;
  /** The last failed download of an update, if any. */
  readonly downloadError?: Error | null;
  /** The last failed check for an update, if any. */
  readonly checkError?: Error | null;
}
