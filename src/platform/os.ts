import { Platform } from 'react-native';

/** Which platform this build runs on, asked once. */
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
