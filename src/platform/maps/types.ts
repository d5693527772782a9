/** The vector map SDK, in the vocabulary of Mapbox Maps. */
export interface MapSdk {
  /** The map account's public access token, given once before any map is shown. */
  setAccessToken(token: string): Promise<void>;
  getAccessToken(): string | null;
}
