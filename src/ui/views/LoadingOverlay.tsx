/*
 * Shows that work is running, in one of four looks picked by a number. The component keeps no
 * state and has no way to close itself: it is up for as long as the caller renders it. The inline
 * look takes part in the layout, the modal stands above the whole screen, and the two covers lie
 * over the parent they are rendered in. `PagedList` draws its text overlays with looks 0 and 2.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * Everything may be left out: the result is then the inline look with a large spinner and two
 * empty texts.
 */
export type LoadingOverlayProps = {
  /** 0 inline, 1 dark full-screen modal, 2 light cover over its parent, any other a blue cover. */
  type?: number;
  text?: string;
  /**
   * The smaller second line; the blue cover does not draw it.
   */
  description?: string;
  /**
   * The blue cover stays at `large` whatever is given here.
   */
  indicatorSize?: 'small' | 'large' | number;
};

/**
 * `Modal` reports the Android back key through `onRequestClose`; since this answers with nothing,
 * the modal goes only when the caller stops rendering it.
 */
const ignore = () => undefined;

/** The busy indicator. */
export function LoadingOverlay({
  type = 0,
  text = '',
  description = '',
  indicatorSize = 'large',
}: LoadingOverlayProps) {
  if (type === 0) {
    return (
      <View style={styles.inline} testID="loading-inline">
        <ActivityIndicator
          size={indicatorSize}
          color={Colors.primary}
          style={styles.inlineSpinner}
        />
        <Text style={styles.inlineText}>{text}</Text>
        <Text style={styles.inlineDescription}>{description}</Text>
      </View>
    );
  }
  // `visible` is fixed to true, so mounting opens the modal and unmounting closes it.
  if (type === 1) {
    return (
      // The back key must not take the cover away while the work runs.
      <Modal visible transparent={false} animationType="none" onRequestClose={ignore}>
        <View style={styles.dark} testID="loading-modal">
          <ActivityIndicator size={indicatorSize} color={Colors.white} />
          <Text style={[styles.text, styles.white]}>{text}</Text>
          <Text style={[styles.description, styles.white]}>{description}</Text>
        </View>
      </Modal>
    );
  }
  // Absolute with all four edges at 0, this fills the parent, not the screen; the rows beneath
  // show faintly through the 0.9 background.
  if (type === 2) {
    return (
      <View style={[styles.cover, styles.light]} testID="loading-cover">
        <ActivityIndicator size={indicatorSize} color={Colors.softText} />
        <Text style={[styles.text, styles.soft]}>{text}</Text>
        <Text style={[styles.description, styles.soft]}>{description}</Text>
      </View>
    );
  }
  // Reached by any number but 0, 1 and 2, for example 3.
  return (
    <View style={[styles.cover, styles.top]} testID="loading-blue">
      <View style={styles.blue}>
        <ActivityIndicator size="large" color={Colors.white} />
        <Text style={[styles.white, styles.blueText]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `as const` keeps the literal types; widened to `string`, these values would not fit the style
 * types where they are spread.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `top` follows `cover` in the style array, so its `zIndex` of 20 replaces 10 and the blue cover
 * stands above a light one beside it.
 */
const styles = StyleSheet.create({
  inline: { flex: 1, ...centred },
  inlineSpinner: { marginBottom: 20 },
  inlineText: { textAlign: 'center', fontWeight: 'bold', color: Colors.softText },
  inlineDescription: { textAlign: 'center', fontSize: 10, color: Colors.softText },
  dark: { flex: 1, backgroundColor: '#20262e', ...centred },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, ...centred },
  light: { backgroundColor: 'rgba(240, 242, 244, 0.9)' },
  top: { zIndex: 20, elevation: 20 },
  blue: { flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(8,155,217,0.75)', ...centred },
  text: { textAlign: 'center', fontSize: 14, marginTop: 20 },
  description: { textAlign: 'center', fontSize: 10, marginTop: 5 },
  blueText: { textAlign: 'center', marginTop: 20 },
  white: { color: Colors.white },
  soft: { color: Colors.softText },
});

export default LoadingOverlay;
