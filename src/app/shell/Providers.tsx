import { QueryClientProvider } from '@tanstack/react-query';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/core/auth/AuthContext';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { UserProfileProvider } from '@/account_profile/profile/UserProfileContext';
import { SegmentProvider } from '@/core/analytics/SegmentProvider';
import { AppVersionGuard } from '@/ui/flags/AppVersionGuard';
import { QuavaStatsigProvider } from '@/ui/flags/QuavaStatsigProvider';
import { LocationProvider } from '@/core/location/LocationProvider';
import { PermissionsProvider } from '@/core/permissions/PermissionsProvider';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { persistor, store } from '@/app/store/appStore';
import { queryClient } from '@/app/shell/appQueryClient';
import { readInitialSafeAreaMetrics } from '@/platform/safeArea/initialSafeAreaMetrics';
import { QuavaIngredientListProvider } from '@/diets/components/QuavaIngredientListProvider';
import { usePrefetchDietTemplateLists } from '@/diets/queries/usePrefetchDietTemplateLists';
import { useProfileCreationIngredients } from '@/profile_creation/hooks/useProfileCreationIngredients';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { CustomToastProvider } from '@/ui/toast/CustomToastProvider';

/**
 * The provider tree, outermost first; each may rely on those above it. The persistence gate holds
 * everything below it back until the persisted slices are restored, so the flag provider can identify a
 * returning user from the persisted `user` slice before the identity service reports.
 */
/** The session provider, told how many Quavas the user keeps (the store's Quava list, once loaded). */
function QuavaCountedAuthProvider({ children }: { children: ReactNode }) {
  const quavaCount = useDietsSelector((state) => state.diets?.length);
  return <AuthProvider quavaCount={quavaCount}>{children}</AuthProvider>;
}

/** Draws nothing; its answers redraw only itself. */
function DietTemplateListsPrefetch() {
  usePrefetchDietTemplateLists();
  return null;
}

const isRestored = () => persistor.getState().bootstrapped;

/**
 * Draws its children once the persisted slices are restored. The restore usually ends while the code
 * loads, and then the children are drawn in the gate's first render rather than in an update it would
 * schedule as it mounts (an update made while mounting is drawn at once, together with every effect of the
 * tree, before the browser can paint).
 */
function PersistenceGate({ children }: { children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, isRestored, isRestored);
  return restored ? children : null;
}

export function Providers({ children }: { children: ReactNode }) {
  // Known insets let the safe-area provider draw its children in the first pass rather than after measuring.
  const [initialMetrics] = useState(readInitialSafeAreaMetrics);
  return (
    <StoreProvider store={store}>
      <PersistenceGate>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <SegmentProvider>
            <QueryClientProvider client={queryClient}>
              <AsyncStorageProvider>
                <QuavaCountedAuthProvider>
                  <UserProfileProvider>
                    <QuavaStatsigProvider>
                      <QuavaIngredientListProvider useIngredientList={useProfileCreationIngredients}>
                        <DietTemplateListsPrefetch />
                        <LocationProvider>
                          <PermissionsProvider>
                            <AppVersionGuard>
                              <CustomToastProvider>
                                <BottomSheetProvider>{children}</BottomSheetProvider>
                              </CustomToastProvider>
                            </AppVersionGuard>
                          </PermissionsProvider>
                        </LocationProvider>
                      </QuavaIngredientListProvider>
                    </QuavaStatsigProvider>
                  </UserProfileProvider>
                </QuavaCountedAuthProvider>
              </AsyncStorageProvider>
            </QueryClientProvider>
          </SegmentProvider>
        </SafeAreaProvider>
      </PersistenceGate>
    </StoreProvider>
  );
}
