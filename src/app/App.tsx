import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { analytics, SEGMENT_ANONYMOUS_ID_METADATA_KEY } from '@/core/analytics/EnhancedSegment';
import { routingInstrumentation } from '@/core/errors/sentry';
// Its history listener must be in place before the navigator's own, which the container adds as it mounts;
// the screens that ask it come later, with their own chunk.
import '@/core/navigation/historyTraversal';
import { linkingConfig } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { preloadScreensWhenIdle } from '@/app/navigation/preloadScreens';
import { RootStack } from '@/app/navigation/RootStack';
import { useScreenTracking } from '@/app/navigation/useScreenTracking';
import { initSingular } from '@/core/sharing/initSingular';
import { AppEffects } from '@/app/shell/AppEffects';
import { navigationContainerTheme } from '@/app/shell/navigationContainerTheme';
import { NoConnectionAlert } from '@/app/shell/NoConnectionAlert';
import { Providers, queryClient } from '@/app/shell/Providers';
import { RecoveringErrorBoundary } from '@/app/shell/RecoveringErrorBoundary';
import { loadSheetContents } from '@/app/shell/loadSheetContents';
import { TabletSafeView } from '@/app/shell/TabletSafeView';
import { useQueryManagers } from '@/app/shell/useQueryManagers';
import { useReachability } from '@/app/shell/useReachability';
import { branch } from '@/platform/links/links';
import { NotificationsProvider } from '@/scanning/components/NotificationsProvider';
import { useSignUpAfterRatedProductSheet } from '@/accounts/hooks/useSignUpAfterRatedProductSheet';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import { registerSheetClosePolicy } from '@/ui/bottomSheet/sheetClosePolicy';
import { useAppFonts } from '@/ui/theme/useAppFonts';

// The sheet host runs its close policies from its first draw on, so they are registered before it.
registerSheetClosePolicy(useSignUpAfterRatedProductSheet);
loadSheetContents();

let didStartAttribution = false;

async function startAttribution(): Promise<void> {
  if (didStartAttribution) return;
  didStartAttribution = true;
  const anonymousId = await analytics.getSegmentAnonymousId().catch(() => undefined);
  initSingular(anonymousId);
  if (anonymousId) branch.setRequestMetadata(SEGMENT_ANONYMOUS_ID_METADATA_KEY, anonymousId);
}

/** The root: providers, the gesture root, the tablet frame, navigation, the global sheet and the connection bar. */
export default function App() {
  const { onReady, onStateChange } = useScreenTracking();
  const [isConnectionAlertDismissed, setIsConnectionAlertDismissed] = useState(false);
  const reachable = useReachability();
  useQueryManagers(reachable);
  const fontsReady = useAppFonts();

  useEffect(() => {
    void startAttribution();
  }, []);

  const handleReady = useCallback(() => {
    onReady();
    routingInstrumentation.registerNavigationContainer(navigationRef);
    preloadScreensWhenIdle();
  }, [onReady]);

  if (!fontsReady) return null;

  return (
    <RecoveringErrorBoundary client={queryClient}>
      <Providers>
        <GestureHandlerRootView style={styles.fill}>
          <TabletSafeView>
            <BottomSheetModalProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={linkingConfig}
                theme={navigationContainerTheme}
                onReady={handleReady}
                onStateChange={onStateChange}
              >
                <NotificationsProvider>
                  <AppEffects>
                    <RootStack />
                  </AppEffects>
                </NotificationsProvider>
                <BottomSheet />
              </NavigationContainer>
            </BottomSheetModalProvider>
            <NoConnectionAlert
              isVisible={reachable === false && !isConnectionAlertDismissed}
              onPress={() => setIsConnectionAlertDismissed(true)}
            />
          </TabletSafeView>
        </GestureHandlerRootView>
      </Providers>
    </RecoveringErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
