import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { InAppBrowser } from './types';

// A browser window stands in for the in-app tab; there is no Custom Tabs service to ask.
export const browser: InAppBrowser = {
  async isAvailableAsync() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async openBrowserAsync(url) {
    const result = await WebBrowser.openBrowserAsync(url);
    return { type: result.type };
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};
