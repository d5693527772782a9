// Packages whose published code Jest must transform (ESM or TypeScript sources under the react-native condition).
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  '@gorhom',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  // The backend's basemap packages (ES modules only), loaded by tests that start the local backend.
  '@maplibre/geojson-vt',
  '@maplibre/vt-pbf',
  '@mapbox/point-geometry',
  'pbf',
  'kdbush',
  '.*\\.mjs$',
];

const serverBabel = {
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
  babelrc: false,
  configFile: false,
};

module.exports = {
  // A whole screen rendered on a machine busy with other work can pass Jest's 5 s default without being wrong.
  testTimeout: 20_000,
  // Every worker exits at once when the run ends, and freeing a heap of a gigabyte or so then takes longer than the
  // half second Jest waits before killing the worker and reporting it as leaking. A worker whose heap has grown past
  // this size after a test file is replaced by a fresh one, so each worker ends the run with a heap it frees in time.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@api/(.*)$': '<rootDir>/api/$1' },
      transform: {
        '\\.mjs$': 'babel-jest',
        '\\.svg$': '<rootDir>/test/svgTransformer.js',
        '\\.webm$': '<rootDir>/test/clipTransformer.js',
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/src/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', serverBabel], '^.+\\.m?js$': ['babel-jest', serverBabel] },
      // The basemap's tile packages are published as ES modules only.
      transformIgnorePatterns: [
        '/node_modules/(?!(@maplibre/geojson-vt|@maplibre/vt-pbf|@mapbox/point-geometry|pbf|kdbush)/)',
      ],
    },
  ],
};
