import Outfit_400Regular from '@/assets/fonts/Outfit_400Regular.woff2';
import Outfit_600SemiBold from '@/assets/fonts/Outfit_600SemiBold.woff2';
import Outfit_700Bold from '@/assets/fonts/Outfit_700Bold.woff2';

import { fontFamilies } from './fontFamily';

/**
 * The three faces by family name, for the browser as WOFF2 (the same Outfit faces, compressed for the web
 * to about 20 KiB each, against 54 KiB of TrueType).
 */
export const FONT_FILES = {
  [fontFamilies.regular]: Outfit_400Regular,
  [fontFamilies.semibold]: Outfit_600SemiBold,
  [fontFamilies.bold]: Outfit_700Bold,
};
