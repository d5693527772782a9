import { ActivityIndicator } from 'react-native';

import { colors } from '@/ui/theme/colors';

const FOOTER = { margin: 16 } as const;

/** The small spinner below rows while more pages exist. */
export function ScrollLoadingFooter() {
  return (
    <ActivityIndicator
      size="small"
      color={colors.progressIndicatorFilled}
      style={FOOTER}
      testID="scroll-loading-footer-activity-indicator"
      accessibilityLabel="Loading more"
    />
  );
}
