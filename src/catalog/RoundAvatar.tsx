/*
 * Draws a picture cropped to a circle, leaving a plain coloured disc when there is no source.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/os';

import { NewsPaneTheme } from './NewsPaneTheme';

export type RoundAvatarProps = Omit<ViewProps, 'style'> & {
  source?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The author's circular picture. */
export function RoundAvatar({ source, size = 90, style, ...rest }: RoundAvatarProps) {
  // Half the side as radius turns the square into a circle: size 90 gives 45. The caller's `style`
  // is applied after this box and can override it.
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View {...rest} style={[styles.box, box, style]}>
      {source ? (
        <Image source={{ uri: source }} style={[box, !isAndroid && styles.square]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: NewsPaneTheme.colors.sceneBg },
  // Only Android rounds the picture itself; elsewhere the box clips it.
  square: { borderRadius: 0 },
});

export default RoundAvatar;
