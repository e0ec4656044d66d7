const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Pages are reached through lazy getters in the route table; inline requires keep
// every other import from being evaluated before the first screen paints.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web build's barcode reader loads its decoder (zxing-wasm) from a file shipped with the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
