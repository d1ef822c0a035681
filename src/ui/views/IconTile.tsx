import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

export type IconTileProps = {
  icon: string;
  iconSize: number;
  /** Up to two lines under the icon. */
  text: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/** A tile of a horizontal strip that acts: a white icon over its caption. */
export function IconTile({
  icon,
  iconSize,
  text,
  onPress,
  style,
  textStyle,
  testID,
}: IconTileProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={iconSize} color={Colors.white} />
      <Text style={textStyle} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}
