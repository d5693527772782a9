import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AsyncStorageKeys, defaultAsyncStorageValues, type AsyncStorageValues } from './asyncStorageKeys';
import { useAppSessionCounter } from './useAppSessionCounter';
import { useAsyncStorage, type AsyncStorageSetter } from './useAsyncStorage';

type Value<K extends AsyncStorageKeys> = AsyncStorageValues[K] | null;
type K = typeof AsyncStorageKeys;

/** Every device value (null until read) with its setter; `sessionCount` is kept by the session counter alone. */
export interface AsyncStorageContextValue {
  hasAcceptedLiabilityStatement: Value<K['HAS_ACCEPTED_LIABILITY_STATEMENT']>;
  setHasAcceptedLiabilityStatement: AsyncStorageSetter<K['HAS_ACCEPTED_LIABILITY_STATEMENT']>;
  hasAcceptedRestaurantWarning: Value<K['HAS_ACCEPTED_RESTAURANT_WARNING']>;
  setHasAcceptedRestaurantWarning: AsyncStorageSetter<K['HAS_ACCEPTED_RESTAURANT_WARNING']>;
  hasCompletedFirstSearch: Value<K['HAS_COMPLETED_FIRST_SEARCH']>;
  setHasCompletedFirstSearch: AsyncStorageSetter<K['HAS_COMPLETED_FIRST_SEARCH']>;
  hasSeenCameraPermissionRequest: Value<K['HAS_SEEN_CAMERA_PERMISSION_REQUEST']>;
  setHasSeenCameraPermissionRequest: AsyncStorageSetter<K['HAS_SEEN_CAMERA_PERMISSION_REQUEST']>;
  hasSeenDrivingDietsUpdateFlow: Value<K['HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW']>;
  setHasSeenDrivingDietsUpdateFlow: AsyncStorageSetter<K['HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW']>;
  hasSeenInboxToolTip: Value<K['HAS_SEEN_INBOX_TOOL_TIP']>;
  setHasSeenInboxToolTip: AsyncStorageSetter<K['HAS_SEEN_INBOX_TOOL_TIP']>;
  /** The stored flag, or true while it is null, so the tooltip cannot show before the flag is read. */
  hasSeenIngredientChangeAlertToolTip: boolean;
  setHasSeenIngredientChangeAlertToolTip: AsyncStorageSetter<K['HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP']>;
  hasSeenInitialProduct: Value<K['HAS_SEEN_INITIAL_PRODUCT']>;
  setHasSeenInitialProduct: AsyncStorageSetter<K['HAS_SEEN_INITIAL_PRODUCT']>;
  hasSeenNoRatedRestaurantsOnFirstLoad: Value<K['HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD']>;
  setHasSeenNoRatedRestaurantsOnFirstLoad: AsyncStorageSetter<
    K['HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD']
  >;
  hasSeenRestaurantMapTooltip: Value<K['HAS_SEEN_RESTAURANT_MAP_TOOLTIP']>;
  setHasSeenRestaurantMapTooltip: AsyncStorageSetter<K['HAS_SEEN_RESTAURANT_MAP_TOOLTIP']>;
  hasSeenRestaurantRatingToolTip: Value<K['HAS_SEEN_RESTAURANT_RATING_TOOL_TIP']>;
  setHasSeenRestaurantRatingToolTip: AsyncStorageSetter<K['HAS_SEEN_RESTAURANT_RATING_TOOL_TIP']>;
  hasSeenRestaurantReviewPrompt: Value<K['HAS_SEEN_RESTAURANT_REVIEW_PROMPT']>;
  setHasSeenRestaurantReviewPrompt: AsyncStorageSetter<K['HAS_SEEN_RESTAURANT_REVIEW_PROMPT']>;
  hasSeenRestaurantSearch: Value<K['HAS_SEEN_RESTAURANT_SEARCH']>;
  setHasSeenRestaurantSearch: AsyncStorageSetter<K['HAS_SEEN_RESTAURANT_SEARCH']>;
  hasSeenRestaurantStarRatingToolTip: Value<K['HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP']>;
  setHasSeenRestaurantStarRatingToolTip: AsyncStorageSetter<K['HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP']>;
  hasSeenRestaurantsBetaModal: Value<K['HAS_SEEN_RESTAURANTS_BETA_MODAL']>;
  setHasSeenRestaurantsBetaModal: AsyncStorageSetter<K['HAS_SEEN_RESTAURANTS_BETA_MODAL']>;
  hasSeenConfirmSevereModal: Value<K['HAS_SEEN_SEVERE_CONFIRMATION_MODAL']>;
  setHasSeenConfirmSevereModal: AsyncStorageSetter<K['HAS_SEEN_SEVERE_CONFIRMATION_MODAL']>;
  lastIsOnboardingRestaurantsEmail: Value<K['LAST_IS_ONBOARDING_RESTAURANTS_EMAIL']>;
  setLastIsOnboardingRestaurantsEmail: AsyncStorageSetter<K['LAST_IS_ONBOARDING_RESTAURANTS_EMAIL']>;
  lastLoginWithEmailLinkEmail: Value<K['LAST_LOGIN_WITH_EMAIL_LINK_EMAIL']>;
  setLastLoginWithEmailLinkEmail: AsyncStorageSetter<K['LAST_LOGIN_WITH_EMAIL_LINK_EMAIL']>;
  lastRestaurantsScreen: Value<K['LAST_RESTAURANTS_SCREEN']>;
  setLastRestaurantsScreen: AsyncStorageSetter<K['LAST_RESTAURANTS_SCREEN']>;
  lastSessionDate: Value<K['LAST_SESSION_DATE']>;
  setLastSessionDate: AsyncStorageSetter<K['LAST_SESSION_DATE']>;
  selectedRestaurant: Value<K['SELECTED_RESTAURANT_CHAIN']>;
  setSelectedRestaurant: AsyncStorageSetter<K['SELECTED_RESTAURANT_CHAIN']>;
  selectedStoreIds: Value<K['SELECTED_STORE_IDS']>;
  setSelectedStoreIds: AsyncStorageSetter<K['SELECTED_STORE_IDS']>;
  sessionCount: Value<K['SESSION_COUNT']>;
}

