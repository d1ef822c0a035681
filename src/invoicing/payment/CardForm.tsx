/*
 * Draws the card fields and reports each edit upwards, keeping no typed value itself. Values
 * arrive through `form` and return through the two change callbacks, so a field shows new text
 * only after the parent has stored it. Refs to the inputs drive the focus, both between fields as
 * they fill up and from outside through the handle.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldErrors } from '@/core/types';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { vGet } from '@/ui/validation/fieldErrors';

import type { PaymentForm } from './types';

/**
 * Nothing in the form moves on from the number field by itself; a parent can do so through
 * `focusMonth`.
 */
export type CardFormHandle = { focusName: () => void; focusMonth: () => void };

type Props = {
  form: PaymentForm;
  errors: FieldErrors;
  /**
   * Apart from `onChangeField`, so the number has a handler of its own; it receives the text just
   * as the input reports it.
   */
  onChangeCardNumber: (text: string) => void;
  onChangeField: (
    field: 'name' | 'expire_date_month' | 'expire_date_year' | 'cvv2',
    value: string,
  ) => void;
};

/**
 * Without a message nothing is drawn, so a valid field takes up no extra space.
 */
function ErrorLine({ field, errors }: { field: string; errors: FieldErrors }) {
  const message = vGet(field, errors);
  return message ? (
    <Text style={styles.error} testID={`card-error-${field}`}>
      {message}
    </Text>
  ) : null;
}

/** One field of the card: typed freely, never filled in by the browser or the system. */
const CardInput = forwardRef<TextInput, ComponentProps<typeof TextInput>>(function CardInput(
  { style, ...props },
  ref,
) {
  // The caller's props are spread last and so override the defaults, as the name field does with
  // its keyboard. `style` is taken out first, so that it adds to the base look instead of
  // replacing it.
  return (
    <TextInput
      ref={ref}
      style={[styles.input, style]}
      placeholderTextColor={Colors.placeholder}
      keyboardType="numeric"
      autoComplete="off"
      {...props}
    />
  );
});

/** The card holder, number, expiry and CVV; what is typed stays in the screen's own state. */
export const CardForm = forwardRef<CardFormHandle, Props>(function CardForm(
  { form, errors, onChangeCardNumber, onChangeField },
  ref,
) {
  const number = useRef<TextInput>(null);
  const month = useRef<TextInput>(null);
  const year = useRef<TextInput>(null);
  const cvv = useRef<TextInput>(null);
  const name = useRef<TextInput>(null);
  // The handle exposes two actions, not the inputs. Each reads its ref when called, and does
  // nothing if the input is not mounted.
  useImperativeHandle(ref, () => ({
    focusName: () => name.current?.focus(),
    focusMonth: () => month.current?.focus(),
  }));
  return (
    <View>
      <ErrorLine field="name" errors={errors} />
      <CardInput
        ref={name}
        value={form.name}
        placeholder={t('nameSurname')}
        keyboardType="default"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => number.current?.focus()}
        onChangeText={(text) => onChangeField('name', text)}
        testID="card-name"
      />
      <ErrorLine field="card_number" errors={errors} />
      <CardInput
        ref={number}
        value={form.card_number}
        placeholder={t('credit_card_number')}
        maxLength={19}
        onChangeText={onChangeCardNumber}
        testID="card-number"
      />
      <View style={styles.captions}>
        <Text style={[styles.caption, styles.dates]}>{t('payment_date_info')}</Text>
        <Text style={[styles.caption, styles.cvvColumn]}>{t('cvv_info')}</Text>
      </View>
      <View style={styles.row}>
        <CardInput
          ref={month}
          style={styles.date}
          value={form.expire_date_month}
          placeholder={t('month_placeholder')}
          maxLength={2}
          onChangeText={(text) => {
            // The value is reported before the focus moves.
            onChangeField('expire_date_month', text);
            // Moves on after the second digit, and only while the year is empty: typing "12" in a
            // fresh form jumps, but correcting the month later leaves the cursor where it is.
            if (text.length === 2 && form.expire_date_year === '') year.current?.focus();
          }}
          testID="card-month"
        />
        <CardInput
          ref={year}
          style={styles.date}
          value={form.expire_date_year}
          placeholder={t('year_placeholder')}
          maxLength={2}
          onChangeText={(text) => {
            onChangeField('expire_date_year', text);
            // The same rule for the CVV, which is the last field, so typing there moves the focus
            // nowhere.
            if (text.length === 2 && form.cvv2 === '') cvv.current?.focus();
          }}
          testID="card-year"
        />
        <CardInput
          ref={cvv}
          style={styles.cvvColumn}
          value={form.cvv2}
          placeholder={t('cvv')}
          maxLength={4}
          onChangeText={(text) => onChangeField('cvv2', text)}
          testID="card-cvv"
        />
      </View>
      <ErrorLine field="expire_date_month" errors={errors} />
      <ErrorLine field="expire_date_year" errors={errors} />
      <ErrorLine field="cvv2" errors={errors} />
    </View>
  );
});

/**
 * The dates caption takes two shares of the width and the CVV caption one, to sit over the two
 * date inputs and the CVV input.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: Colors.background,
    borderRadius: 8,
    paddingHorizontal: Metrics.baseMargin,
    height: 46,
    fontSize: Fonts.size.input,
    color: Colors.black,
    marginBottom: Metrics.baseMargin,
  },
  captions: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  caption: { fontSize: Fonts.size.medium, color: Colors.softText },
  dates: { flex: 2, marginRight: Metrics.baseMargin },
  row: { flexDirection: 'row' },
  // A browser input asks for room for twenty characters unless told it may shrink.
  date: { flex: 1, minWidth: 0, marginRight: Metrics.baseMargin },
  cvvColumn: { flex: 1, minWidth: 0 },
  error: { color: Colors.error, fontSize: Fonts.size.medium, marginBottom: Metrics.smallMargin },
});
