import Slider from '@react-native-community/slider';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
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
import { fitStrips, type ColorItem, type StripColors } from '../fabric/colorValue';
import { openPicker, pickerReducer } from '../fabric/pickerState';
import { Slide } from '../fabric/Slide';
import type { ColourLineReads } from '../fabric/stripCount';
import { display } from '../layout/codeText';
import { lineArguments } from '../lineWalk';
import type { FieldProps } from './types';

const NO_READS: ColourLineReads = {
  count: 0,
  productLineId: undefined,
  productType: undefined,
  productCode: undefined,
  itemCode: undefined,
};
const SLIDER_MAX = 100;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The fabric colour line: the item cut into strips by the width and opening of its form, the
 * colour variants of the product chosen in the "XmlCode" line as tiles, and the strips painted
 * one by one, mirrored around the middle unless the mirror is off.
 */
export function FabricColorField({ label, reads, value, errorMessage, onChange }: FieldProps) {
  // The strip count and the product line, worked out when the form changes.
  const {
    count,
    productLineId,
    productType,
    productCode: code,
    itemCode: item,
  } = (reads ?? NO_READS) as ColourLineReads;
  const window = useWindowDimensions();
  const storedWidth = useAppSelector((state) => state.config.device?.screen?.width);
  const screenWidth = storedWidth && storedWidth > 0 ? storedWidth : window.width;
  const companyId = useAppSelector((state) => state.login.companyId);
  const hasClient = useAppSelector(
    (state) => typeof state.startup.api?.postSelection === 'function',
  );
  const serviceCall = useServiceCall();

  const [state, dispatch] = useReducer(pickerReducer, undefined, () =>
    openPicker(value, count, screenWidth),
  );

  // Taken while drawing, so a new count is drawn in the same pass rather than in a second one.
  if (count !== state.nob) dispatch({ type: 'count', count });
  useEffect(() => dispatch({ type: 'screen', width: screenWidth }), [screenWidth]);

  // The picker's writes go to the host once each, the one made on opening included.
  const reported = useRef(0);
  useEffect(() => {
    if (state.write.seq === reported.current) return;
    reported.current = state.write.seq;
    onChange(state.write.value);
  }, [state.write, onChange]);

  // Following the product line: its colour becomes the current one, and a new item queries the
  // item's colour variants, once the client is there.
  const productCode = textOf(code);
  const itemCode = textOf(item);
  const categories = lineArguments(productType).join(',');
  useEffect(() => {
    const categoryIds = categories === '' ? [] : categories.split(',');
    dispatch({ type: 'product', productCode, itemCode, categoryIds });
  }, [productCode, itemCode, categories]);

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
  const toggleSymmetry = useCallback(() => dispatch({ type: 'toggleSymmetry' }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);

  // The strips as they show: fitted to the count (the same list while neither changes).
  const shown = useMemo(() => fitStrips(state.strips, state.nob), [state.strips, state.nob]);

  const title = textOf(state.currentColor.title) ?? '';
  const sliderMin = Math.min(state.slideMinimumWidth, SLIDER_MAX - 1);

  return (
    <View style={styles.container} testID="fabric-color-field">
      <Header
        label={label}
        fetching={state.fetching > 0}
        current={state.colors.length > 0 ? title : t('select_product_not')}
      />
      {state.colors.length > 0 ? (
        <Tiles
          listRef={tiles}
          colors={state.colors}
          pickedCode={state.currentColor.code}
          onPick={pick}
          screenWidth={screenWidth}
        />
      ) : null}
      <Tools
        symmetric={state.symmetric}
        sliderMin={sliderMin}
        stripWidth={state.sliderValue}
        sliderOff={state.slideMinimumWidth >= SLIDER_MAX}
        onToggleSymmetry={toggleSymmetry}
        onSlide={slide}
        onClear={clear}
        symmetricCaption={t('symmetric')}
        clearCaption={t('clear')}
      />
      {state.nob > 0 ? (
        <Strips strips={shown} count={state.nob} width={state.sliderValue} onPaint={paint} />
      ) : (
        <Text style={styles.notice} testID="fabric-no-strips">
          {t('select_width_height_not')}
        </Text>
      )}
      <Runs value={value} />
      {errorMessage ? <ErrorLine message={errorMessage} /> : null}
    </View>
  );
}

export default FabricColorField;

/** The label and the current colour's title (or why there is none, or the busy spinner). */
const Header = memo(function Header({
  label,
  fetching,
  current,
}: {
  label: string;
  fetching: boolean;
  current: string;
}) {
  return (
    <View style={styles.header}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {fetching ? (
        <ActivityIndicator color={Colors.primary} testID="fabric-fetching" />
      ) : (
        <Text style={styles.current} testID="fabric-current">
          {current}
        </Text>
      )}
    </View>
  );
});

type TilesProps = {
  listRef: Ref<FlatList<ColorItem>>;
  colors: readonly ColorItem[];
  pickedCode: ColorItem['code'];
  onPick: (color: ColorItem) => void;
  screenWidth: number;
};

const tileKey = (item: ColorItem, i: number) => `${item.code ?? ''}:${i}`;
const tileLayout = (_: unknown, index: number) => ({
  length: TILE_WIDTH,
  offset: TILE_WIDTH * index,
  index,
});

// The picker's parts are drawn again only when what they show changes: a width keystroke that
// keeps the strip count redraws none of them, one that changes it only the strips and the slider.

/** The colour tiles of the product's item; a pick redraws the two tiles it changes. */
const Tiles = memo(function Tiles({
  listRef,
  colors,
  pickedCode,
  onPick,
  screenWidth,
}: TilesProps) {
  const renderTile = useCallback<ListRenderItem<ColorItem>>(
    ({ item }) => (
      <ColorBox
        item={item}
        picked={item.code === pickedCode}
        onPress={onPick}
        testID={`fabric-tile-${item.code ?? ''}`}
      />
    ),
    [pickedCode, onPick],
  );
  const style = useMemo(() => [styles.tiles, { width: screenWidth }], [screenWidth]);
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={colors as ColorItem[]}
      keyExtractor={tileKey}
      renderItem={renderTile}
      getItemLayout={tileLayout}
      extraData={pickedCode}
      style={style}
      showsHorizontalScrollIndicator={false}
    />
  );
});

