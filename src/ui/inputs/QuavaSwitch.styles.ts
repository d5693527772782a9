import { colors } from '@/ui/theme/colors';

// The platform switch takes its colours as props rather than as a style, so its look lives here as values.
export const switchTrackOffColor = colors.neutral300;
export const switchThumbColor = colors.white;
