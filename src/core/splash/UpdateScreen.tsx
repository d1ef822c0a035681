/*
 * Draws the page that stands in for the app when the build is too old: logo, message, current
 * version and a store badge. The platform picks the store's name and badge together, and a press
 * is passed to the caller, which opens the address. It also exports the centred page style that
 * the splash screen uses while it waits.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import type { PlatformName } from '@/platform/device';

type Props = {
  platform: PlatformName;
  /** The app's version text, from the device record. */
  version: string;
  /**
   * Sizes the badge only; the logo takes its measures from the theme.
   */
  screenWidth: number;
  onOpenStore: () => void;
};

/** Blocks the app until it is updated from the platform's store. */
export default function UpdateScreen({ platform, version, screenWidth, onOpenStore }: Props) {
  // Every platform other than iOS gets the Google Play name and badge, matching the caller's
  // choice of store page.
  const ios = platform === 'ios';
  // With the height at a sixth of the screen, the badge box is three to one: a width of 360 gives
  // 180 by 60.
  const badgeWidth = screenWidth / 2;
  return (
    <View style={styles.container} testID="update-screen">
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>
        {t('application_need_update', { name: ios ? 'App Store' : 'Google Play Store' })}
      </Text>
      <Text style={styles.version}>{`${t('current_version')}: ${version}`}</Text>
      <Pressable accessibilityRole="link" testID="store-badge" onPress={onOpenStore}>
        <Image
          source={ios ? Images.appStore : Images.googlePlay}
          style={[styles.badge, { width: badgeWidth, height: screenWidth / 6 }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** The start-up's white page, its content in the middle; the update page shares it. */
export const startPage = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
}).page;

/**
 * Evaluated when the module loads and spreads `startPage`, so that constant has to stay declared
 * above it.
 */
const styles = StyleSheet.create({
  container: { ...startPage, padding: Metrics.doubleBaseMargin },
  logo: {
    width: Metrics.images.logo * 2,
    height: Metrics.images.logo,
    marginBottom: Metrics.doubleBaseMargin,
  },
  text: { ...Fonts.style.normal, color: Colors.headerText, textAlign: 'center' },
  version: {
    ...Fonts.style.description,
    color: Colors.softText,
    marginVertical: Metrics.doubleBaseMargin,
  },
  badge: { borderRadius: Metrics.buttonRadius * 2 },
});
