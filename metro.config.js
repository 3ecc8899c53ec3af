const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's caches inside the project instead of /tmp.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transform') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
// Build settings are inlined into the code, so builds with other settings must not share transforms.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('crypto').createHash('sha256').update(settings).digest('hex')}`;
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie', 'wasm'];
module.exports = config;
// Modules run when first used rather than all at start, which shortens the start on slow phones.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// Immer answers import and require with two different builds, and the web bundle then carried both
// (two copies of its state too): every web import of it gets the one ES module build.
const immerForWeb = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: immerForWeb };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
