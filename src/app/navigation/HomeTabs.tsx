/*
 * Draws the bottom tab bar (Grocery, Restaurants, Scan, Saved, Profile and, when its screen
 * exists, Sandbox) and starts the work tied to the tabs being mounted. On each render the main
 * component reads the bottom inset, the unread count and the scanner's mode, and passes them
 * through one options builder, so the bar keeps the same height and visibility whichever tab is in
 * focus. The navigator's screen layout wraps each tab's screen in an error boundary. Restaurants
 * alone replaces the tab button, so that its press passes through an onboarding check first.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PushNotificationPromptOrigin } from '@/core/analytics/analyticsEnums';
import { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useKeepOnHistoryBack } from '@/core/navigation/useKeepOnHistoryBack';
import { useAppDispatch } from '@/core/store/hooks';
import { getTabBarHeight } from '@/core/utils/getTabBarHeight';
import { OneSignal } from '@/platform/push/push';
import { useEffectRequestDrivingDietsUpdate } from '@/profile_creation/hooks/useEffectRequestDrivingDietsUpdate';
import { useRefreshOpenRestaurantChainProducts } from '@/restaurant_discovery/hooks/useRefreshOpenRestaurantChainProducts';
import { useRestaurantChainProductCategoriesQuery } from '@/restaurant_discovery/queries/useRestaurantChainProductCategoriesQuery';
import { useRestaurantChainsQuery } from '@/restaurant_discovery/queries/useRestaurantChainsQuery';
import { useIsMinimalScan } from '@/scanning/hooks/useIsMinimalScan';
import { useNotificationCount } from '@/scanning/hooks/useNotificationCount';
import { ScanStack } from '@/scanning/navigation/ScanStack';
import { fetchProductListsThunk } from '@/scanning/state/productListsSlice';
import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import {
  BetaBadge,
  BetaText,
  Label,
  LabelRow,
  tabBarItemStyles,
  tabBarStyles,
  UnreadDot,
} from './HomeTabs.styles';
import {
  RootScreen,
  TabScreen,
  type HomeTabsParamList,
  type RootStackParamList,
} from '@/core/navigation/routes';
import { RecoveringErrorBoundary } from '@/app/shell/RecoveringErrorBoundary';
import { HiddenWhenBlurred } from './HiddenWhenBlurred';
import { Grocery } from '@/grocery/screens/Grocery';
import { RestaurantsStack } from '@/restaurant_discovery/navigation/RestaurantsStack';
import { registerMapReviewPrompt } from '@/restaurant_discovery/hooks/useMapReviewPrompt';
import { useRestaurantMapReviewPrompt } from '@/restaurant_reviews/hooks/useRestaurantMapReviewPrompt';
import { SavedStack } from '@/scanning/navigation/SavedStack';
import { ProfileStack } from './ProfileStack';
import { SandboxStackScreen } from './sandboxScreen';
import { UnmountOnBlur } from './UnmountOnBlur';
import { useAuthGuard } from './useAuthGuard';
import { useGetInitialRestaurantsScreen } from '@/restaurant_discovery/hooks/useGetInitialRestaurantsScreen';
import { useWithRestaurantsOnboardingCheck } from '@/restaurant_discovery/hooks/useWithRestaurantsOnboardingCheck';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the tabs with their state lost.
 */
const Tab = createBottomTabNavigator<HomeTabsParamList>();

// The map search shows the reviews' first-review prompt; registered before the Restaurants tab can draw.
registerMapReviewPrompt(useRestaurantMapReviewPrompt);

/** The stem of a tab's two icon keys, "tabbar<stem>Active" and "tabbar<stem>Inactive". */
type TabIcon = 'Grocery' | 'Restaurants' | 'Scan' | 'Saved' | 'Profile' | 'Sandbox';

/**
 * What differs from tab to tab. The inset and the scan mode are passed beside it because they are
 * the same for the whole bar.
 */
interface TabLook {
  label: string;
  activeIcon: IconKey;
  inactiveIcon: IconKey;
  hasUnread?: boolean;
}

