import { fontFamilies } from '@/ui/theme/fontFamily';

/** The app's own sans for the words drawn into the illustration. */
export const ART_FONT = fontFamilies.regular;
