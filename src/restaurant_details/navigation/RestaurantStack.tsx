/*
 * Reads the ids from the root route's params, then either shows a not-found view or mounts a
 * nested navigator inside a context carrying those ids. The parsed restaurant id decides which:
 * null leaves the context value undefined, which logs an error and keeps the navigator from
 * mounting. The hooks all run before that choice, so their order is the same on both paths.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { logQuavaError } from '@/core/errors/sentry';
import {
  RestaurantStackScreens,
  RootScreen,
  type RestaurantStackParamList,
  type RootStackParamList,
} from '@/core/navigation/routes';
import { RestaurantNotFound } from '@/restaurant_details/components/RestaurantNotFound';
import {
  RestaurantContext,
  type RestaurantContextValue,
} from '@/restaurant_details/context/RestaurantContext';
import { Restaurant } from '@/restaurant_details/screens/Restaurant';
import { RestaurantPhoto } from '@/restaurant_details/screens/RestaurantPhoto';
import { RestaurantPhotos } from '@/restaurant_details/screens/RestaurantPhotos';
import { RestaurantReview } from '@/restaurant_details/screens/RestaurantReview';
import { RestaurantReviews } from '@/restaurant_details/screens/RestaurantReviews';
import { RestaurantSubmissionSuccess } from '@/restaurant_details/screens/RestaurantSubmissionSuccess';
import { RestaurantSubmissionSuccessWithReviews } from '@/restaurant_details/screens/RestaurantSubmissionSuccessWithReviews';
import { RestaurantVerifiedAttribute } from '@/restaurant_details/screens/RestaurantVerifiedAttribute';
import { parseRestaurantId } from '@/restaurants/model/restaurant';
import { useLocation } from '@/restaurant_discovery/hooks/useLocation';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<RestaurantStackParamList>();

type RestaurantStackProps = NativeStackScreenProps<RootStackParamList, RootScreen.RESTAURANT_STACK>;

/**
 * Shared by the photo and the submission success screens; a transparent modal leaves the screen
 * beneath it visible.
 */
const modal = { presentation: 'transparentModal' } as const;

/**
 * One restaurant's screens, registered as the root route "RestaurantStack". The restaurant id reaches the
 * screens only through `RestaurantContext`; a route whose id is not a positive whole number (a broken link)
 * opens none of them.
 */
export function RestaurantStack({ route, navigation }: RestaurantStackProps) {
  // Called for its effect, as the result is unused. It runs before the id is checked, so it is
  // also active while the not-found view is shown.
  useLocation();
  // The cast admits that params, or single ids in them, may be missing at run time although the
  // route's type promises them.
  const params = route.params as Partial<RestaurantStackProps['route']['params']> | undefined;
  const restaurantId = parseRestaurantId(params?.restaurantId);
  // An unusable review id becomes undefined, which drops only the highlight; the restaurant still
  // opens.
  const highlightedReviewId = parseRestaurantId(params?.highlightedReviewId) ?? undefined;

  // Keeps the same object while both ids stay the same, so a render of this component alone does
  // not make the context's readers render again. Without a highlighted review the key is left out,
  // giving { restaurantId: 12 } for example.
  const value = useMemo<RestaurantContextValue | undefined>(
    () =>
      restaurantId === null
        ? undefined
        : { restaurantId, ...(highlightedReviewId !== undefined ? { highlightedReviewId } : {}) },
    [restaurantId, highlightedReviewId],
  );

  // Logging sits in an effect to keep rendering free of side effects, and a mere re-render with
  // the same id and route name does not log again.
  useEffect(() => {
    if (restaurantId === null) logQuavaError('Restaurant opened without a valid id', { route: route.name });
  }, [restaurantId, route.name]);

  // The value is undefined exactly when the restaurant id is null. This return has to stay below
  // the hooks, since React needs them called in the same order on each render.
  if (!value) {
    // When the route was opened directly there may be nothing to go back to. Replacing it with the
    // home tabs then gives the user a way out and does not leave the broken route in the history.
    return (
      <RestaurantNotFound
        onBackPress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.replace(RootScreen.HOME_TABS)
        }
      />
    );
  }

  // The provider wraps the whole navigator, so the modals read the same ids as the other screens.
  // The initial route applies unless the root route's params name a screen of this stack.
  return (
    <RestaurantContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName={RestaurantStackScreens.RESTAURANT}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT} component={Restaurant} />
        <Stack.Screen
          name={RestaurantStackScreens.RESTAURANT_PHOTO}
          component={RestaurantPhoto}
          options={modal}
        />
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT_PHOTOS} component={RestaurantPhotos} />
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT_REVIEW} component={RestaurantReview} />
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT_REVIEWS} component={RestaurantReviews} />
        <Stack.Screen
          name={RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE}
          component={RestaurantVerifiedAttribute}
        />
        <Stack.Screen
          name={RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS}
          component={RestaurantSubmissionSuccess}
          options={modal}
        />
        <Stack.Screen
          name={RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS}
          component={RestaurantSubmissionSuccessWithReviews}
          options={modal}
        />
      </Stack.Navigator>
    </RestaurantContext.Provider>
  );
}