const doNothing = async () => {};
const d = defaultAsyncStorageValues;

/** Outside a provider: the defaults, and setters that do nothing. */
const defaultContextValue: AsyncStorageContextValue = {
  hasAcceptedLiabilityStatement: d.hasAcceptedLiabilityStatement,
  setHasAcceptedLiabilityStatement: doNothing,
  hasAcceptedRestaurantWarning: d.hasAcceptedRestaurantWarning,
  setHasAcceptedRestaurantWarning: doNothing,
  hasCompletedFirstSearch: d.hasCompletedFirstSearch,
  setHasCompletedFirstSearch: doNothing,
  hasSeenCameraPermissionRequest: d.hasSeenCameraPermissionRequest,
  setHasSeenCameraPermissionRequest: doNothing,
  hasSeenDrivingDietsUpdateFlow: d.hasSeenDrivingDietsUpdateFlow,
  setHasSeenDrivingDietsUpdateFlow: doNothing,
  hasSeenInboxToolTip: d.hasSeenInboxToolTip,
  setHasSeenInboxToolTip: doNothing,
  hasSeenIngredientChangeAlertToolTip: d.hasSeenIngredientChangeAlertToolTip,
  setHasSeenIngredientChangeAlertToolTip: doNothing,
  hasSeenInitialProduct: d.hasSeenInitialProduct,
  setHasSeenInitialProduct: doNothing,
  hasSeenNoRatedRestaurantsOnFirstLoad: d.hasSeenNoRatedRestaurantsOnFirstLoad,
  setHasSeenNoRatedRestaurantsOnFirstLoad: doNothing,
  hasSeenRestaurantMapTooltip: d.hasSeenRestaurantMapTooltip,
  setHasSeenRestaurantMapTooltip: doNothing,
  hasSeenRestaurantRatingToolTip: d.hasSeenRestaurantRatingToolTip,
  setHasSeenRestaurantRatingToolTip: doNothing,
  hasSeenRestaurantReviewPrompt: d.hasSeenRestaurantReviewPrompt,
  setHasSeenRestaurantReviewPrompt: doNothing,
  hasSeenRestaurantSearch: d.hasSeenRestaurantSearch,
  setHasSeenRestaurantSearch: doNothing,
  hasSeenRestaurantStarRatingToolTip: d.hasSeenRestaurantStarRatingToolTip,
  setHasSeenRestaurantStarRatingToolTip: doNothing,
  hasSeenRestaurantsBetaModal: d.hasSeenRestaurantsBetaModal,
  setHasSeenRestaurantsBetaModal: doNothing,
  hasSeenConfirmSevereModal: d.hasSeenConfirmSevereModal,
  setHasSeenConfirmSevereModal: doNothing,
  lastIsOnboardingRestaurantsEmail: d.lastIsOnboardingRestaurantsEmail,
  setLastIsOnboardingRestaurantsEmail: doNothing,
  lastLoginWithEmailLinkEmail: d.lastLoginWithEmailLinkEmail,
  setLastLoginWithEmailLinkEmail: doNothing,
  lastRestaurantsScreen: d.lastRestaurantsScreen,
  setLastRestaurantsScreen: doNothing,
  lastSessionDate: d.lastSessionDate,
  setLastSessionDate: doNothing,
  selectedRestaurant: d.selectedRestaurant,
  setSelectedRestaurant: doNothing,
  selectedStoreIds: d.selectedStoreIds,
  setSelectedStoreIds: doNothing,
  sessionCount: d.sessionCount,
};

