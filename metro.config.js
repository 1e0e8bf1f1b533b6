// The browser build's fonts are WOFF2 files, which the bundler must treat as assets.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push('woff2')

module.exports = config
