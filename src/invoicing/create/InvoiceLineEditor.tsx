/*
 * Edits one invoice line on a local copy and gives the finished copy back to the parent.
 * `editorLine` makes the copy once, on mount; the product search, the pickers and the text inputs
 * then change it through state updates. The invoice itself is untouched until the apply button
 * calls `onUpdate` with the position, or `onAdd` for a new line. Later changes to `lines`, `edit`
 * or `index` do not reset the copy, so the parent has to unmount the editor between two lines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Search } from '@/core/search';
import { Button, Modal, Picker, PickerItem, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { SearchLabel, type SearchQuery, type SearchRow, type SelectedItem } from '@/ui/search';
import { Colors, Metrics } from '@/ui/theme';
import { ProductSearchRow } from '@/ui/views';

import {
  editorLine,
  lineWithProduct,
  PRODUCT_SEARCH_KEYS,
  textOf,
  trackingChoices,
  vatChoices,
} from './form';
import type { InvoiceLine } from './records';

export type InvoiceLineEditorProps = {
  /**
   * Read only while mounting, to find the line to copy.
   */
  lines: readonly InvoiceLine[];
  /**
   * Chooses the title and which callback the apply button calls.
   */
  edit: boolean;
  /**
   * Position in `lines`, handed back unchanged to `onUpdate`. The creation screen passes -1 for a
   * new line.
   */
  index: number;
  onAdd: (line: InvoiceLine) => void;
  onUpdate: (index: number, line: InvoiceLine) => void;
  /**
   * Called when the modal is closed, not after applying: the caller's `onAdd` and `onUpdate` have
   * to close the editor themselves.
   */
  onClose: () => void;
};

/**
 * Built once at module level, so the search gets the same object on every draw.
 */
const PRODUCT_QUERY: SearchQuery = { ...PRODUCT_SEARCH_KEYS };

// The rows carry the short field names; the shared row reads the long ones.
const renderProduct = (item: SearchRow, index: number) => (
  <ProductSearchRow item={{ ...item, code: textOf(item.c), text: textOf(item.t) }} index={index} />
);

/**
 * Fields edited as free text. Each name also becomes part of a test ID, as in `line-qty`.
 */
type TextField =
  | 'qty'
  | 'price'
  | 'old_price'
  | 'product_sync_code'
  | 'product_raw_material_code'
  | 'warehouse_code'
  | 'description';

/** The full-screen form of one invoice line; it hands the line to its caller and calls nothing. */
export function InvoiceLineEditor({
  lines,
  edit,
  index,
  onAdd,
  onUpdate,
  onClose,
}: InvoiceLineEditorProps) {
  const [line, setLine] = useState(() => editorLine(lines, edit, index));
  // Works from the current state rather than the drawn `line`, so two changes in one batch are
  // both kept. Values are stored unchecked.
  const set = (field: keyof InvoiceLine, value: unknown) =>
    setLine((current) => ({ ...current, [field]: value }));
  // Converts for display only: a price of 99 shows as text but stays a number in the line until
  // the user types in that field.
  const input = (field: TextField) => ({
    value: textOf(line[field]),
    onChangeText: (text: string) => set(field, text),
    testID: `line-${field}`,
  });
  // Merges the product into the line as it stands, so it also serves to swap the product of an
  // existing line.
  const pick = (item: SelectedItem) => setLine((current) => lineWithProduct(current, item));
  // Nothing is validated here; a line whose `product_id` is still null is handed over as well.
  const apply = () => (edit ? onUpdate(index, line) : onAdd(line));
  // The line's own value goes in with the labels, as `vatChoices` gets the rate below, where a
  // rate of 20 is offered as "%20" although it is not a standard choice.
  const tracking = trackingChoices(
    { none: t('no'), serial: t('seri_no'), lot: t('lot_parti') },
    line.use_serial_lot,
  );

  // The search opens by itself only while the line has no product. Its label reads from the line,
  // not from the search's selection, so a stored product shows its title without a request.
  // Pickers write only on a user's choice, so a unit they do not list, such as "kg", survives an
  // apply.
  return (
    <Modal
      visible
      title={edit ? 'Satır Güncelle' : 'Satır Ekle'}
      onClose={onClose}
      testID="invoice-line-editor"
    >
      <View style={styles.block}>
        <Search
          source="product"
          query={PRODUCT_QUERY}
          label={t('product')}
          open={line.product_id === null || line.product_id === ''}
          autoFocus
          renderItem={renderProduct}
          renderLabel={(label, _selected, open) => (
            <SearchLabel
              label={label}
              selected={{ value: line.product_id, text: line.title }}
              onPress={open}
              testID="line-product"
            />
          )}
          onChange={pick}
          testID="line-product-search"
        />
        <Picker
          label={t('seri_lot_uygulanacak_mi')}
          selectedValue={line.use_serial_lot}
          onValueChange={(value) => set('use_serial_lot', textOf(value))}
          testID="line-use_serial_lot"
        >
          {tracking.map((choice) => (
            <PickerItem key={choice.value} label={choice.label} value={choice.value} />
          ))}
        </Picker>
        <TextInput label={t('quantity')} keyboardType="numeric" {...input('qty')} />
        <Picker
          label={t('unit')}
          selectedValue={line.unit}
          onValueChange={(value) => set('unit', textOf(value))}
          testID="line-unit"
        >
          <PickerItem label={t('secim_yapilmadi')} value="" />
          <PickerItem label={t('piece')} value="adet" />
          <PickerItem label={t('metre')} value="m" />
          <PickerItem label={t('metrekare')} value="m2" />
        </Picker>
        <TextInput label={t('price')} keyboardType="numeric" {...input('price')} />
        <TextInput label={t('list_price')} keyboardType="numeric" {...input('old_price')} />
        <Picker
          label="KDV"
          selectedValue={line.vat_rate}
          onValueChange={(value) => set('vat_rate', textOf(value))}
          testID="line-vat_rate"
        >
          {vatChoices(line.vat_rate).map((choice) => (
            <PickerItem key={choice.value} label={choice.label} value={choice.value} />
          ))}
        </Picker>
        <TextInput label={t('senkronizasyon_stok_kodu')} {...input('product_sync_code')} />
        <TextInput label={t('raw_material_code')} {...input('product_raw_material_code')} />
        <TextInput label={t('depo_adi')} {...input('warehouse_code')} />
        <TextInput label={t('description')} {...input('description')} />
      </View>
      <Button onPress={apply} style={styles.button} testID="line-apply">
        {t('apply')}
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  button: { marginVertical: Metrics.doubleBaseMargin },
});