const AsyncStorageContext = createContext<AsyncStorageContextValue>(defaultContextValue);

/**
 * The one door to the device values: reads each once at mount (in parallel, each set as soon as it is in),
 * runs the session counter and hands every value with its setter down. Children render at once.
 */
export function AsyncStorageProvider({ children }: { children: ReactNode }) {
  const [hasAcceptedLiabilityStatement, setHasAcceptedLiabilityStatement] = useAsyncStorage(
    AsyncStorageKeys.HAS_ACCEPTED_LIABILITY_STATEMENT,
  );
  const [hasAcceptedRestaurantWarning, setHasAcceptedRestaurantWarning] = useAsyncStorage(
    AsyncStorageKeys.HAS_ACCEPTED_RESTAURANT_WARNING,
  );
  const [hasCompletedFirstSearch, setHasCompletedFirstSearch] = useAsyncStorage(
    AsyncStorageKeys.HAS_COMPLETED_FIRST_SEARCH,
  );
  const [hasSeenCameraPermissionRequest, setHasSeenCameraPermissionRequest] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_CAMERA_PERMISSION_REQUEST,
  );
  const [hasSeenDrivingDietsUpdateFlow, setHasSeenDrivingDietsUpdateFlow] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW,
  );
  const [hasSeenInboxToolTip, setHasSeenInboxToolTip] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_INBOX_TOOL_TIP,
  );
  const [hasSeenIngredientChangeToolTip, setHasSeenIngredientChangeAlertToolTip] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP,
  );
  const [hasSeenInitialProduct, setHasSeenInitialProduct] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_INITIAL_PRODUCT,
  );
  const [hasSeenNoRatedRestaurantsOnFirstLoad, setHasSeenNoRatedRestaurantsOnFirstLoad] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD,
  );
  const [hasSeenRestaurantMapTooltip, setHasSeenRestaurantMapTooltip] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANT_MAP_TOOLTIP,
  );
  const [hasSeenRestaurantRatingToolTip, setHasSeenRestaurantRatingToolTip] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANT_RATING_TOOL_TIP,
  );
  const [hasSeenRestaurantReviewPrompt, setHasSeenRestaurantReviewPrompt] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANT_REVIEW_PROMPT,
  );
  const [hasSeenRestaurantSearch, setHasSeenRestaurantSearch] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANT_SEARCH,
  );
  const [hasSeenRestaurantStarRatingToolTip, setHasSeenRestaurantStarRatingToolTip] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP,
  );
  const [hasSeenRestaurantsBetaModal, setHasSeenRestaurantsBetaModal] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_RESTAURANTS_BETA_MODAL,
  );
  const [hasSeenConfirmSevereModal, setHasSeenConfirmSevereModal] = useAsyncStorage(
    AsyncStorageKeys.HAS_SEEN_SEVERE_CONFIRMATION_MODAL,
  );
  const [lastIsOnboardingRestaurantsEmail, setLastIsOnboardingRestaurantsEmail] = useAsyncStorage(
    AsyncStorageKeys.LAST_IS_ONBOARDING_RESTAURANTS_EMAIL,
  );
  const [lastLoginWithEmailLinkEmail, setLastLoginWithEmailLinkEmail] = useAsyncStorage(
    AsyncStorageKeys.LAST_LOGIN_WITH_EMAIL_LINK_EMAIL,
  );
  const [lastRestaurantsScreen, setLastRestaurantsScreen] = useAsyncStorage(
    AsyncStorageKeys.LAST_RESTAURANTS_SCREEN,
  );
  const [lastSessionDate, setLastSessionDate] = useAsyncStorage(AsyncStorageKeys.LAST_SESSION_DATE);
  const [selectedRestaurant, setSelectedRestaurant] = useAsyncStorage(
    AsyncStorageKeys.SELECTED_RESTAURANT_CHAIN,
  );
  const [selectedStoreIds, setSelectedStoreIds] = useAsyncStorage(AsyncStorageKeys.SELECTED_STORE_IDS);
  const [sessionCount, setSessionCount] = useAsyncStorage(AsyncStorageKeys.SESSION_COUNT);

  useAppSessionCounter(sessionCount, setSessionCount, lastSessionDate, setLastSessionDate);

  const value = useMemo<AsyncStorageContextValue>(
    () => ({
      hasAcceptedLiabilityStatement,
      setHasAcceptedLiabilityStatement,
      hasAcceptedRestaurantWarning,
      setHasAcceptedRestaurantWarning,
      hasCompletedFirstSearch,
      setHasCompletedFirstSearch,
      hasSeenCameraPermissionRequest,
      setHasSeenCameraPermissionRequest,
      hasSeenDrivingDietsUpdateFlow,
      setHasSeenDrivingDietsUpdateFlow,
      hasSeenInboxToolTip,
      setHasSeenInboxToolTip,
      hasSeenIngredientChangeAlertToolTip: hasSeenIngredientChangeToolTip ?? true,
      setHasSeenIngredientChangeAlertToolTip,
      hasSeenInitialProduct,
      setHasSeenInitialProduct,
      hasSeenNoRatedRestaurantsOnFirstLoad,
      setHasSeenNoRatedRestaurantsOnFirstLoad,
      hasSeenRestaurantMapTooltip,
      setHasSeenRestaurantMapTooltip,
      hasSeenRestaurantRatingToolTip,
      setHasSeenRestaurantRatingToolTip,
      hasSeenRestaurantReviewPrompt,
      setHasSeenRestaurantReviewPrompt,
      hasSeenRestaurantSearch,
      setHasSeenRestaurantSearch,
      hasSeenRestaurantStarRatingToolTip,
      setHasSeenRestaurantStarRatingToolTip,
      hasSeenRestaurantsBetaModal,
      setHasSeenRestaurantsBetaModal,
      hasSeenConfirmSevereModal,
      setHasSeenConfirmSevereModal,
      lastIsOnboardingRestaurantsEmail,
      setLastIsOnboardingRestaurantsEmail,
      lastLoginWithEmailLinkEmail,
      setLastLoginWithEmailLinkEmail,
      lastRestaurantsScreen,
      setLastRestaurantsScreen,
      lastSessionDate,
      setLastSessionDate,
      selectedRestaurant,
      setSelectedRestaurant,
      selectedStoreIds,
      setSelectedStoreIds,
      sessionCount,
    }),
    [
      hasAcceptedLiabilityStatement,
      setHasAcceptedLiabilityStatement,
      hasAcceptedRestaurantWarning,
      setHasAcceptedRestaurantWarning,
      hasCompletedFirstSearch,
      setHasCompletedFirstSearch,
      hasSeenCameraPermissionRequest,
      setHasSeenCameraPermissionRequest,
      hasSeenDrivingDietsUpdateFlow,
      setHasSeenDrivingDietsUpdateFlow,
      hasSeenInboxToolTip,
      setHasSeenInboxToolTip,
      hasSeenIngredientChangeToolTip,
      setHasSeenIngredientChangeAlertToolTip,
      hasSeenInitialProduct,
      setHasSeenInitialProduct,
      hasSeenNoRatedRestaurantsOnFirstLoad,
      setHasSeenNoRatedRestaurantsOnFirstLoad,
      hasSeenRestaurantMapTooltip,
      setHasSeenRestaurantMapTooltip,
      hasSeenRestaurantRatingToolTip,
      setHasSeenRestaurantRatingToolTip,
      hasSeenRestaurantReviewPrompt,
      setHasSeenRestaurantReviewPrompt,
      hasSeenRestaurantSearch,
      setHasSeenRestaurantSearch,
      hasSeenRestaurantStarRatingToolTip,
      setHasSeenRestaurantStarRatingToolTip,
      hasSeenRestaurantsBetaModal,
      setHasSeenRestaurantsBetaModal,
      hasSeenConfirmSevereModal,
      setHasSeenConfirmSevereModal,
      lastIsOnboardingRestaurantsEmail,
      setLastIsOnboardingRestaurantsEmail,
      lastLoginWithEmailLinkEmail,
      setLastLoginWithEmailLinkEmail,
      lastRestaurantsScreen,
      setLastRestaurantsScreen,
      lastSessionDate,
      setLastSessionDate,
      selectedRestaurant,
      setSelectedRestaurant,
      selectedStoreIds,
      setSelectedStoreIds,
      sessionCount,
    ],
  );

  return <AsyncStorageContext.Provider value={value}>{children}</AsyncStorageContext.Provider>;
}

/** The device values and their setters; the defaults and no-op setters outside a provider. */
export function useAsyncStorageContext(): AsyncStorageContextValue {
  return useContext(AsyncStorageContext);
}
