import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { InAppBrowser } from './types';

export const browser: InAppBrowser = {
  // A Custom Tab needs an installed browser that supports them; without one the system opener is used.
  async isAvailableAsync() {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openBrowserAsync(url, options) {
    const result = await WebBrowser.openBrowserAsync(url, options as WebBrowser.WebBrowserOpenOptions);
    return { type: result.type };
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};
