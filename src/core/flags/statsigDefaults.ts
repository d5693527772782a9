import { GUIDED_TOUR_DEMO_SCAN_UPC } from '@/core/constants/constants';

import { StatsigConfig, StatsigLayer } from './statsigNames';

// The built-in value of every flag parameter the app reads. A reader always passes the default along, so
// the app behaves as below whenever the flag service has no value for the user.

export interface MostInterestingFeatureOption {
  id: number;
  key: string;
  text: string;
  subText: string;
}

export interface RestaurantSearchRecommendations {
  category: string;
  items: string[];
}

const mostInterestingFeatureOptions: MostInterestingFeatureOption[] = [
  {
    id: 0,
    key: 'minimize-reactions-symptoms',
    text: 'Minimize reactions/symptoms',
    subText:
      'Great! Quava helps you check products in under a second, with insights powered by our team of 15+ expert dietitians.',
  },
  {
    id: 1,
    key: 'find-products-i-can-eat',
    text: 'Find products I can eat',
    subText:
      'Awesome! Quava will search through 130+ grocery stores to find what works for you and notify you about exciting, new products!',
  },
  {
    id: 2,
    key: 'learn-more-about-diet-health',
    text: 'Learn more about my diet and health',
    subText:
      "Awesome! Quava's team of 15+ expert dietitians has done the hard work for you, making it easy to find what works for your health and feel your best.",
  },
  {
    id: 3,
    key: 'get-notified-ingredient-changes',
    text: 'Get notified about ingredient changes',
    subText: "Great! We'll notify you if we detect ingredient changes to your saved products.",
  },
  {
    id: 4,
    key: 'find-restaurant-meals',
    text: 'Find restaurants I can eat at',
    subText:
      'Awesome! Our restaurants feature currently finds meals that meet your needs from a handful of chain restaurants, and will soon show you the highest-rated spots & reviews from others with similar diets/allergies to you!',
  },
];

