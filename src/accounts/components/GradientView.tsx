/*
 * Draws a vertical gradient that goes from clear to near-white and lets touches through to what
 * lies behind it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

/**
 * Clear down to 25% of the height, opaque from 30%.
 */
const VERSIONS = {
  white: { colors: ['rgba(250, 250, 250, 0)', 'rgba(250, 250, 250, 1)'], locations: [0.25, 0.3] },
} as const;

/** Fades what lies behind it into the screen's background. */
export function GradientView({
  version = 'white',
  style,
}: {
  version?: keyof typeof VERSIONS;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors, locations } = VERSIONS[version];
  return <LinearGradient colors={colors} locations={locations} style={style} pointerEvents="none" />;
}
