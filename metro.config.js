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
// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;

// A second compression pass takes about 1.5 KiB (gzip) more off the web build's first download.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Code that two lazily loaded chunks share goes into one common chunk, which the export would load up front
// with the first screen although that screen never runs it. Here it loads instead with the first lazily
// loaded chunk, just before it: the page's scripts leave it out, and the runtime chunk (which runs first)
// makes the chunk loader fetch it ahead of any other chunk. The runtime chunk is renamed after its new
// content, so that a cached copy never names a common chunk that is gone.
const crypto = require('node:crypto');
const path = require('node:path');

function commonChunkLoader(commonUrl) {
  return `;(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',c=${JSON.stringify(commonUrl)},l;Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(n){var s=null;l=function(p){s=s||n(c).catch(function(e){s=null;throw e});return p===c?s:s.then(function(){return n(p)})}}})})(globalThis);\n`;
}

function deferCommonChunk(assets) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const named = (prefix) => scripts.find((asset) => path.basename(asset.filename).startsWith(prefix));
  const common = named('__common-');
  const runtime = named('__expo-metro-runtime-');
  if (!common || !runtime) return assets;
  common.metadata.isAsync = true;
  const oldName = path.basename(runtime.filename, '.js');
  runtime.source += commonChunkLoader(`/${common.filename}`);
  const hash = crypto.createHash('md5').update(runtime.source).digest('hex');
  const newName = oldName.replace(/[0-9a-f]{32}$/, hash);
  const rename = (text) => text.split(oldName).join(newName);
  runtime.source = rename(runtime.source);
  for (const asset of assets) {
    asset.filename = rename(asset.filename);
    if (asset.metadata?.requires) asset.metadata.requires = asset.metadata.requires.map(rename);
  }
  return assets;
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await expoSerializer(...args);
    if (Array.isArray(output)) return deferCommonChunk(output);
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: deferCommonChunk(output.artifacts) };
    if (typeof output === 'string' && output.startsWith('[')) {
      return JSON.stringify(deferCommonChunk(JSON.parse(output)));
    }
    return output;
  }, expoSerializer);
}
