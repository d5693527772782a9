import { navigateToRootScreen } from './navigationHelpers';
import { LoginStackScreens, RootScreen, type RootScreenDescriptor, type RouteDescriptor } from './routes';

/** The sign-up (or, with `navIsLogin`, sign-in) form, with where to go afterwards. */
export function getAuthScreen(
  navIsLogin = false,
  returnScreen?: RootScreenDescriptor,
  authOrigin?: string,
): RouteDescriptor & { name: RootScreen.LOGIN } {
  // A flag goes only when set: an address carries it as text, and any text counts as set.
  return {
    name: RootScreen.LOGIN,
    params: {
      screen: LoginStackScreens.AUTH,
      params: { ...(navIsLogin ? { navIsLogin } : {}), returnScreen, authOrigin },
    },
  };
}

export function getLoginScreen() {
  return getAuthScreen(true);
}

/** The sign-up form over the screen the user is on, so that its back (and the browser's) leads there again. */
export function openSignUpOver(authOrigin?: string): void {
  navigateToRootScreen(RootScreen.LOGIN, {
    screen: LoginStackScreens.AUTH,
    params: { authOrigin, canClose: true },
  });
}
