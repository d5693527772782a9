// Every setting of the app, read once from EXPO_PUBLIC_* variables (inlined by Expo at build time),
// with local defaults that point at the local backend. Each variable is read by its full name so that
// the bundler can inline it.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

export const config = {
  /** Root of the REST API, ending in the version-1 segment. */
  apiV1Url: setting(process.env.EXPO_PUBLIC_API_URL, `${LOCAL_BACKEND}/v1`),
  /** Root of the identity and document services (the local backend stands in for both). */
  identityUrl: setting(process.env.EXPO_PUBLIC_IDENTITY_URL, LOCAL_BACKEND),
  documentsUrl: setting(process.env.EXPO_PUBLIC_DOCUMENTS_URL, LOCAL_BACKEND),
  /** Crash-reporting project key; the local implementation only records reports. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, 'local'),
  /** The map vendor's public access token of the app's map account. */
  mapboxAccessToken: setting(process.env.EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN, 'local'),
  /**
   * The map vendor's forward-geocoding endpoint, ending in "search/geocode/v6/"; the local backend answers
   * the same path from its own gazetteer. Requests carry `mapboxAccessToken` as their token.
   */
  geocodingUrl: setting(process.env.EXPO_PUBLIC_GEOCODING_URL, `${LOCAL_BACKEND}/search/geocode/v6/`),
  /** Whether this is a sandbox build (adds the developer tab); "true" in any letter case turns it on. */
  isSandbox: setting(process.env.EXPO_PUBLIC_SANDBOX, 'false').toLowerCase() === 'true',
  /** Where the web build's barcode decoder (WebAssembly) is served from: the app's own origin. */
  barcodeDecoderWasmUrl: setting(process.env.EXPO_PUBLIC_BARCODE_DECODER_WASM_URL, '/zxing_reader.wasm'),
  /** Where the web build's animation player (WebAssembly) is served from: the app's own origin. */
  /** The barcode-capture kit's licence key. */
  scanditLicenseKey: setting(process.env.EXPO_PUBLIC_SCANDIT_LICENSE_KEY, 'local'),
  /** Facebook app id, shared by the Facebook SDK and the attribution SDK. */
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'local'),
  /** The app's item id and pages in the two stores. */
  itunesItemId: setting(process.env.EXPO_PUBLIC_ITUNES_ITEM_ID, '0000000000'),
  appStoreLink: setting(process.env.EXPO_PUBLIC_APP_STORE_LINK, 'https://apps.apple.com/app/id0000000000'),
  playStoreLink: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.quava',
  ),
  /** Install-attribution SDK key and secret (a 32-digit hexadecimal text); the local SDK sends nothing. */
  singularSdkKey: setting(process.env.EXPO_PUBLIC_SINGULAR_SDK_KEY, 'local-key'),
  singularSdkSecret: setting(process.env.EXPO_PUBLIC_SINGULAR_SDK_SECRET, '0'.repeat(32)),
  /** The maker's web site: where a shared link leads on a desktop browser. */
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.quava.app'),
  /** Base address of the link service's app links. */
  baseBranchUrl: setting(process.env.EXPO_PUBLIC_BASE_BRANCH_URL, 'https://quava.app.link'),
  /** The maker's public pages (legal, help, community, articles). */
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://www.quava.app/privacy-policy',
  ),
  termsOfServiceUrl: setting(
    process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
    'https://www.quava.app/terms-of-service',
  ),
  explanationOfColorsUrl: setting(
    process.env.EXPO_PUBLIC_EXPLANATION_OF_COLORS_URL,
    'https://help.quava.app/what-do-the-colors-mean',
  ),
  facebookGroupUrl: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_GROUP_URL,
    'https://www.facebook.com/groups/quava',
  ),
  creatorApplicationUrl: setting(
    process.env.EXPO_PUBLIC_CREATOR_APPLICATION_URL,
    'https://www.quava.app/creator-application',
  ),
  faqsUrl: setting(process.env.EXPO_PUBLIC_FAQS_URL, 'https://help.quava.app'),
  howToDetectIngredientChangesUrl: setting(
    process.env.EXPO_PUBLIC_INGREDIENT_CHANGES_URL,
    'https://help.quava.app/ingredient-change-detection',
  ),
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/quava.app'),
  petitionUrl: setting(process.env.EXPO_PUBLIC_PETITION_URL, 'https://www.quava.app/petition'),
  restaurantsAddFormUrl: setting(
    process.env.EXPO_PUBLIC_RESTAURANTS_ADD_FORM_URL,
    'https://www.quava.app/add-a-business',
  ),
  restaurantsFaqUrl: setting(
    process.env.EXPO_PUBLIC_RESTAURANTS_FAQ_URL,
    'https://help.quava.app/how-restaurant-information-is-collected',
  ),
  providerOnboardingUrl: setting(
    process.env.EXPO_PUBLIC_PROVIDER_ONBOARDING_URL,
    'https://www.quava.app/providers',
  ),
  certificationUrl: setting(
    process.env.EXPO_PUBLIC_CERTIFICATION_URL,
    'https://www.quava.app/certifications',
  ),
  ratingExplanationUrl: setting(
    process.env.EXPO_PUBLIC_RATING_EXPLANATION_URL,
    'https://www.quava.app/how-we-rate-ingredients',
  ),
  severityLevelsUrl: setting(
    process.env.EXPO_PUBLIC_SEVERITY_LEVELS_URL,
    'https://www.quava.app/severity-levels',
  ),
  /** Client key of the remote-flag service (a "client-" prefix and 43 characters). */
  statsigClientKey: setting(process.env.EXPO_PUBLIC_STATSIG_CLIENT_KEY, `client-${'0'.repeat(43)}`),
  /**
   * Flag values the local flag client serves instead of the service's, as JSON text:
   * {"layers": {name: {parameter: value}}, "configs": {name: {...}}, "gates": {name: true}}; empty for none.
   */
  flagOverrides: setting(process.env.EXPO_PUBLIC_FLAG_OVERRIDES, ''),
  /** Hosts of outside services whose HTTP breadcrumbs crash reporting drops as noise. */
  statsigEventsHost: setting(process.env.EXPO_PUBLIC_STATSIG_EVENTS_HOST, 'events.statsigapi.net'),
  segmentApiHost: setting(process.env.EXPO_PUBLIC_SEGMENT_API_HOST, 'api.segment.io'),
  oneSignalApiHost: setting(process.env.EXPO_PUBLIC_ONESIGNAL_API_HOST, 'api.onesignal.com'),
  facebookGraphHost: setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST, 'graph.facebook.com'),
  /** OAuth client id of the app's Google project, given to Google Sign-In. */
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'local.apps.googleusercontent.com',
  ),
  /** Sign in with Apple's service id for the web flow: the app's reverse-domain identifier. */
  appleServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'com.olvendi.app'),
  /** Where Apple's web flow returns to: the root of the maker's web site. */
  appleReturnUrl: setting(process.env.EXPO_PUBLIC_APPLE_RETURN_URL, 'https://www.quava.app'),
  /** Push service app id (a UUID); the local push implementation keeps everything on the device. */
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-4000-8000-000000000000'),
  /** Product analytics write key (32 characters); the local analytics client only records events. */
  segmentWriteKey: setting(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, 'local0000000000000000000000000000'),
} as const;

export type AppConfig = typeof config;
