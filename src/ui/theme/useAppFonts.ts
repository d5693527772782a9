import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FILES } from './fontFiles';

/**
 * Loads the three faces; whether the app may draw. Android waits for them (they come from the package, in
 * an instant); the browser draws at once in the fallback face and swaps when the files arrive, so a slow
 * network does not hold the first screen back. A face that fails to load leaves the fallback.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null || Platform.OS === 'web';
}
