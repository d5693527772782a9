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
];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: VENDOR_AND_DEVICE_PACKAGES,
              message: 'Outside services and device kits are reached only through src/platform/<service>/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer knows nothing of the app.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app/*', '**/app/*', '@/ui/*', '**/ui/*'],
              message: 'src/platform imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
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
