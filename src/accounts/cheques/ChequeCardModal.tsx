/*
 * Draws the editor for one cheque or bill and keeps the typed card in its own state until the add
 * button is pressed. Field edits go into that state one at a time; accepting checks the card
 * against those already on the fiche, then either stores the messages shown under the fields or
 * hands the finished card to the parent and starts again with an empty one. The fiche itself is
 * only read here. The exported component is memoised with its own comparison of props, so a prop
 * added to the view must be added to that comparison too, or a change in it alone will not redraw
 * the editor.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { normalizeAmountInput } from '@/accounts/compactKit';
import {
  Button,
  DatePicker,
  KeyboardAvoidingView,
  Picker,
  PickerItem,
  TextInput,
  type PickerValue,
} from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { numberOr, recordsOf, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { vGet, type FieldErrors } from '@/ui/validation';

import {
  acceptedCard,
  BILL,
  cardsOf,
  CHEQUE,
  checkChequeCard,
  newChequeCard,
  rateOnCurrency,
  type ChequeCard,
  type ChequeCurrency,
} from './chequeCard';
import { ChequeSheet, sheetStyles, type ChequeCardSheetProps } from './ChequeSheet';

export type ChequeCardModalProps = ChequeCardSheetProps;

/**
 * The fields that can share one plain text handler. The excluded ones are converted, cleaned or
 * kept as a list before they are stored, or have no input at all.
 */
type TextField = Exclude<
  keyof ChequeCard,
  'type' | 'currency' | 'currency_rate' | 'info' | 'amount' | 'id'
>;

/**
 * After a card is accepted nothing here calls closeModal: hiding the editor is left to the
 * parent's submit. closeModal serves the sheet's own close button.
 */
