/*
 * Maps image names to bundled assets.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the bundler resolves require calls at build time; a path put
 * together at run time would not be found.
 */
export const Images: Record<
  'logo' | 'noPhoto' | 'smallNoPhoto' | 'appStore' | 'googlePlay' | 'splash' | 'noAvatar',
  ImageSourcePropType
> = {
  logo: require('../../App/Images/logo.png'),
  noPhoto: require('../../App/Images/no-photo.png'),
  smallNoPhoto: require('../../App/Images/no-photo-2.png'),
  appStore: require('../../App/Images/appstore.png'),
  googlePlay: require('../../App/Images/googleplay.png'),
  splash: require('../../App/Images/splash.png'),
  noAvatar: require('../../App/Images/no_avatar.png'),
};

export default Images;
