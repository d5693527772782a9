/** Device and build information, in the vocabulary of react-native-device-info. */
export interface DeviceInfo {
  /** The operating system's name as the device reports it, e.g. "Android". */
  getSystemName(): string;
  /** The application's version, e.g. "1.0.0". */
  getVersion(): string;
  /** The application's build number, as text. */
  getBuildNumber(): string;
  hasNotch(): boolean;
}
