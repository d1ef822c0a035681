import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { useServiceCall } from '@/core/api/useServiceCall';
import { ErrorLine } from '@/ui/formkit/FieldRow';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/ui/theme';

import { ColorBox } from '../fabric/ColorBox';
import { TILE_WIDTH } from '../fabric/colors';
import { colorQuery, colorsOfReply } from '../fabric/colorQuery';
import type { ColorItem } from '../fabric/colorValue';
import { openPicker, pickerReducer, shownStrips } from '../fabric/pickerState';
import { Slide } from '../fabric/Slide';
import { lineOfCode, numberOfSlides } from '../fabric/stripCount';
import { display } from '../layout/codeText';
import { lineArguments } from '../lineWalk';
import type { FieldProps } from './types';

const NO_LINES: readonly never[] = [];
const SLIDER_MAX = 100;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The fabric colour line: the item cut into strips by the width and opening of its form, the
 * colour variants of the product chosen in the "XmlCode" line as tiles, and the strips painted
 * one by one, mirrored around the middle unless the mirror is off.
 */
export function FabricColorField({
  line,
  label,
  siblings,
  value,
  errorMessage,
  onChange,
}: FieldProps) {
  const lines = siblings ?? NO_LINES;
  const window = useWindowDimensions();
  const storedWidth = useAppSelector((state) => state.config.device?.screen?.width);
  const screenWidth = storedWidth && storedWidth > 0 ? storedWidth : window.width;
  const companyId = useAppSelector((state) => state.login.companyId);
  const hasClient = useAppSelector(
    (state) => typeof state.startup.api?.postSelection === 'function',
  );
  const serviceCall = useServiceCall();

  const count = numberOfSlides(line, lines);
  const [state, dispatch] = useReducer(pickerReducer, undefined, () =>
    openPicker(value, count, screenWidth),
  );

  useEffect(() => dispatch({ type: 'count', count }), [count]);
  useEffect(() => dispatch({ type: 'screen', width: screenWidth }), [screenWidth]);

  // The picker's writes go to the host once each.
  const reported = useRef(state.write.seq);
  useEffect(() => {
    if (state.write.seq === reported.current) return;
    reported.current = state.write.seq;
    onChange(state.write.value);
  }, [state.write, onChange]);

  // Following the product line: its colour becomes the current one, and a new item queries the
  // item's colour variants, once the client is there.
  const product = lineOfCode(lines, 'XmlCode');
  const productCode = textOf(product.product_code);
  const itemCode = textOf(product.product_item_code);
  const categories = lineArguments(product.type).join(',');
  useEffect(() => {
    const categoryIds = categories === '' ? [] : categories.split(',');
    dispatch({ type: 'product', productCode, itemCode, categoryIds });
  }, [productCode, itemCode, categories]);

  const productLineId = product.id;
  const { pendingQuery, strips: currentStrips } = state;
  useEffect(() => {
    if (!pendingQuery || !hasClient) return;
    if (productLineId === undefined || productLineId === null) return;
    dispatch({ type: 'queryStarted' });
    const query = colorQuery({ ...pendingQuery, companyId, strips: currentStrips });
    // A failed colour query shows nothing and leaves the tiles as they were.
    void serviceCall((client) => client.postSelection(query), { silent: true }).then((reply) => {
      if (!reply.ok) dispatch({ type: 'queryFailed' });
      else {
        const colors = colorsOfReply(reply);
        dispatch({ type: 'colorsLoaded', colors, itemCode: pendingQuery.itemCode });
      }
    });
  }, [pendingQuery, currentStrips, hasClient, productLineId, companyId, serviceCall]);

  const tiles = useRef<FlatList<ColorItem>>(null);
  const { scroll } = state;
  useEffect(() => {
    if (scroll.target === 'end') tiles.current?.scrollToEnd({ animated: true });
    else if (scroll.target !== null) {
      tiles.current?.scrollToOffset({ offset: scroll.target, animated: true });
    }
  }, [scroll]);

  const pick = useCallback((color: ColorItem) => dispatch({ type: 'pick', color }), []);
  const paint = useCallback((index: number) => dispatch({ type: 'paint', index }), []);
  const slide = useCallback((width: number) => dispatch({ type: 'slide', width }), []);

  const shown = useMemo(() => shownStrips(state), [state]);
  const numbers = useMemo(() => Array.from({ length: state.nob }, (_, i) => i), [state.nob]);
  const stripWidth = state.sliderValue;

  const renderTile = useCallback<ListRenderItem<ColorItem>>(
    ({ item }) => (
      <ColorBox
        item={item}
        picked={item.code === state.currentColor.code}
        onPress={pick}
        testID={`fabric-tile-${item.code ?? ''}`}
      />
    ),
    [state.currentColor.code, pick],
  );
  const renderStrip = useCallback<ListRenderItem<number>>(
    ({ item: index }) => (
      <Slide
        item={shown[index]}
        number={index + 1}
        width={stripWidth}
        onPress={paint}
        testID={`fabric-strip-${index + 1}`}
      />
    ),
    [shown, stripWidth, paint],
  );

  const title = textOf(state.currentColor.title) ?? '';
  // An empty value shows nothing (its one empty segment would show as a blank).
  const runs = value === '' ? [] : display(value);
  const sliderMin = Math.min(state.slideMinimumWidth, SLIDER_MAX - 1);

  return (
    <View style={styles.container} testID="fabric-color-field">
      <View style={styles.header}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {state.fetching > 0 ? (
          <ActivityIndicator color={Colors.primary} testID="fabric-fetching" />
        ) : (
          <Text style={styles.current} testID="fabric-current">
            {state.colors.length > 0 ? title : t('select_product_not')}
          </Text>
        )}
      </View>
      {state.colors.length > 0 ? (
        <FlatList
          ref={tiles}
          horizontal
          data={state.colors as ColorItem[]}
          keyExtractor={(item, i) => `${item.code ?? ''}:${i}`}
          renderItem={renderTile}
          getItemLayout={(_, index) => ({ length: TILE_WIDTH, offset: TILE_WIDTH * index, index })}
          extraData={state.currentColor.code}
          style={[styles.tiles, { width: screenWidth }]}
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
      <View style={styles.tools}>
        <Pressable
          style={styles.tool}
          onPress={() => dispatch({ type: 'toggleSymmetry' })}
          accessibilityRole="switch"
          accessibilityState={{ checked: state.symmetric }}
          testID="fabric-symmetric"
        >
          <Icon
            name={state.symmetric ? 'align-horizontal-middle' : 'align-right'}
            size={Metrics.icons.small}
            color={state.symmetric ? Colors.primary : Colors.gray}
          />
          <Text style={[styles.caption, state.symmetric ? null : styles.off]}>
            {t('symmetric')}
          </Text>
        </Pressable>
        <Slider
          style={styles.slider}
          minimumValue={sliderMin}
          maximumValue={SLIDER_MAX}
          step={1}
          value={stripWidth}
          onValueChange={slide}
          disabled={state.slideMinimumWidth >= SLIDER_MAX}
          minimumTrackTintColor={Colors.primary}
          thumbTintColor={Colors.primary}
          testID="fabric-slider"
        />
        <Pressable
          style={styles.tool}
          onPress={() => dispatch({ type: 'clear' })}
          accessibilityRole="button"
          testID="fabric-clear"
        >
          <Icon name="circle-with-cross" size={Metrics.icons.small} color={Colors.primary} />
          <Text style={styles.caption}>{t('clear')}</Text>
        </Pressable>
      </View>
      {state.nob > 0 ? (
        <FlatList
          horizontal
          data={numbers}
          keyExtractor={(index) => String(index)}
          renderItem={renderStrip}
          getItemLayout={(_, index) => ({ length: stripWidth, offset: stripWidth * index, index })}
          extraData={renderStrip}
          initialNumToRender={Math.ceil(screenWidth / stripWidth) + 1}
          contentContainerStyle={styles.strips}
          showsHorizontalScrollIndicator={false}
          testID="fabric-strips"
        />
      ) : (
        <Text style={styles.notice} testID="fabric-no-strips">
          {t('select_width_height_not')}
        </Text>
      )}
      <Text style={styles.value} testID="fabric-value">
        {Array.isArray(runs)
          ? runs.map((run, i) => (
              <Text key={i} style={run.bold ? styles.bold : null}>
                {run.text}
              </Text>
            ))
          : null}
      </Text>
      {errorMessage ? <ErrorLine message={errorMessage} /> : null}
    </View>
  );
}

export default FabricColorField;

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingVertical: Metrics.baseMargin,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin - 3,
    minHeight: 30,
  },
  label: { ...ApplicationStyles.formLines.label },
  current: { flex: 1, fontSize: Fonts.size.regular, color: Colors.input },
  tiles: { height: 155, marginTop: Metrics.smallMargin },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  tool: { alignItems: 'center', paddingHorizontal: Metrics.smallMargin, minWidth: 60 },
  caption: { fontSize: Fonts.size.small, color: Colors.text },
  off: { color: Colors.gray },
  slider: { flex: 1, height: 40, marginHorizontal: Metrics.smallMargin },
  strips: { paddingHorizontal: Metrics.baseMargin },
  notice: {
    textAlign: 'center',
    color: Colors.softText,
    fontSize: Fonts.size.medium,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  value: {
    textAlign: 'center',
    fontSize: Fonts.size.small,
    color: Colors.text,
    marginTop: Metrics.smallMargin,
  },
  bold: { fontWeight: 'bold' },
});
