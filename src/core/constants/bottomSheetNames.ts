// Names of what the global bottom sheet shows and of where its screens were opened from. The values travel as
// these exact texts (in stack entries and analytics), so existing spellings are kept even where they look wrong.

/** The sheet screens; the value is what a stack entry's `screen` holds. */
export enum BottomSheetScreens {
  AVAILABLE_STORES = 'AvailableStores',
  CATEGORY_FILTERS = 'CategoryFilters',
  CREATE_LIST = 'CreateList',
  FEEDBACK = 'Feedback',
  FEEDBACK_EMAIL_REQUEST = 'FeedbackEmailRequest',
  INGREDIENT = 'Ingredient',
  INGREDIENT_SELECTION_FILTER = 'IngredientSelctionFilter',
  LIST_RATINGS_FILTER = 'ListRatingsFilter',
  MULTIPLE_QUAVA_SELECTION = 'MultipleQuavaSelection',
  PRODUCT = 'Product',
  PROFILE_CREATION_MORE_INFO = 'ProfileCreationMoreInfo',
  RESTAURANT_CHAIN_CATEGORY_FILTERS = 'RestaurantChainCategoryFilters',
  RESTAURANT_CHAIN_PRODUCT = 'RestaurantChainProduct',
  SAVE_PRODUCT = 'SaveProduct',
  SEARCH_RATINGS_FILTER = 'SearchRatingsFilter',
  SELECT_RESTAURANT_CHAIN = 'SelectRestaurantChain',
  SELECT_STORE = 'SelectStore',
  SIMPLE_TEXT_FEEDBACK = 'SimpleTextFeedback',
}

/** Where a sheet was opened from: the `openedFrom` of the drawer-open event, which is sent only for these. */
export enum BottomSheetOrigins {
  CATEGORY_SLIDER = 'categorySlider',
  INBOX = 'inbox',
  PROFILE_CREATION = 'profileCreation',
  PROFILE_OVERVIEW = 'profileOverview',
  RECOMMENDED_PRODUCTS = 'recommendedProducts',
  RESTAURANT_CHAIN = 'restaurantChain',
  SAVED_PRODUCTS = 'savedProducts',
  SCAN = 'scan',
  SCAN_HISTORY = 'scanHistory',
  SEARCH = 'search',
  WHATS_NEW_SLIDER = 'whatsNewSlider',
}

/**
 * Where a product-related sheet screen was opened from: the `origin` param of "Product", "SelectStore",
 * "SelectRestaurantChain" and "RestaurantChainProduct" entries. Shares some texts with `BottomSheetOrigins`
 * but is a separate set.
 */
export enum ProductScreenOrigin {
  CATEGORY_SLIDER = 'categorySlider',
  INBOX = 'inbox',
  PRODUCT_RECOMMENDATIONS = 'productRecommendations',
  RESTAURANT_CHAIN_PRODUCT = 'restaurantChainProduct',
  SAVED = 'saved',
  SAVED_LIST = 'savedList',
  SCAN = 'scan',
  SCAN_HISTORY = 'scanHistory',
  SEARCH = 'search',
  WHATS_NEW_SLIDER = 'whatsNewSlider',
}

/** Where a save-to-list flow started: the `listScreenOrigin` param of "CreateList" and "SaveProduct" entries. */
export enum ListScreenOrigin {
  AVAILABLE_STORES = 'availableStores',
  GROCERY_FEED = 'groceryFeed',
  PRODUCT_DRAWER = 'productDrawer',
  PRODUCT_RECOMMENDATIONS = 'productRecommendations',
  SAVED = 'saved',
  SCAN = 'scan',
  SCAN_HISTORY = 'scanHistory',
  SEARCH = 'search',
}
