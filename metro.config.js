const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The backend, tests and scripts never belong in the app bundle. Anchored at the project root, so that
// a checkout that itself lives under a folder named like one of them still builds.
const root = __dirname.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', '\\.data'].map((dir) => new RegExp(`^${root}/${dir}/.*`));

// SVG files are code: each becomes a react-native-svg component on every platform.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
module.exports = config;
