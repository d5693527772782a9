// Family names of the typeface, as registered with the font loader (see useAppFonts). Outfit, an
// open-licence geometric sans, stands in for the brand face, which cannot ship with this build.
export const fontFamilies = {
  regular: 'Outfit-Regular',
  semibold: 'Outfit-SemiBold',
  bold: 'Outfit-Bold',
} as const;

// Android draws an unknown family in its sans-serif default, so nothing has to follow the name.
export const fontFamilyFallback = '';
