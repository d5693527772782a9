import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import {
  RootScreen,
  type HomeTabsParamList,
  type RootStackParamList,
  type RootScreenDescriptor,
  type RouteDescriptor,
  type RouteFlag,
  type TabScreen,
} from './routes';

/** Any navigation object: a screen's own, or the container reference. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

function dispatch(action: NavigationAction, navigation?: NavigationDispatcher) {
  if (navigation) {
    navigation.dispatch(action);
    return;
  }
  // Before the container has mounted there is nothing to navigate.
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

// `pop` returns to the last route of that name instead of pushing a copy; without new parameters
// `merge` keeps the ones that route already has.
function navigateAction(name: string, params: object | undefined): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true, merge: params === undefined });
}

export function navigateToRootScreen<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
  navigation?: NavigationDispatcher,
): void {
  dispatch(navigateAction(name, params), navigation);
}

/** Opens the home tabs on one tab, always through the root. */
export function navigateToTab<Tab extends TabScreen>(tab: Tab, params?: HomeTabsParamList[Tab]): void {
  dispatch(navigateAction(RootScreen.HOME_TABS, { screen: tab, params }));
}

/** Replaces the whole stack by one route. */
export function resetToRootScreen<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
  navigation?: NavigationDispatcher,
): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }), navigation);
}

/** Replaces the whole stack by the given routes, in their order. */
export function resetToRootScreenWithStack(
  routes: RouteDescriptor[],
  navigation?: NavigationDispatcher,
): void {
  dispatch(CommonActions.reset({ index: 0, routes }), navigation);
}

/** The {screen, params} form of a root route as the {name, params} form that resets take. */
export function toRouteDescriptor(descriptor: RootScreenDescriptor): RouteDescriptor {
  return { name: descriptor.screen, params: descriptor.params } as RouteDescriptor;
}

/** Links deliver flags as text, so any non-empty text counts as set ("false" included); false does not. */
export function isRouteFlagSet(flag: RouteFlag | undefined | null): boolean {
  return flag === true || (typeof flag === 'string' && flag.length > 0);
}
