/*
 * Builds a wheel picker around whichever wheel component it is given. One store holds the options,
 * whether the sheet is up and the chosen index; the picker's calls write to it and the mounted
 * host redraws from it. A caller runs init before show, a tap on the wheel moves the index, and
 * confirm or cancel hides the sheet before running the caller's callback. The index is a draft
 * until confirm, because show goes back to the preselected entry.
 */
import type { ComponentType } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { swappable } from './facility';
import { createSheetStore } from './sheetStore';
import type { Rgba, WheelPicker, WheelPickerOptions } from './wheelPicker';

// The wheel's sheet: a bottom sheet with a toolbar (cancel, title, confirm) over the wheel itself,
// which each platform draws its own way. One for the whole app, driven like a native wheel.

/** What a wheel draws: the labels, the one chosen now, and the way to choose another. */
export type WheelProps = {
  options: WheelPickerOptions;
  chosen: number;
  onChoose: (index: number) => void;
};

type SheetState = { options: WheelPickerOptions | null; shown: boolean; chosen: number };

/**
 * Reads only the first selected label and turns it into an index. With data A, B, C, selected
 * ["C"] gives 2; ["X"] gives -1 from indexOf and so 0, as does an empty list. Of duplicate labels
 * the first is taken.
 */
function presetIndex(options: WheelPickerOptions): number {
  const at = options.selected.length ? options.data.indexOf(options.selected[0]) : -1;
  return at >= 0 ? at : 0;
}

export function rgba([r, g, b, a]: Rgba): string {
  return `rgba(${r},${g},${b},${a})`;
}

/**
 * The dots come on top of the limit: "abcdef" with length 4 gives "abcd...". A length of 0 or less
 * turns the cut off.
 */
export function ellipsize(label: string, length: number): string {
  return length > 0 && label.length > length ? `${label.slice(0, length)}...` : label;
}

export function createWheelPicker(Wheel: ComponentType<WheelProps>) {
  const store = createSheetStore<SheetState>({ options: null, shown: false, chosen: 0 });

  const sheet: WheelPicker = {
    init(options) {
      // Keeps `shown`, so a new init while the sheet is up swaps its contents without closing it.
      store.set({ options, shown: store.get().shown, chosen: presetIndex(options) });
    },
    show() {
      const { options } = store.get();
      // Does nothing before the first init. The index is worked out again here, so a row tapped
      // and then cancelled is forgotten at the next show.
      if (options) store.set({ ...store.get(), shown: true, chosen: presetIndex(options) });
    },
    hide() {
      if (store.get().shown) store.set({ ...store.get(), shown: false });
    },
    isShown() {
      return store.get().shown;
    },
  };

  const choose = (index: number) => store.set({ ...store.get(), chosen: index });
  const cancel = () => {
    // Hiding comes before the callback so that an onCancel that opens the wheel again is not
    // undone by a late hide.
    const onCancel = store.get().options?.onCancel;
    sheet.hide();
    onCancel?.();
  };
  const confirm = () => {
    const { options, chosen } = store.get();
    sheet.hide();
    if (!options) return;
    // With empty data the index is 0 and the label undefined, so onConfirm gets []. Otherwise it
    // gets the full label, not the shortened one on the wheel.
    const label = options.data[chosen];
    options.onConfirm(label === undefined ? [] : [label]);
  };

  function WheelPickerHost() {
    const { options, shown, chosen } = store.useState();
    // Options stay in the store after hide, so from the first init on the modal stays in the tree
    // and only `visible` changes.
    if (!options) return null;
    return (
      <Modal visible={shown} transparent animationType="slide" onRequestClose={cancel}>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={cancel} testID="wheel-backdrop" />
          <View style={{ backgroundColor: rgba(options.wheelBackground) }} testID="wheel-sheet">
            <View style={[styles.toolbar, { backgroundColor: rgba(options.toolbarBackground) }]}>
              <Pressable onPress={cancel} style={styles.toolbarButton} testID="wheel-cancel">
                <Text
                  style={{ color: rgba(options.cancelColor), fontSize: options.toolbarFontSize }}
                >
                  {options.cancelText}
                </Text>
              </Pressable>
              <Text
                numberOfLines={1}
                style={[
                  styles.title,
                  { color: rgba(options.titleColor), fontSize: options.toolbarFontSize },
                ]}
              >
                {options.title}
              </Text>
              <Pressable onPress={confirm} style={styles.toolbarButton} testID="wheel-confirm">
                <Text
                  style={{ color: rgba(options.confirmColor), fontSize: options.toolbarFontSize }}
                >
                  {options.confirmText}
                </Text>
              </Pressable>
            </View>
            <Wheel options={options} chosen={chosen} onChoose={choose} />
          </View>
        </View>
      </Modal>
    );
  }

  const swap = swappable(sheet);
  return { wheelPicker: swap.facility, installWheelPicker: swap.install, WheelPickerHost };
}

/** The browser's wheel: a list of the labels, the chosen one highlighted. */
export function ListWheel({ options, chosen, onChoose }: WheelProps) {
  // One height serves the rows, their offsets and the seven-row limit, so the list can open at a
  // row not yet measured. With chosen 10 it starts at row 7, which puts the choice fourth of
  // seven; up to 3 it starts at the top.
  const rowHeight = options.rowHeight;
  return (
    <FlatList
      style={{ maxHeight: rowHeight * 7 }}
      data={options.data}
      keyExtractor={(_label, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialScrollIndex={chosen > 3 ? chosen - 3 : 0}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onChoose(index)}
          style={[styles.row, { height: rowHeight }, index === chosen && styles.chosenRow]}
          accessibilityState={{ selected: index === chosen }}
          testID={`wheel-row-${index}`}
        >
          <Text
            numberOfLines={1}
            style={{
              color: rgba(options.textColor),
              fontSize: options.fontSize,
              fontWeight: index === chosen ? 'bold' : 'normal',
            }}
          >
            {ellipsize(item, options.ellipsisLength)}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 10 },
  toolbarButton: { paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center' },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  chosenRow: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
