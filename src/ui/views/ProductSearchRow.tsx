/*
 * Draws one search result of a product picker. The square on the left takes the first usable of
 * photo, colour and a generic icon; the code and the name stand to its right. Any field may be
 * missing, null or empty, and the row keeps its shape because both text lines are drawn even when
 * blank.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export type ProductSearchItem = {
  photo?: string | null;
  color_code?: string | null;
  code?: string | null;
  text?: string | null;
  title?: string | null;
};

/**
 * Rejects everything but a non-empty string, so null, "" and a number such as 12 all count as
 * missing.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A result row of the product pickers: picture, colour or icon, then code and name. */
export function ProductSearchRow({ item }: { item: ProductSearchItem; index?: number }) {
  // A null or undefined item still draws a row, with the icon and two blank lines.
  const row = item ?? {};
  let picture;
  // An empty photo falls through to the colour instead of leaving an image without an address.
  if (present(row.photo)) {
    picture = (
      <Image
        testID="product-photo"
        source={{ uri: row.photo }}
        style={styles.fill}
        resizeMode="cover"
      />
    );
  } else if (present(row.color_code)) {
    picture = (
      <View testID="product-color" style={[styles.fill, { backgroundColor: row.color_code }]} />
    );
  } else {
    picture = <Icon name="ios-images" size={30} color={Colors.softText} testID="product-icon" />;
  }
  // `text` wins over `title`: "" with the title "Velvet" gives "Velvet", and with neither the line
  // is blank.
  const name = present(row.text) ? row.text : present(row.title) ? row.title : '';
  return (
    <View style={styles.row}>
      <View style={styles.square}>{picture}</View>
      <View style={styles.texts}>
        <Text style={styles.code} numberOfLines={1}>
          {present(row.code) ? row.code : ''}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * `square` clips `fill` to its rounded corners, and its grey background shows around the icon,
 * which does not fill it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: Metrics.images.large,
    height: Metrics.images.large,
    borderRadius: 7,
    overflow: 'hidden',
    marginRight: Metrics.doubleBaseMargin,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  code: { color: Colors.softText, fontSize: Fonts.size.small },
  name: { color: Colors.text, fontSize: Fonts.size.regular },
});

export default ProductSearchRow;
