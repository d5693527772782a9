// Family names of the brand typeface, as registered with the platform's font loader.
export const fontFamilies = {
  regular: 'Gellix-Regular',
  semibold: 'Gellix-SemiBold',
  bold: 'Gellix-Bold',
} as const;

// Android draws an unknown family in its sans-serif default, so nothing has to follow the name.
export const fontFamilyFallback = '';
