const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const resolveDefault = config.resolver.resolveRequest;
// React Navigation's few questions about theme colours, without the whole colour package.
const colorStandIn = path.join(__dirname, 'metro/color.js');
// The web build's navigators without the builder of static configurations, which none of them uses.
const staticNavigationStandIn = path.join(__dirname, 'metro/staticNavigation.js');
const navigationCore = path.join('@react-navigation', 'core', 'lib', 'module');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === './StaticNavigation.js' &&
    path.dirname(context.originModulePath).endsWith(navigationCore)
  ) {
    return { type: 'sourceFile', filePath: staticNavigationStandIn };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// The service origin is inlined into the bundle: builds for different origins keep separate caches.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Each module's code is a function handed to Metro's define(). Written in parentheses, the browser
// compiles it while the script streams in, off the main thread, instead of on the main thread at
// its first call as the app starts.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

// In the browser a module runs when its first import is used, not when the entry runs: the start
// then evaluates only what the first screen draws (about a third less script time at start).
// Modules with side effects keep their place (the tree-shaking serializer lists them as not
// inlined). The phones' Hermes bytecode is loaded without being parsed, and there the inlined
// requires would only make the bundle larger.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
