const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Outside services and device kits are reached only through src/platform/<service>/.
const VENDOR_AND_DEVICE_PACKAGES = [
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  '@react-native-google-signin/*',
  '@invertase/*',
  '@sentry/*',
  '@segment/*',
  'react-native-onesignal',
  'react-native-branch',
  'singular-react-native',
  'react-native-fbsdk-next',
  '@statsig/*',
  'statsig-*',
  '@rnmapbox/*',
  'maplibre-gl',
  '@maplibre/*',
  '@turf/*',
  'react-native-view-shot',
  'scandit-*',
  'react-native-vision-camera',
  'react-native-device-info',
  'react-native-permissions',
  'react-native-geolocation-service',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-screen-capture',
  'expo-sharing',
  'expo-store-review',
  'expo-updates',
  'expo-web-browser',
  // The web player needs its WebAssembly file set first; the animation adapter does that.
  'lottie-react-native',
  'lottie-web',
];

// The features from the ground up: each imports only those below it (README, Layout).
const FEATURE_ORDER = [
  'feedback',
  'diets',
  'account_profile',
  'products',
  'scanning',
  'grocery',
  'restaurant_photos',
  'restaurants',
  'restaurant_discovery',
  'restaurant_reviews',
  'restaurant_details',
  'accounts',
  'profile_creation',
  'sandbox',
];
const FEATURES = [...FEATURE_ORDER].sort();
const DIRECTION = 'Dependence runs one way: src/app -> features -> src/ui -> src/core -> src/platform.';
const ourFolders = (names) => names.flatMap((name) => [`@/${name}/*`, `../**/${name}/*`]);

const vendorPattern = {
  group: VENDOR_AND_DEVICE_PACKAGES,
  message: 'Outside services and device kits are reached only through src/platform/<service>/.',
};
const noApp = {
  group: ourFolders(['app']),
  message: `Nothing imports src/app (the composition root). ${DIRECTION}`,
};
const noFeatures = (layer) => ({
  group: ourFolders(FEATURES),
  message: `${layer} imports no feature; a feature registers what ${layer} must ask it. ${DIRECTION}`,
});
// The API's records (api/, shared with the backend) describe what goes over the wire; the app reads their types.
const apiTypesOnly = {
  group: ['@api/*'],
  allowTypeImports: true,
  message: 'The app imports the API records (api/) as types only.',
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, apiTypesOnly] }],
});

// What a feature offers the others: its hooks, components, model, services, queries, the account profile
// context, and its slices' state types. Screens are reached through navigation; navigators, screens and
// test helpers stay inside their feature (src/app composes them).
const SHARED_FEATURE_FOLDERS = ['hooks', 'components', 'model', 'services', 'queries', 'profile', 'state'];
const featureImport = (names, rest = '') => `^(?:@/|(?:\\.\\./)+)(?:${names.join('|')})/${rest}`;
const otherFeatures = (feature, rest) =>
  featureImport(
    FEATURES.filter((name) => name !== feature),
    rest,
  );
const crossFeature = (feature, { stateValues = false } = {}) => {
  const higher = FEATURE_ORDER.slice(FEATURE_ORDER.indexOf(feature) + 1);
  return [
    {
      regex: otherFeatures(feature, `(?!(?:${SHARED_FEATURE_FOLDERS.join('|')})/)`),
      message: `A feature imports another feature only through its ${SHARED_FEATURE_FOLDERS.join(', ')} folders (state: types only); screens are reached through navigation. ${DIRECTION}`,
    },
    ...(higher.length > 0
      ? [
          {
            regex: featureImport(higher),
            message: `${feature} imports only the features below it: ${FEATURE_ORDER.join(' < ')}. What a lower feature needs of a higher one moves down to where both can reach it.`,
          },
        ]
      : []),
    ...(stateValues
      ? []
      : [
          {
            regex: otherFeatures(feature, 'state/'),
            allowTypeImports: true,
            message: `Another feature's slices are read through its hooks; only their state types may be imported. ${DIRECTION}`,
          },
        ]),
  ];
};

// The exceptions, each named with its reason: files that dispatch a lower feature's slice actions
// (`stateValues`). No import runs up the order.
const EXCEPTIONS = [
  {
    // The profile loads the Quavas of the account that signs in, and logs a failed load.
    files: ['src/account_profile/profile/UserProfileContext.tsx'],
    feature: 'account_profile',
    stateValues: true,
  },
  {
    // The wizard's ingredient flush reloads the Quavas it saved ratings for.
    files: ['src/profile_creation/state/profileCreationSlice.ts'],
    feature: 'profile_creation',
    stateValues: true,
  },
];

function layerRules() {
  const code = (folder) => [`src/${folder}/**/*.{ts,tsx}`];
  const tests = ['src/**/*.test.{ts,tsx}'];
  return [
    { files: code('app'), rules: restrict(vendorPattern) },
    ...FEATURES.map((feature) => ({
      files: code(feature),
      ignores: tests,
      rules: restrict(vendorPattern, noApp, ...crossFeature(feature)),
    })),
    ...EXCEPTIONS.map(({ files, feature, ...allowed }) => ({
      files,
      rules: restrict(vendorPattern, noApp, ...crossFeature(feature, allowed)),
    })),
    {
      files: code('ui'),
      ignores: tests,
      rules: restrict(vendorPattern, noApp, noFeatures('src/ui')),
    },
    {
      files: code('core'),
      ignores: tests,
      rules: restrict(vendorPattern, noApp, noFeatures('src/core'), {
        group: ourFolders(['ui']),
        message: `src/core imports nothing of the kit. ${DIRECTION}`,
      }),
    },
    {
      files: code('platform'),
      ignores: tests,
      rules: restrict({
        group: ['@/*', '@api/*', '../../*'],
        message: `src/platform imports nothing of ours (adapters reach each other by relative paths). ${DIRECTION}`,
      }),
    },
    {
      // Tests may reach across layers to build real neighbours, but never into the composition root but
      // through test/harness.
      files: tests,
      ignores: ['src/app/**'],
      rules: restrict(vendorPattern, noApp),
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'server/node_modules/*',
      '.data/*',
      'server/.data/*',
      'coverage/*',
      '.e2e-artifacts/*',
    ],
  },
  // Dependence runs one way: src/app -> features -> src/ui -> src/core -> src/platform.
  ...layerRules(),
  {
    // The API records are read by the app and the backend alike, so they import nothing of either.
    files: ['api/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '@api/*', '../*'], message: 'The API records (api/) import nothing of ours.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Cycles can only close through our own modules, so the rule need not read into node_modules.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // styled-components/native exports `styled` both as default and by name; the default is the documented use.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Jest setup and mocks load modules lazily on purpose.
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
