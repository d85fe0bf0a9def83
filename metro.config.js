const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Every production bundle drops unused exports: Metro otherwise ships each package's index
// whole (the gesture handler's index alone brings the animation library). Set here because
// every build reads this file: the web export, `expo export`, and the release build's bundle
// step on EAS or `expo run:android`. Development bundles are not affected; "0" turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Imports are required where first used, not all at start: the first screen no longer waits
// for every module of the app to run (the web page's start-up task, Hermes' start on Android).
// Imports kept for their side effects (`import './x'`, and modules of packages that declare
// side effects) still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The Lottie player's web renderer is a WebAssembly file, bundled as an asset.
config.resolver.assetExts.push('wasm');

// Web exports and reports are outputs, never sources.
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escapedRoot}/(dist|dist-demo|dist-e2e|reports)/.*`)];

// Build settings are inlined into the bundle through the app config, which Metro's transform
// cache does not key on: one cache per set of settings, inside this checkout, so a build for
// the local tenant API never reuses modules transformed for another address.
const BUILD_SETTINGS = [
  'API_URL',
  'ZIP_CODE_API_URL',
  'SENTRY_DSN',
  'GEOCODING_API_KEY',
  'FILE_STORAGE_URL',
  'CHAT_API_KEY',
  'CHAT_AUTH_DOMAIN',
  'CHAT_DATABASE_URL',
  'CHAT_PROJECT_ID',
  'CHAT_STORAGE_BUCKET',
  'CHAT_MESSAGING_SENDER_ID',
  'CHAT_APP_ID',
];
// Babel's cache key covers babel.config.js but not the local plugins it names.
const LOCAL_BABEL_PLUGINS = ['tools/babel/keep-reassigned-exports.js'];
const settingsKey = createHash('sha256')
  .update(JSON.stringify(BUILD_SETTINGS.map((name) => process.env[name] ?? '')))
  .update(LOCAL_BABEL_PLUGINS.map((file) => readFileSync(path.join(__dirname, file))).join('\n'))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${settingsKey}`) }),
];

module.exports = config;
