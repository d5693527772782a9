import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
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
import { Providers } from '@/app/shell/Providers';
import { queryClient } from '@/app/shell/appQueryClient';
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
import { useAfterFirstPaint } from '@/ui/utils/useAfterFirstPaint';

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

/** The connection bar with the reachability it follows; the query cache follows the same reachability. */
function ConnectionBar() {
  const [isConnectionAlertDismissed, setIsConnectionAlertDismissed] = useState(false);
  const reachable = useReachability();
  useQueryManagers(reachable);
  return (
    <NoConnectionAlert
      isVisible={reachable === false && !isConnectionAlertDismissed}
      onPress={() => setIsConnectionAlertDismissed(true)}
    />
  );
}

/**
 * The global sheet, mounted once the first screen is drawn: a closed sheet shows nothing, and the first
 * frame does not wait for it. A move asked for before then is held by the sheet's provider.
 */
function GlobalSheet() {
  return useAfterFirstPaint() ? <BottomSheet /> : null;
}

/** Draws its children once the typefaces allow it; a change here does not render the tree again. */
function FontGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  return fontsReady ? children : null;
}

/**
 * The root: providers, the gesture root, the tablet frame, navigation, the global sheet and the connection
 * bar. It holds no state itself: what changes (typefaces, reachability) lives in the small parts that draw
 * it, so a change there does not render the whole tree again.
 */
export default function App() {
  const { onReady, onStateChange } = useScreenTracking();

  useEffect(() => {
    void startAttribution();
  }, []);

  const handleReady = useCallback(() => {
    onReady();
    routingInstrumentation.registerNavigationContainer(navigationRef);
    preloadScreensWhenIdle();
  }, [onReady]);

  return (
    <FontGate>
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
                  <GlobalSheet />
                </NavigationContainer>
              </BottomSheetModalProvider>
              <ConnectionBar />
            </TabletSafeView>
          </GestureHandlerRootView>
        </Providers>
      </RecoveringErrorBoundary>
    </FontGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
