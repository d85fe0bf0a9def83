const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie player's web renderer is a WebAssembly file, bundled as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
