/*
 * Full-screen message with a retry button that holds no state: the parent says whether a retry is
 * running and what a press does.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Filling the safe area makes the centring apply to the whole screen rather than to the content's
 * own height.
 */
const Panel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 24px;
  background-color: ${colors.neutral100};
`;

/** The Restaurants tab when the account record could not be loaded. */
export function RestaurantsLoadError({
  isRetrying,
  onPressRetry,
}: {
  isRetrying: boolean;
  onPressRetry: () => void;
}) {
  // The safe area and the panel share one background, so the inset strips do not show in another
  // colour.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.neutral100 }}>
      <Panel accessibilityRole="alert">
        <QuavaText type="titleSection" otherStyles={{ textAlign: 'center' }}>
          Restaurants could not be loaded
        </QuavaText>
        <QuavaText type="bodyLarge" color={colors.textSubtle} otherStyles={{ textAlign: 'center' }}>
          Check your connection and try again.
        </QuavaText>
        <QuavaButton size="l" testID="restaurants-retry" loading={isRetrying} onPress={onPressRetry}>
          Try again
        </QuavaButton>
      </Panel>
    </SafeAreaView>
  );
}
