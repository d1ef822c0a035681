// Bundler settings: Expo's defaults, with the animation engine kept out of the web build and the
// web build's modules loaded when first used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Nothing on the web animates through these: gesture-handler only tries them through an optional
// require and falls back without them, and the web's animations use React Native's own Animated.
// Left in, they cost a fifth of the web bundle and a tenth of a second of every start.
const NATIVE_ONLY = /^react-native-(reanimated|worklets)(\/|$)/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NATIVE_ONLY.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its first binding is used, not when the importing module loads
// (React Native's own default, which Expo turns off): the screens, tasks and libraries that the
// first screen does not touch then cost nothing at start, which cut the cold start by about a
// fifth. Imports made only for their side effects keep their place.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The text tables of the three languages are written out as they are, in UTF-8 (the page declares
// it, and Hermes reads UTF-8 source), rather than with every Turkish and Russian letter escaped:
// escaped, the Russian table alone is several times its size in the start bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
module.exports = config;
