import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  RestaurantStackScreens,
  type RestaurantStackParamList,
  type RootScreen,
  type RootStackParamList,
} from '@/core/navigation/routes';
import { Restaurant } from '@/restaurant_details/screens/Restaurant';
import { RestaurantPhoto } from '@/restaurant_details/screens/RestaurantPhoto';
import { RestaurantPhotos } from '@/restaurant_details/screens/RestaurantPhotos';
import { RestaurantReview } from '@/restaurant_details/screens/RestaurantReview';
import { RestaurantReviews } from '@/restaurant_details/screens/RestaurantReviews';
import { RestaurantSubmissionSuccess } from '@/restaurant_details/screens/RestaurantSubmissionSuccess';
import { RestaurantSubmissionSuccessWithReviews } from '@/restaurant_details/screens/RestaurantSubmissionSuccessWithReviews';
import { RestaurantVerifiedAttribute } from '@/restaurant_details/screens/RestaurantVerifiedAttribute';

const Stack = createNativeStackNavigator<RestaurantStackParamList>();

type RestaurantStackProps = NativeStackScreenProps<RootStackParamList, RootScreen.RESTAURANT_STACK>;

/** One restaurant's screens, registered as the root route "RestaurantStack". */
export function RestaurantStack(_props: RestaurantStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={RestaurantStackScreens.RESTAURANT}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RestaurantStackScreens.RESTAURANT} component={Restaurant} />
      <Stack.Screen name={RestaurantStackScreens.RESTAURANT_PHOTO} component={RestaurantPhoto} />
      <Stack.Screen name={RestaurantStackScreens.RESTAURANT_PHOTOS} component={RestaurantPhotos} />
      <Stack.Screen name={RestaurantStackScreens.RESTAURANT_REVIEW} component={RestaurantReview} />
      <Stack.Screen name={RestaurantStackScreens.RESTAURANT_REVIEWS} component={RestaurantReviews} />
      <Stack.Screen
        name={RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS}
        component={RestaurantSubmissionSuccess}
      />
      <Stack.Screen
        name={RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS}
        component={RestaurantSubmissionSuccessWithReviews}
      />
      <Stack.Screen
        name={RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE}
        component={RestaurantVerifiedAttribute}
      />
    </Stack.Navigator>
  );
}
