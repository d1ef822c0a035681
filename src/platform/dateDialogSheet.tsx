/*
 * Draws a date or time dialog as a card around whichever field the platform passes in. Opening
 * puts the options and a starting value in a store; the mounted host reads that store, shows the
 * card and writes each change of the field back. Closing clears the options, and then the chosen
 * value or the cancel is reported. Without a mounted host, `open` changes the state but nothing
 * appears.
 */
import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialog, DateDialogOptions, DateFieldProps } from './dateDialog';
import { swappable } from './facility';
import { createSheetStore } from './sheetStore';

// A centred card with a title, the platform's way of setting the moment, and cancel and confirm.

type DialogState = { options: DateDialogOptions | null; value: Date };

export function createDateDialog(Field: ComponentType<DateFieldProps>) {
  // Null options mean closed; `value` has a meaning only while options are set. Each call of
  // `createDateDialog` has a store of its own.
  const store = createSheetStore<DialogState>({ options: null, value: new Date() });

  const real: DateDialog = {
    open: (options) => store.set({ options, value: options.initial ?? new Date() }),
    close: () => {
      // Only the options are cleared, and only when a dialog is open, so closing twice does not
      // write to the store again.
      if (store.get().options) store.set({ ...store.get(), options: null });
    },
    isOpen: () => store.get().options !== null,
  };
  const swap = swappable(real);

  function DateDialogHost() {
    const { options, value } = store.useState();
    // Spreads the store's latest state, so a change of the value keeps the options and the dialog
    // stays open.
    const setValue = (next: Date) => store.set({ ...store.get(), value: next });

    // The one way out for both buttons, the backdrop and the system's close request. The dialog is
    // closed before the callback runs, because `onConfirm` may open another one, such as a time
    // after a date; closing afterwards would shut that new dialog. `options` and `value` are those
    // of this render, so clearing the store does not affect what is reported.
    const finish = (confirmed: boolean) => {
      if (!options) return;
      real.close();
      if (confirmed) options.onConfirm(value);
      else options.onCancel?.();
    };

    // Mounted only while open: a modal drawn on the web stacks by when it was mounted, and one
    // mounted with the app would open under any page that slid up after it (a filter panel).
    if (!options) return null;
    // `onRequestClose` is what Android's back button calls, and it cancels. The backdrop is a
    // sibling drawn beneath the card, not its parent, so a press on the card does not cancel.
    return (
      <Modal visible transparent animationType="fade" onRequestClose={() => finish(false)}>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={() => finish(false)} />
          <View style={styles.card} testID="date-dialog">
            <Text style={styles.title}>{options.title}</Text>
            <Field mode={options.mode} value={value} locale={options.locale} onChange={setValue} />
            <View style={styles.buttons}>
              <Pressable
                style={styles.button}
                onPress={() => finish(false)}
                testID="date-dialog-cancel"
              >
                <Text style={styles.buttonText}>{options.cancelText}</Text>
              </Pressable>
              <Pressable
                style={styles.button}
                onPress={() => finish(true)}
                testID="date-dialog-confirm"
              >
                <Text style={[styles.buttonText, styles.confirmText]}>{options.confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  return {
    dateDialog: swap.facility,
    installDateDialog: swap.install,
    DateDialogHost,
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  card: {
    minWidth: 280,
    maxWidth: 360,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: 'rgba(0,122,255,1)' },
  confirmText: { fontWeight: 'bold' },
});