function ChequeCardModalView({ show, data, currency, submit, closeModal }: ChequeCardModalProps) {
  // Read in two places below: the picker's items and the lookup of the rate when a currency is
  // chosen.
  const currencies = recordsOf<ChequeCurrency>(currency);
  // The factory is passed and not called, so React runs it for the first state rather than on
  // every render.
  const [card, setCard] = useState<ChequeCard>(newChequeCard);
  // Null both before the first check and after one that passes. Editing a field does not clear its
  // message; the messages stand until the add button is pressed again.
  const [errors, setErrors] = useState<FieldErrors | null>(null);

  // The type parameter ties the value to the field's own type. Building on the previous card lets
  // several edits in one batch all survive, and it is why the callback needs no dependencies.
  const setField = useCallback(<K extends keyof ChequeCard>(field: K, value: ChequeCard[K]) => {
    setCard((previous) => ({ ...previous, [field]: value }));
  }, []);

  // Takes the field first and returns the handler for it, so text('iban') can be given straight to
  // an input.
  const text = (field: TextField) => (value: string) => setField(field, value);

  // A keystroke or paste the cleaner refuses leaves the amount as it stood.
  const amountField = (field: 'amount' | 'currency_rate') => (value: string) => {
    // The cleaner gets the new text and the text that stood before. For example "31,5" is stored
    // as "31.5", while "100+50x" typed over "100+50" yields null and changes nothing. A missing
    // value is passed as an empty string, not as the word "undefined".
    const cleaned = normalizeAmountInput(value, String(card[field] ?? ''));
    if (cleaned !== null) setField(field, cleaned);
  };

  // Currency and rate change in one update, so no render pairs the new currency with the rate of
  // the old one. Choosing an entry with id 1 and rate 30 sets the currency to 1 and the rate to
  // 30. A null choice counts as currency 0.
  const chooseCurrency = (value: PickerValue) => {
    setCard((previous) => ({
      ...previous,
      currency: Number(value ?? 0),
      currency_rate: rateOnCurrency(currencies, value, previous.currency_rate),
    }));
  };

  // Adds an empty note at the end. The list is copied, not pushed to, because React sees the
  // change by the new card object.
  const addNote = () =>
    setCard((previous) => ({ ...previous, info: [...previous.info, { note: '' }] }));
  // Replaces only the note at this place and leaves the other entries as the same objects. An
  // index outside the list changes nothing.
  const setNote = (index: number, note: string) =>
    setCard((previous) => ({
      ...previous,
      info: previous.info.map((entry, i) => (i === index ? { ...entry, note } : entry)),
    }));
  // Removes by place, so the notes after it move up: with "bir" and "iki", removing index 0 leaves
  // "iki" at index 0, labelled as number 1.
  const removeNote = (index: number) =>
    setCard((previous) => ({ ...previous, info: previous.info.filter((_, i) => i !== index) }));

  // Runs on the add button. A refused card stays in the form as typed, so the user corrects only
  // what the messages name.
  const accept = () => {
    // The cards already on the fiche are needed for the check on serial numbers, since the same
    // number may not enter twice.
    const found = checkChequeCard(card, cardsOf(data));
    // Stored before the early return and also when it is null, so a passing check wipes the
    // messages of the try before it.
    setErrors(found);
    if (found) return;
    // The parent gets the accepted form of the card, not the raw typing: an amount typed as
    // "100+50" leaves here as "150".
    submit(acceptedCard(card));
    // The component stays mounted after the sheet is hidden, so without this reset the next
    // opening would show the card just added.
    setCard(newChequeCard());
  };

  const error = (field: string) => vGet(field, errors);
  // Number makes a numeric string compare like the number itself. Switching to a bill hides the
  // three bank inputs but leaves their text in the state, so switching back shows it again.
  const bill = Number(card.type) === BILL;
  // Currency 0 takes no rate input; any other value shows it, and so does one that is not a
  // number, since NaN differs from 0.
  const foreign = Number(card.currency) !== 0;

  // The scroll view lets handled taps through while the keyboard is open, so a button works on the
  // first tap instead of only closing the keyboard. Amount and rate are turned into strings
  // because a text input takes no numbers.
  return (
    <ChequeSheet
      show={show}
      title={t('new_cheque_bill')}
      onClose={closeModal}
      testID="cheque-card-modal"
      closeTestID="cheque-card-close"
    >
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={sheetStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <Picker
              label={t('type')}
              selectedValue={Number(card.type)}
              onValueChange={(value) => setField('type', Number(value))}
              errorMessage={error('type')}
              testID="cheque-card-type"
            >
              <PickerItem value={CHEQUE} label={t('cheque')} />
              <PickerItem value={BILL} label={t('bill')} />
            </Picker>
            <TextInput
              label={t('serial_no')}
              value={card.serial_no}
              onChangeText={text('serial_no')}
              errorMessage={error('serial_no')}
              testID="cheque-card-serial_no"
            />
            <TextInput
              label={t('tc_vat_number')}
              value={card.vat_number}
              onChangeText={text('vat_number')}
              errorMessage={error('vat_number')}
              testID="cheque-card-vat_number"
            />
            <TextInput
              label={t('iban')}
              value={card.iban}
              onChangeText={text('iban')}
              errorMessage={error('iban')}
              autoCapitalize="characters"
              testID="cheque-card-iban"
            />
            {!bill ? (
              <>
                <TextInput
                  label={t('bank_name')}
                  value={card.bank_name}
                  onChangeText={text('bank_name')}
                  errorMessage={error('bank_name')}
                  testID="cheque-card-bank_name"
                />
                <TextInput
                  label={t('bank_account_no')}
                  value={card.bank_account_no}
                  onChangeText={text('bank_account_no')}
                  errorMessage={error('bank_account_no')}
                  testID="cheque-card-bank_account_no"
                />
                <TextInput
                  label={t('branch')}
                  value={card.branch}
                  onChangeText={text('branch')}
                  errorMessage={error('branch')}
                  testID="cheque-card-branch"
                />
              </>
            ) : null}
            <TextInput
              label={t('city')}
              value={card.city}
              onChangeText={text('city')}
              errorMessage={error('city')}
              testID="cheque-card-city"
            />
            <TextInput
              label={t('owing')}
              value={card.owing}
              onChangeText={text('owing')}
              errorMessage={error('owing')}
              testID="cheque-card-owing"
            />
            <TextInput
              label={t('kefil')}
              value={card.kefil}
              onChangeText={text('kefil')}
              errorMessage={error('kefil')}
              testID="cheque-card-kefil"
            />
            <TextInput
              label={t('muhabir')}
              value={card.muhabir}
              onChangeText={text('muhabir')}
              errorMessage={error('muhabir')}
              testID="cheque-card-muhabir"
            />
            <DatePicker
              label={t('due_date')}
              time={false}
              showDeleteButton={false}
              value={card.due_date}
              onChange={(value) => setField('due_date', value)}
              errorMessage={error('due_date')}
              testID="cheque-card-due_date"
            />
            <DatePicker
              label={t('set_date')}
              time={false}
              showDeleteButton={false}
              value={card.set_date}
              onChange={(value) => setField('set_date', value)}
              errorMessage={error('set_date')}
              testID="cheque-card-set_date"
            />
            <TextInput
              label={t('amount')}
              value={String(card.amount)}
              keyboardType="numeric"
              onChangeText={amountField('amount')}
              errorMessage={error('amount')}
              testID="cheque-card-amount"
            />
            <Picker
              label={t('currency_unit')}
              selectedValue={Number(card.currency)}
              onValueChange={chooseCurrency}
              errorMessage={error('currency')}
              testID="cheque-card-currency"
            >
              {currencies.map((entry, index) => (
                <PickerItem
                  key={`${shownText(entry.id)}-${index}`}
                  value={numberOr(entry.id ?? 0, NaN)}
                  label={`${shownText(entry.title)} ${shownText(entry.sign)}`}
                />
              ))}
            </Picker>
            {foreign ? (
              <TextInput
                label={t('rate')}
                value={String(card.currency_rate)}
                keyboardType="numeric"
                onChangeText={amountField('currency_rate')}
                errorMessage={error('currency_rate')}
                testID="cheque-card-rate"
              />
            ) : null}
            {card.info.map((entry, index) => (
              <TextInput
                // Notes have no id of their own; their place is what the trash button removes.
                key={index}
                label={t('note_number', { number: index + 1 })}
                value={entry.note}
                onChangeText={(value) => setNote(index, value)}
                testID={`cheque-card-note-${index}`}
                rightRender={
                  <Pressable
                    onPress={() => removeNote(index)}
                    style={styles.trash}
                    accessibilityRole="button"
                    testID={`cheque-card-note-remove-${index}`}
                  >
                    <Icon name="md-trash" size={22} color={Colors.softText} />
                  </Pressable>
                }
              />
            ))}
            <Button
              onPress={addNote}
              style={styles.addNote}
              size="small"
              testID="cheque-card-add-note"
            >
              {t('add_note')}
            </Button>
          </View>
          <Button
            onPress={accept}
            style={styles.add}
            textStyle={styles.addText}
            testID="cheque-card-add"
          >
            {t('add')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </ChequeSheet>
  );
}

/**
 * The full-screen editor of one new cheque or bill. It stays mounted with its form, so what was
 * typed survives a close; it draws again only when the fiche's cards change, not on every
 * keystroke of the form around it.
 */
export const ChequeCardModal = memo(
  ChequeCardModalView,
  (before, after) =>
    before.show === after.show &&
    before.data.lines === after.data.lines &&
    before.currency === after.currency &&
    before.submit === after.submit &&
    before.closeModal === after.closeModal,
);

/**
 * The add-note button is a quarter of the screen wide but at least 90: on a width of 320 the
 * quarter would be 80, so 90 applies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: Metrics.baseMargin,
    overflow: 'hidden',
  },
  trash: { paddingHorizontal: Metrics.baseMargin, alignSelf: 'center' },
  addNote: {
    width: Metrics.screenWidth / 4,
    minWidth: 90,
    alignSelf: 'flex-end',
    margin: Metrics.baseMargin,
  },
  add: { backgroundColor: Colors.success, marginTop: Metrics.doubleBaseMargin },
  addText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.h5 },
});

export default ChequeCardModal;
