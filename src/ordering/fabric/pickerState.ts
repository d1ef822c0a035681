import type { FabricColorValue } from '../records';

import {
  completeColor,
  completeStrips,
  paintStrip,
  scrollTarget,
  stripWidth,
  TILE_WIDTH,
} from './colors';
import {
  decodeStrips,
  encodeStrips,
  fitStrips,
  type ColorItem,
  type StripColors,
} from './colorValue';

/*
 * What the colour picker holds while it is shown, and every change to it. A change that writes
 * the line's value leaves the text in `write` with a new sequence number; the view hands it to the
 * host. Opening with strips writes the stored value fitted to their count, so the text and the
 * strips shown agree; opening while the width gives no strips writes nothing (an empty text would
 * lose the value), and the colours read wait for the width.
 */

export type PickerState = {
  /** The colours of the last query, in the order received. */
  colors: readonly ColorItem[];
  /** One colour per strip; may be shorter or longer than `nob` until it is next written. */
  strips: StripColors;
  /** What a tap on a strip paints. */
  currentColor: ColorItem;
  /** The strip count last taken. */
  nob: number;
  symmetric: boolean;
  /** The width of one strip on screen, and the slider's lower end. */
  sliderValue: number;
  slideMinimumWidth: number;
  /** A stored value was read and the strips have not been fitted to a count since. */
  parsedValue: boolean;
  /** Colour queries running. */
  fetching: number;
  productCode: string | null;
  productItemCode: string | null;
  screenWidth: number;
  /** The text last written, or read at opening. */
  value: FabricColorValue;
  /** The last write for the host; seq 0 is none. */
  write: { seq: number; value: FabricColorValue };
  /** Where the tile row is to scroll: its end or an offset; seq 0 is none. */
  scroll: { seq: number; target: 'end' | number | null };
  /** A colour query waiting to be sent (for the client, at first); null when none is. */
  pendingQuery: { itemCode: string | null; categoryIds: readonly string[] } | null;
};

export type PickerEvent =
  | { type: 'count'; count: number }
  | { type: 'screen'; width: number }
  | { type: 'paint'; index: number }
  | { type: 'pick'; color: ColorItem }
  | { type: 'toggleSymmetry' }
  | { type: 'clear' }
  | { type: 'slide'; width: number }
  | {
      type: 'product';
      productCode: string | null;
      itemCode: string | null;
      categoryIds: readonly string[];
    }
  | { type: 'queryStarted' }
  | { type: 'queryFailed' }
  | { type: 'colorsLoaded'; colors: readonly ColorItem[]; itemCode: string | null };

const EMPTY_COLOR: ColorItem = { code: null, title: null };

function scrolledTo(state: PickerState, code: string | null): PickerState {
  const index = state.colors.findIndex((color) => color.code === code);
  const target = scrollTarget(index, state.colors.length, TILE_WIDTH);
  return { ...state, scroll: { seq: state.scroll.seq + 1, target } };
}

function fitted(state: PickerState): PickerState {
  const width = stripWidth(state.screenWidth, state.nob);
  return { ...state, sliderValue: width, slideMinimumWidth: width, parsedValue: false };
}

function written(state: PickerState, value: FabricColorValue): PickerState {
  return { ...state, value, write: { seq: state.write.seq + 1, value } };
}

/** New strips, and the value they make. */
function changedBy(state: PickerState, strips: StripColors): PickerState {
  return written({ ...state, strips }, encodeStrips(strips, state.nob));
}

/** The picker as it opens on a value, with the strip count and screen width of that moment. */
export function openPicker(value: unknown, count: number, screenWidth: number): PickerState {
  const text = typeof value === 'string' ? value : '';
  const strips = decodeStrips(text);
  const state: PickerState = {
    colors: [],
    strips,
    currentColor: EMPTY_COLOR,
    nob: 0,
    symmetric: true,
    sliderValue: 50,
    slideMinimumWidth: 5,
    parsedValue: text !== '',
    fetching: 0,
    productCode: null,
    productItemCode: null,
    screenWidth,
    value: text,
    write: { seq: 0, value: text },
    scroll: { seq: 0, target: null },
    pendingQuery: null,
  };
  if (count === 0) return state;
  const opened = fitted({ ...state, nob: count, strips: fitStrips(strips, count) });
  const fittedText = encodeStrips(opened.strips, count);
  return fittedText === text ? opened : written(opened, fittedText);
}

/** The strips as they show and as the next change stores them: fitted to the count. */
export function shownStrips(state: PickerState): StripColors {
  return fitStrips(state.strips, state.nob);
}

export function pickerReducer(state: PickerState, event: PickerEvent): PickerState {
  switch (event.type) {
    case 'count': {
      if (event.count === state.nob) return state;
      let next = state;
      // A new count makes the painted pattern meaningless, unless it is a stored value still
      // waiting for its first count.
      if (!state.parsedValue) {
        next = { ...next, strips: [] };
        if (next.value !== '') next = written(next, '');
      }
      return fitted({ ...next, nob: event.count });
    }
    case 'screen':
      return event.width === state.screenWidth
        ? state
        : fitted({ ...state, screenWidth: event.width });
    case 'paint': {
      const strips = paintStrip(
        state.strips,
        state.nob,
        event.index,
        state.currentColor,
        state.symmetric,
      );
      return strips === state.strips ? state : changedBy(state, strips);
    }
    case 'pick':
      return { ...state, currentColor: completeColor(event.color, state.colors) };
    case 'toggleSymmetry':
      return { ...state, symmetric: !state.symmetric };
    case 'clear':
      return changedBy(state, []);
    case 'slide':
      return { ...state, sliderValue: event.width };
    case 'product': {
      // Only a newly chosen product is followed; its item's colours are queried when the item
      // is new too.
      const { productCode, itemCode, categoryIds } = event;
      if (productCode === null || productCode === state.productCode) return state;
      const next: PickerState = {
        ...state,
        productCode,
        currentColor: completeColor({ code: productCode }, state.colors),
        pendingQuery:
          itemCode !== state.productItemCode ? { itemCode, categoryIds } : state.pendingQuery,
      };
      return scrolledTo(next, productCode);
    }
    case 'queryStarted':
      return { ...state, fetching: state.fetching + 1, pendingQuery: null };
    case 'queryFailed':
      return { ...state, fetching: Math.max(0, state.fetching - 1) };
    case 'colorsLoaded': {
      const colors = event.colors;
      const { strips, replaced } = completeStrips(state.strips, colors);
      const product = colors.find((color) => color.code === state.productCode);
      let next: PickerState = scrolledTo(
        {
          ...state,
          fetching: Math.max(0, state.fetching - 1),
          colors,
          strips,
          currentColor: product ? completeColor(product, colors) : EMPTY_COLOR,
          productItemCode: event.itemCode,
        },
        state.productCode,
      );
      // Completed strips may carry newer titles: the value follows them.
      if (replaced) {
        const text = encodeStrips(strips, next.nob);
        if (text !== next.value) next = written(next, text);
      }
      return next;
    }
    default:
      return state;
  }
}
