// Family names of the brand typeface, as registered with the platform's font loader.
export const fontFamilies = {
  regular: 'Gellix-Regular',
  semibold: 'Gellix-SemiBold',
  bold: 'Gellix-Bold',
} as const;

// A browser draws a family it cannot load in its serif default; the system sans-serif comes closer to the
// brand face while the font files are not bundled.
export const fontFamilyFallback = ', system-ui, sans-serif';
