const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildCacheDir, buildSettingsHash } = require('./scripts/build_settings');
const { onDemandSources } = require('./scripts/start_graph');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The draw banner's script face comes as a web font (web build only).
config.resolver.assetExts.push('woff2');

// The build settings are written into the bundle (the app config's values and EXPO_PUBLIC_
// variables), so they are part of every cache key; and the cache lives in this checkout, so
// another checkout's build cannot hand this one its server or credentials.
const cache = buildCacheDir(__dirname);
const [expoStore] = config.cacheStores;
config.cacheStores = [new expoStore.constructor({ root: path.join(cache, 'metro') })];
config.fileMapCacheDirectory = path.join(cache, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.cacheVersion = `${config.cacheVersion ?? ''}+settings:${buildSettingsHash(__dirname)}`;

// Nothing made for development reaches a production bundle: expo-sqlite asks for its
// dev-tools client only in development, but the bundler would still pack it.
const kDevelopmentOnly = new Set(['expo/devtools']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && kDevelopmentOnly.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module is evaluated where it is first used, not all at start: the first screen waits
// only for what it draws (React Native's own default; Expo turns it off). On the web, the
// app's modules that come in a file loaded on demand are the exception: they run when
// their file arrives (while the splash holds), so that the tabs and every later page draw
// without stopping to evaluate them.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptions(entryPoints, options, ...rest);
  const inlineRequires =
    options.platform === 'web'
      ? { blockList: Object.fromEntries(onDemandSources(path.join(__dirname, 'index.ts'), path.join(__dirname, 'src')).map((f) => [f, true])) }
      : true;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
