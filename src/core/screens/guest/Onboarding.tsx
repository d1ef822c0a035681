/*
 * Shows a full-screen welcome sheet with a title, the rows given as children and one button to go
 * on. The sheet keeps no state: the owner passes visible, and a press on the button merely calls
 * onSubmit, so the sheet stays until the owner changes that value. Rows are separate memoized
 * components that the owner composes inside it.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export type OnboardingProps = {
  title?: string;
  /**
   * Applies to the title alone; the rows keep their own layout.
   */
  align?: 'left' | 'center' | 'right';
  visible?: boolean;
  onSubmit?: () => void;
  children?: ReactNode;
};

const noop = () => undefined;
/**
 * iOS reads this list for modals. The constant is a readonly tuple, so it is spread into a fresh
 * array where the prop expects a mutable one.
 */
const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The full-screen first-run sheet; its owner hides it by clearing its flag. */
export function Onboarding({
  title = '',
  align = 'left',
  visible = false,
  onSubmit = noop,
  children,
}: OnboardingProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={[...ORIENTATIONS]}
      // The back key must not skip the welcome: only its button closes it.
      onRequestClose={noop}
    >
      <SafeAreaView style={styles.page} testID="onboarding">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.inner}>
            <Text style={[styles.title, { textAlign: align }]}>{title}</Text>
            {children}
            <Button onPress={onSubmit} style={styles.button} testID="onboarding-submit">
              {t('surdur')}
            </Button>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The parts are independent: a row with both image and icon draws both, image first. The onPress
 * handler is reachable through the link alone, so it has no effect unless button holds a non-empty
 * text.
 */
export type OnboardingItemProps = {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  icon?: string;
  iconColor?: string;
  /**
   * Colours the title and the description; the link keeps the primary colour.
   */
  color?: string;
  onPress?: () => void;
  button?: string;
};

/**
 * Defaults replace undefined but not null. The memo around this view compares properties
 * shallowly, so an onPress or image object created anew in the owner's render draws the row again.
 */
function OnboardingItemView({
  title = '',
  description = '',
  image,
  icon,
  iconColor = Colors.primary,
  color = Colors.navbarColor,
  onPress = noop,
  button,
}: OnboardingItemProps) {
  return (
    <View style={styles.item}>
      {image ? (
        <View style={styles.media}>
          <Image source={image} style={styles.image} resizeMode="contain" />
        </View>
      ) : null}
      {icon ? (
        <View style={styles.media}>
          <Icon name={icon} size={50} color={iconColor} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.itemTitle, { color }]}>{title}</Text>
        <Text style={[styles.description, { color }]}>{description}</Text>
        {button ? (
          <TouchableOpacity onPress={onPress}>
            <Text style={styles.link}>{button}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** One row of the sheet; drawn again only when a property changes. */
export const OnboardingItem = memo(OnboardingItemView);

/**
 * The media box is a fixed 60 by 60, so the texts of rows with a 50-point icon and rows with a
 * 60-point image start at the same place. The texts take the remaining width and wrap there
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center' },
  inner: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  title: {
    fontWeight: 'bold',
    fontSize: Fonts.size.h1 * 1.2,
    color: Colors.headerText,
    marginBottom: Metrics.doubleSection,
  },
  button: { marginHorizontal: 0, marginTop: Metrics.doubleBaseMargin },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Metrics.section },
  media: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  image: { width: 60, height: 60 },
  texts: { flex: 1 },
  itemTitle: { fontWeight: 'bold', fontSize: Fonts.size.input, marginBottom: Metrics.smallMargin },
  description: { fontSize: Fonts.size.regular, lineHeight: 20 },
  link: { color: Colors.primary, marginTop: Metrics.smallMargin, fontSize: Fonts.size.regular },
});