type ToolsProps = {
  symmetric: boolean;
  sliderMin: number;
  stripWidth: number;
  sliderOff: boolean;
  onToggleSymmetry: () => void;
  onSlide: (width: number) => void;
  onClear: () => void;
  // The captions come from the field, which is drawn again when the language changes.
  symmetricCaption: string;
  clearCaption: string;
};

/** The mirror switch, the strip-width slider and the clear button. */
const Tools = memo(function Tools({
  symmetric,
  sliderMin,
  stripWidth,
  sliderOff,
  onToggleSymmetry,
  onSlide,
  onClear,
  symmetricCaption,
  clearCaption,
}: ToolsProps) {
  return (
    <View style={styles.tools}>
      <SymmetrySwitch
        symmetric={symmetric}
        caption={symmetricCaption}
        onToggle={onToggleSymmetry}
      />
      <Slider
        style={styles.slider}
        minimumValue={sliderMin}
        maximumValue={SLIDER_MAX}
        step={1}
        value={stripWidth}
        onValueChange={onSlide}
        disabled={sliderOff}
        minimumTrackTintColor={Colors.primary}
        thumbTintColor={Colors.primary}
        testID="fabric-slider"
      />
      <ClearButton caption={clearCaption} onClear={onClear} />
    </View>
  );
});

const SymmetrySwitch = memo(function SymmetrySwitch({
  symmetric,
  caption,
  onToggle,
}: {
  symmetric: boolean;
  caption: string;
  onToggle: () => void;
}) {
  return (
    <Pressable
      style={styles.tool}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: symmetric }}
      testID="fabric-symmetric"
    >
      <Icon
        name={symmetric ? 'align-horizontal-middle' : 'align-right'}
        size={Metrics.icons.small}
        color={symmetric ? Colors.primary : Colors.gray}
      />
      <Text style={[styles.caption, symmetric ? null : styles.off]}>{caption}</Text>
    </Pressable>
  );
});

const ClearButton = memo(function ClearButton({
  caption,
  onClear,
}: {
  caption: string;
  onClear: () => void;
}) {
  return (
    <Pressable
      style={styles.tool}
      onPress={onClear}
      accessibilityRole="button"
      testID="fabric-clear"
    >
      <Icon name="circle-with-cross" size={Metrics.icons.small} color={Colors.primary} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
});

type StripsProps = {
  strips: StripColors;
  count: number;
  width: number;
  onPaint: (index: number) => void;
};

/**
 * The item's strips, numbered from 1; a strip is drawn again only when its colour or width
 * changes. They are laid out in place: fitted they are as wide as the screen together, and a
 * windowed list draws a made item's strips all at once even when they are widened, at the cost
 * of its own bookkeeping on every change of the count.
 */
const Strips = memo(function Strips({ strips, count, width, onPaint }: StripsProps) {
  const numbers = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.strips}
      showsHorizontalScrollIndicator={false}
      testID="fabric-strips"
    >
      {numbers.map((index) => (
        <Slide
          key={index}
          item={strips[index]}
          number={index + 1}
          width={width}
          onPress={onPaint}
          testID={`fabric-strip-${index + 1}`}
        />
      ))}
    </ScrollView>
  );
});

/** The stored value as its runs, the codes in bold; an empty value shows nothing. */
const Runs = memo(function Runs({ value }: { value: FieldProps['value'] }) {
  // Its one empty segment would show as a blank.
  const runs = value === '' ? [] : display(value);
  return (
    <Text style={styles.value} testID="fabric-value">
      {Array.isArray(runs)
        ? runs.map((run, i) => (
            <Text key={i} style={run.bold ? styles.bold : null}>
              {run.text}
            </Text>
          ))
        : null}
    </Text>
  );
});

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
