import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// The screens name icons as the icon font of the app's first versions did ("ios-…", "md-…" and a
// few from other fonts). The current Ionicons dropped those prefixes and renamed some glyphs; this one
// map keeps the old names in the code.

export type IoniconName = keyof typeof Ionicons.glyphMap;

const legacyNames: Record<string, IoniconName> = {
  'ios-close': 'close',
  'md-close': 'close',
  'ios-close-circle-outline': 'close-circle-outline',
  'circle-with-cross': 'close-circle',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'ios-trash': 'trash-outline',
  'md-trash': 'trash',
  'md-add': 'add',
  'md-add-circle': 'add-circle',
  'md-remove-circle': 'remove-circle',
  'ios-paper': 'newspaper-outline',
  'ios-menu': 'menu',
  'md-more': 'ellipsis-vertical',
  'md-list': 'list',
  'ios-list-box': 'list-circle-outline',
  'ios-share-alt': 'share-outline',
  'ios-power': 'power',
  'md-power': 'power',
  'ios-chatbubbles': 'chatbubbles-outline',
  'md-settings': 'settings',
  'ios-settings': 'settings-outline',
  'md-person-add': 'person-add',
  'md-person': 'person',
  'ios-person': 'person-outline',
  'md-notifications': 'notifications',
  'md-copy': 'copy',
  'ios-copy': 'copy-outline',
  'md-contacts': 'people',
  'ios-stats': 'stats-chart-outline',
  'ios-save': 'save-outline',
  'ios-ribbon': 'ribbon-outline',
  'ios-keypad': 'keypad-outline',
  'ios-home': 'home-outline',
  'ios-help-circle': 'help-circle-outline',
  'ios-heart': 'heart',
  'ios-color-palette': 'color-palette-outline',
  'ios-cart': 'cart-outline',
  'ios-card': 'card-outline',
  'ios-briefcase': 'briefcase-outline',
  'ios-basket': 'basket-outline',
  'ios-alert': 'alert-circle-outline',
  'ios-images': 'images-outline',
  'add-a-photo': 'camera-outline',
  'align-horizontal-middle': 'reorder-two',
  'align-right': 'arrow-forward',
};

/** Shown for a name the font does not know, so a wrong name never breaks a screen. */
export const FALLBACK_GLYPH: IoniconName = 'ellipse-outline';

/** The glyph of an icon name: the old names through the map, today's names as they are. */
export function iconGlyph(name: string): IoniconName {
  const mapped = legacyNames[name];
  if (mapped) return mapped;
  if (Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name)) return name as IoniconName;
  return FALLBACK_GLYPH;
}

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Whether the icon font's last fetch failed; the icons shown then are told when this changes. */
let fontMissing = false;
const shown = new Set<{ forceUpdate(): void }>();

function setFontMissing(missing: boolean): void {
  if (fontMissing === missing) return;
  fontMissing = missing;
  shown.forEach((icon) => icon.forceUpdate());
}

/**
 * Ionicons fetches its font when an icon mounts and leaves the promise of that fetch to nobody:
 * offline, or with the font blocked, each icon shown before the font arrived ended in an unhandled
 * rejection, and the icons after it drew the glyph's code as a box. Here a failed fetch is expected:
 * every icon keeps an empty place of its size and the texts beside it stay.
 */
class QuietIonicons extends Ionicons {
  componentDidMount(): void {
    shown.add(this);
    const loading: unknown = super.componentDidMount?.();
    if (loading instanceof Promise) {
      loading.then(
        () => setFontMissing(false),
        () => setFontMissing(true),
      );
    }
  }

  componentWillUnmount(): void {
    shown.delete(this);
    super.componentWillUnmount?.();
  }

  render() {
    if (!fontMissing) return super.render();
    const { size = 20, style, testID } = this.props;
    return createElement(Text, { style: [style, { width: size, height: size }], testID });
  }
}

export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  return createElement(QuietIonicons, { name: iconGlyph(name), size, color, style, testID });
}

export default Icon;