/** Label, icon and bar style of one tab; the bar hides while the scanner is in its minimal mode. */
export function generateBaseTabBarOptions(
  { label, activeIcon, inactiveIcon, hasUnread = false }: TabLook,
  bottomInset: number,
  isMinimalScan: boolean,
) {
  // The bar style is worked out when this is called, so the options must be built again on a
  // render for a new inset or scan mode to show. Label and icon are functions instead, because the
  // navigator supplies the focus.
  return {
    // The dot's test id comes from the label in lower case, so "Grocery" gives
    // "tabbar-badge-grocery"; renaming a label changes the id as well.
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <LabelRow>
        <Label focused={focused} numberOfLines={1}>
          {label}
        </Label>
        {hasUnread ? <UnreadDot testID={`tabbar-badge-${label.toLowerCase()}`} /> : null}
      </LabelRow>
    ),
    // Focus picks one of two icon assets; the tint colour the navigator also passes is not used.
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Icon iconSource={focused ? activeIcon : inactiveIcon} iconSize="m" />
    ),
    tabBarStyle: isMinimalScan
      ? ({ display: 'none' } as const)
      : { ...tabBarStyles, height: getTabBarHeight(bottomInset) },
  };
}

/**
 * The navigator's own press handler, which switches the tab, is not called directly but handed to
 * the onboarding check as a callback, so a press switches the tab only when the check runs it. The
 * other button props pass through unchanged.
 */
function RestaurantTabBarButton(props: BottomTabBarButtonProps) {
  const withRestaurantsOnboardingCheck = useWithRestaurantsOnboardingCheck();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS, true);
  // Compared strictly with true, so a missing or non-boolean flag value shows no badge.
  const showBetaBadge = getLayerValue('enableRestaurantsBetaBadge') === true;
  const { onPress, children, ...rest } = props;
  // The children are drawn by hand so the badge can follow them. It takes no pointer events, so a
  // tap on it still reaches the button.
  return (
    <PlatformPressable {...rest} onPress={(event) => withRestaurantsOnboardingCheck(() => onPress?.(event))}>
      {children}
      {showBetaBadge ? (
        <BetaBadge pointerEvents="none">
          <BetaText>Beta</BetaText>
        </BetaBadge>
      ) : null}
    </PlatformPressable>
  );
}

/**
 * A component of its own gives the query client hook a place to run, since the screen layout is
 * only a render callback.
 */
function TabErrorBoundary({ children }: { children: ReactNode }) {
  return <RecoveringErrorBoundary client={useQueryClient()}>{children}</RecoveringErrorBoundary>;
}

/**
 * Defined outside the tabs component so its identity is stable; an inline wrapper would remount
 * the stack on each render of the tabs.
 */
function UnmountingScanStack() {
  return (
    <UnmountOnBlur>
      <ScanStack />
    </UnmountOnBlur>
  );
}

function UnmountingSavedStack() {
  return (
    <UnmountOnBlur>
      <SavedStack />
    </UnmountOnBlur>
  );
}

/**
 * Asks for push permission only once the liability statement is accepted: null and false both end
 * the effect early, and a later change to true runs it again.
 */
function usePushPermissionPrompt(hasAcceptedLiabilityStatement: boolean | null) {
  useEffect(() => {
    if (hasAcceptedLiabilityStatement !== true) return;
    let cancelled = false;
    OneSignal.Notifications.getPermissionAsync()
      .then((granted) => {
        // Nothing is logged or prompted when permission is already granted, or when this run was
        // cleaned up while the query was pending.
        if (cancelled || granted) return;
        void analyticsService.logPushNotificationEvent(
          AnalyticsEvent.PROMPT_FOR_PUSH_NOTIFICATIONS_PERMISSION,
          {
            origin: PushNotificationPromptOrigin.HOME_TABS,
          },
        );
        OneSignalService.promptForPushPermission();
      })
      // A failed permission query leaves this run without a prompt.
      .catch(() => undefined);
    // The permission query itself cannot be stopped, so the flag makes its late answer harmless
    // after an unmount or a changed value.
    return () => {
      cancelled = true;
    };
  }, [hasAcceptedLiabilityStatement]);
}

