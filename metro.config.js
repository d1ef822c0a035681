// Bundler settings: Expo's defaults, with the animation engine kept out of the web build.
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

module.exports = config;
