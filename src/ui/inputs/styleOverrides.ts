import type { ViewStyle } from 'react-native';

import { isStyleFragment, type StyleFragment } from '@/ui/theme/typography';

/** A caller's adjustment of a frame: a styled-components fragment or a plain style object. */
export type ViewStyleOverride = StyleFragment | ViewStyle;

/**
 * Splits an override into the fragment that goes last into the styled template and the plain object that
 * goes into the style prop (which styled-components applies after every rule), so both forms win.
 */
export function splitStyleOverride(override: ViewStyleOverride | undefined): {
  fragment: StyleFragment | undefined;
  style: ViewStyle | undefined;
} {
  if (!override) return { fragment: undefined, style: undefined };
  return isStyleFragment(override)
    ? { fragment: override, style: undefined }
    : { fragment: undefined, style: override };
}
