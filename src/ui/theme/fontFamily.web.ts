// Family names of the typeface, as registered with the font loader (see useAppFonts). Outfit, an
// open-licence geometric sans, stands in for the brand face, which cannot ship with this build.
export const fontFamilies = {
  regular: 'Outfit-Regular',
  semibold: 'Outfit-SemiBold',
  bold: 'Outfit-Bold',
} as const;

// Until the font file has arrived (or if it never does) the browser draws the system sans-serif, the closest
// face at hand, instead of its serif default.
export const fontFamilyFallback = ', system-ui, sans-serif';