/**
 * The navigation prop belongs to the root stack that holds the tabs, not to the tab navigator
 * created here.
 */
type HomeTabsProps = NativeStackScreenProps<RootStackParamList, RootScreen.HOME_TABS>;

/** The bottom tabs, with the effects that run whenever they are mounted. */
export function HomeTabs({ navigation }: HomeTabsProps) {
  const { hasAcceptedLiabilityStatement } = useAsyncStorageContext();
  const getInitialRestaurantsScreen = useGetInitialRestaurantsScreen();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  useAuthGuard();
  // The browser's back never leaves a signed-in user's tabs for the screens they came through.
  const { user } = useAuth();
  useKeepOnHistoryBack(navigation, () => user !== null);
  usePushPermissionPrompt(hasAcceptedLiabilityStatement);
  useEffectRequestDrivingDietsUpdate(navigation);
  useRestaurantChainProductCategoriesQuery();
  useRestaurantChainsQuery();
  useRefreshOpenRestaurantChainProducts();
  // The store's dispatch keeps its identity, so the product lists are requested once per mount.
  useEffect(() => {
    void dispatch(fetchProductListsThunk());
  }, [dispatch]);

  const { unreadCount } = useNotificationCount();
  const isMinimalScan = useIsMinimalScan();
  // Builds one tab's options from its label and icon stem: "Scan" becomes "tabbarScanActive" and
  // "tabbarScanInactive". The label is separate, so its wording can change without touching the
  // icon keys.
  const options = (label: string, icon: TabIcon, hasUnread = false) =>
    generateBaseTabBarOptions(
      { label, activeIcon: `tabbar${icon}Active`, inactiveIcon: `tabbar${icon}Inactive`, hasUnread },
      bottom,
      isMinimalScan,
    );

  // The order of the screens is the order in the bar; Scan opens first although it stands third.
  return (
    <Tab.Navigator
      initialRouteName={TabScreen.ScanStack}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand400,
        tabBarInactiveTintColor: colors.black,
        tabBarItemStyle: tabBarItemStyles,
      }}
      // Each tab fails on its own, behind its own "Try again". On the phone the platform takes a left tab
      // out of view and focus; in the browser the hidden wrapper does.
      screenLayout={({ children }) => (
        <TabErrorBoundary>
          {Platform.OS === 'web' ? <HiddenWhenBlurred>{children}</HiddenWhenBlurred> : children}
        </TabErrorBoundary>
      )}
    >
      <Tab.Screen
        name={TabScreen.Grocery}
        component={Grocery}
        options={options('Grocery', 'Grocery', unreadCount > 0)}
      />
      <Tab.Screen
        name={TabScreen.Restaurants}
        component={RestaurantsStack}
        initialParams={{ screen: getInitialRestaurantsScreen() }}
        options={{
          ...options('Restaurants', 'Restaurants'),
          // Comes after the spread so the shared options stay in place. The arrow returns an
          // element of a fixed component type, so the button's hooks keep their state between
          // renders.
          tabBarButton: (props) => <RestaurantTabBarButton {...props} />,
        }}
      />
      <Tab.Screen
        name={TabScreen.ScanStack}
        component={UnmountingScanStack}
        options={options('Scan', 'Scan')}
      />
      <Tab.Screen
        name={TabScreen.SavedStack}
        component={UnmountingSavedStack}
        options={options('Saved', 'Saved')}
      />
      <Tab.Screen
        name={TabScreen.ProfileStack}
        component={ProfileStack}
        options={options('Profile', 'Profile')}
        listeners={({ navigation: tabNavigation }) => ({
          // A navigation to a nested profile screen leaves its name in the tab's parameters.
          // Clearing it on blur keeps that old request from lingering for the next visit;
          // parameters are merged, so the others stay.
          blur: () => tabNavigation.setParams({ screen: undefined }),
        })}
      />
      {SandboxStackScreen ? (
        <Tab.Screen
          name={TabScreen.SandboxStack}
          component={SandboxStackScreen}
          options={options('Sandbox', 'Sandbox')}
        />
      ) : null}
    </Tab.Navigator>
  );
}
