const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie player's web renderer is a WebAssembly file, bundled as an asset.
config.resolver.assetExts.push('wasm');

// Web exports and reports are outputs, never sources.
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escapedRoot}/(dist|dist-demo|dist-e2e|reports)/.*`)];

module.exports = config;
