// Every screen that the app loads after the first screen, in one chunk of the web build. Screens share most
// of their code (the product rows and sheets, the Quava pickers, the kit), and the web build puts code that
// two chunks share into the first download; one chunk for them all keeps that code out of it. Sandbox builds
// load their own screens separately.
export { LegalAgreement } from '@/accounts/screens/LegalAgreement';
export { LoginStack } from '@/accounts/navigation/LoginStack';
export { Grocery } from '@/grocery/screens/Grocery';
export { NewGroceryProducts } from '@/grocery/screens/NewGroceryProducts';
export { ProfileCreation } from '@/profile_creation/screens/ProfileCreation';
export { RestaurantStack } from '@/restaurant_details/navigation/RestaurantStack';
export { RestaurantsStack } from '@/restaurant_discovery/navigation/RestaurantsStack';
export { RestaurantSearch } from '@/restaurant_reviews/screens/RestaurantSearch';
export { SavedStack } from '@/scanning/navigation/SavedStack';
export { Inbox } from '@/scanning/screens/Inbox';
export { NoIngredientChangeAlert } from '@/scanning/screens/NoIngredientChangeAlert';
export { PictureFeedback } from '@/scanning/screens/PictureFeedback';
export { HomeTabs } from './HomeTabs';
export { ProfileStack } from './ProfileStack';
