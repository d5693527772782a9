import { Outfit_400Regular, Outfit_600SemiBold, Outfit_700Bold } from '@expo-google-fonts/outfit';

import { fontFamilies } from './fontFamily';

/** The three faces by family name: the package's own TrueType files, which the phone loads from the app. */
export const FONT_FILES = {
  [fontFamilies.regular]: Outfit_400Regular,
  [fontFamilies.semibold]: Outfit_600SemiBold,
  [fontFamilies.bold]: Outfit_700Bold,
};