export const defaultLayerValues = {
  [StatsigLayer.DIET_SEVERITY_SELECTION]: {
    /** "slider" shows the severity slider, any other value the radio list. */
    variant: 'slider',
  },
  [StatsigLayer.GREY_SCAN_CONTENT]: {
    titleText: 'Product not found',
    subtitleText:
      "Help us make Quava better for everyone by taking two pictures of this product. We'll notify you when it's added to our database.",
    buttonText: 'Submit this product',
  },
  [StatsigLayer.GUIDED_TOUR]: {
    showExitButton: true,
    demoProduct: GUIDED_TOUR_DEMO_SCAN_UPC,
    /** Most-interesting-feature answer id (as text) → "findProducts", "dietAndHealth" or "ingredientAlerts". */
    guidedTourMap: {} as Record<string, string>,
  },
  [StatsigLayer.LEGAL_AGREEMENT]: {
    /** "control", "controlNew", "shield" or "heart". */
    variant: 'control',
  },
  [StatsigLayer.ONBOARDING_ANYTHING_ELSE_SCREEN]: {
    subheaderText: '',
    shouldHideUnsureOption: false,
  },
  [StatsigLayer.ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE]: {
    mostInterestingFeatureTitle: 'What brings you to Quava?',
    mostInterestingFeatureSubtitle: "Choose the one that's most important to you.",
    allowSkipMostInterestingFeature: true,
    mostInterestingFeatureCTASkipAllowed: 'Skip',
    mostInterestingFeatureCTASkipNotAllowed: 'Continue',
    mostInterestingFeatureOptions: {
      value: mostInterestingFeatureOptions,
      /** Answer ids that mark a user who came for restaurants. */
      restaurantsOptions: [] as number[],
    },
  },
  [StatsigLayer.ONBOARDING_QUESTIONS]: {
    questions: {
      enableAge: false,
      enableBestDescribesYou: false,
      enableFamiliarity: true,
      enableMostInterestingFeature: true,
      enableMultipleQuavasInfoScreen: false,
      enablePreDietSelectionInfoScreen: false,
      enableWhoAreYouHereFor: true,
    },
  },
  [StatsigLayer.ONBOARDING_REQUEST_REVIEW]: {
    afterAhaLoadingScreen: false,
    /** Milliseconds the leave-a-review step waits before asking for the store review. */
    reviewPromptDelay: 0,
  },
  [StatsigLayer.PRODUCT_DRAWER_DESIGN]: {
    enableCreatorProductDrawer: false,
  },
  [StatsigLayer.RESTAURANT_GUIDED_TOUR]: {
    enable: false,
  },
  [StatsigLayer.RESTAURANT_MAP_BUTTONS]: {
    enableMenuItemsButton: false,
    /** "center", "row" or "right". */
    buttonPosition: 'center',
  },
  [StatsigLayer.RESTAURANT_MAP_MARKER]: {
    enableCTA: false,
    enableSingleMarkerLayer: false,
    nameLayerAboveMarker: false,
    nameLayerAvoidMarker: false,
  },
  [StatsigLayer.RESTAURANT_MATCH_PERCENTS]: {
    /** The top of the match scores that count as not fitting. */
    upperNegative: 0.49,
    /** The bottom of the match scores that count as fitting. */
    lowerPositive: 0.75,
  },
  [StatsigLayer.RESTAURANT_REVIEW]: {
    /** Chooses the variant of the review flow. */
    enableV2: false,
  },
  [StatsigLayer.RESTAURANT_REVIEWS_SUMMARY]: {
    enableNumberOfReviewsRDP: false,
    enableStarRatingsRDP: false,
    enableNumberOfReviewsCard: false,
    enableStarRatingsCard: false,
  },
  [StatsigLayer.RESTAURANT_SEARCH]: {
    recommendations: [
      { category: 'Top searches', items: ['Sushi', 'Cava', 'Chipotle'] },
      { category: 'Cuisines', items: ['Burgers', 'Thai', 'Salad', 'Mexican', 'Barbecue'] },
    ] as RestaurantSearchRecommendations[],
    onlyRatedOnMapMinimum: 15,
    /** "none", "once", "oncePerSession" or "required". */
    restaurantReviewPromptBehavior: 'none',
    /** "searchBox" or "actionButtons". */
    restaurantReviewPromptVariant: 'searchBox',
    restaurantReviewPromptTitle: "What's one place that has never let you down?",
    restaurantReviewPromptSubtitle:
      'Your input helps others find places to eat and makes Quava better for you, too.',
    /** Familiarity answers for which the first prompt is offered; -1 stands for no answer. */
    restaurantReviewPromptFamiliarityLevels: [0],
  },
  [StatsigLayer.RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS]: {
    /** Chooses the thank-you screen after a review. */
    enableWithReviews: false,
  },
  [StatsigLayer.RESTAURANTS_DETAILS_PAGE]: {
    enableShare: false,
    enableCreatorViews: false,
  },
  [StatsigLayer.RESTAURANTS_INITIAL_SCREEN]: {
    enableRestaurantMapSearch: true,
  },
  [StatsigLayer.RESTAURANTS_TOOLTIPS]: {
    betaModalCTA: 'I will!',
    betaModalMessage:
      "We're just getting started, so not every area is fully covered yet. Leave reviews at your favorite restaurants to make it more useful for everyone!",
    betaModalTitle: 'Welcome to the Quava Restaurants Beta!',
    enableReviewsBanner: false,
    enableReviewsBannerCloseButton: false,
    numberOfRequiredReviews: 3,
    onlyShowReviewsBannerIfNoRatedRestaurants: false,
    ratingTooltipText: 'Percent values are uniquely calculated based on your restrictions!',
    enableRestaurantsBetaBadge: true,
  },
  [StatsigLayer.REVIEW_LIKE_REASON]: {
    /** "none", "always" or "oncePerSession". */
    behavior: 'none',
  },
  [StatsigLayer.SCANDIT]: {
    enableStrictMode: false,
    enableSmartScanIntention: false,
  },
  [StatsigLayer.USER_SETTINGS]: {
    enableCreatorBlade: true,
  },
  [StatsigLayer.WELCOME_SCREEN]: {
    showAttPromptOnWelcomeScreen: false,
    enableLoginTextLink: false,
    ctaCopy: 'Create Account',
  },
} satisfies Record<StatsigLayer, Record<string, unknown>>;

export const defaultConfigValues = {
  [StatsigConfig.MINIMUM_APP_VERSION]: {
    version: '4.42.1',
  },
  [StatsigConfig.MOCK_LOCATION]: {
    // No built-in position: the mock is off unless the service sets both.
    latitude: undefined as number | undefined,
    longitude: undefined as number | undefined,
  },
  [StatsigConfig.DRIVING_DIETS_RELEASE_DATE]: {
    date: '2025-02-12T17:14:43Z',
    decisionDate: '2025-04-08T17:14:43Z',
  },
  [StatsigConfig.SUBMIT_SCAN_IMAGE]: {
    /** Whether the camera frame of a read is kept for a product submission. */
    enable: false,
  },
} satisfies Record<StatsigConfig, Record<string, unknown>>;

export type DefaultLayerValues = typeof defaultLayerValues;
export type DefaultConfigValues = typeof defaultConfigValues;
export type LayerValues<L extends StatsigLayer> = DefaultLayerValues[L];
export type ConfigValues<C extends StatsigConfig> = DefaultConfigValues[C];
