/*
 * Draws a small faded caption on one line, cutting off longer text, with margins that set it apart
 * from what stands above and below.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, Metrics } from '@/ui/theme';

export type SectionTitleProps = {
  children?: ReactNode;
  /**
   * Applied after the default margins, so a caller can override a single one; `textStyle` does the
   * same for the text.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The one-line caption above a group of fields or rows. */
export function SectionTitle({ children, style, textStyle }: SectionTitleProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  text: { fontSize: Fonts.size.small, color: 'rgba(0,0,0,0.35)' },
});

export default SectionTitle;
