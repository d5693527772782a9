import type { MapSdk } from './types';

let accessToken: string | null = null;

// The web build draws its maps itself; the token is kept for the map views that read it.
export const mapSdk: MapSdk = {
  setAccessToken: async (token) => {
    accessToken = token;
  },
  getAccessToken: () => accessToken,
};
