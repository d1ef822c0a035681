import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldErrors } from '@/core/types';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { vGet } from '@/ui/validation/fieldErrors';

import type { PaymentForm } from './types';

export type CardFormHandle = { focusName: () => void; focusMonth: () => void };

type Props = {
  form: PaymentForm;
  errors: FieldErrors;
  onChangeCardNumber: (text: string) => void;
  onChangeField: (field: 'name' | 'expire_date_month' | 'expire_date_year' | 'cvv2', value: string) => void;
};

function ErrorLine({ field, errors }: { field: string; errors: FieldErrors }) {
  const message = vGet(field, errors);
  return message ? (
    <Text style={styles.error} testID={`card-error-${field}`}>
      {message}
    </Text>
  ) : null;
}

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
  useImperativeHandle(ref, () => ({
    focusName: () => name.current?.focus(),
    focusMonth: () => month.current?.focus(),
  }));
  return (
    <View>
      <ErrorLine field="name" errors={errors} />
      <TextInput
        ref={name}
        style={styles.input}
        value={form.name}
        placeholder={t('nameSurname')}
        placeholderTextColor={Colors.placeholder}
        autoCapitalize="words"
        autoComplete="off"
        returnKeyType="next"
        onSubmitEditing={() => number.current?.focus()}
        onChangeText={(text) => onChangeField('name', text)}
        testID="card-name"
      />
      <ErrorLine field="card_number" errors={errors} />
      <TextInput
        ref={number}
        style={styles.input}
        value={form.card_number}
        placeholder={t('credit_card_number')}
        placeholderTextColor={Colors.placeholder}
        keyboardType="numeric"
        maxLength={19}
        autoComplete="off"
        onChangeText={onChangeCardNumber}
        testID="card-number"
      />
      <View style={styles.captions}>
        <Text style={[styles.caption, styles.dates]}>{t('payment_date_info')}</Text>
        <Text style={[styles.caption, styles.cvvColumn]}>{t('cvv_info')}</Text>
      </View>
      <View style={styles.row}>
        <TextInput
          ref={month}
          style={[styles.input, styles.date]}
          value={form.expire_date_month}
          placeholder={t('month_placeholder')}
          placeholderTextColor={Colors.placeholder}
          keyboardType="numeric"
          maxLength={2}
          autoComplete="off"
          onChangeText={(text) => {
            onChangeField('expire_date_month', text);
            if (text.length === 2 && form.expire_date_year === '') year.current?.focus();
          }}
          testID="card-month"
        />
        <TextInput
          ref={year}
          style={[styles.input, styles.date]}
          value={form.expire_date_year}
          placeholder={t('year_placeholder')}
          placeholderTextColor={Colors.placeholder}
          keyboardType="numeric"
          maxLength={2}
          autoComplete="off"
          onChangeText={(text) => {
            onChangeField('expire_date_year', text);
            if (text.length === 2 && form.cvv2 === '') cvv.current?.focus();
          }}
          testID="card-year"
        />
        <TextInput
          ref={cvv}
          style={[styles.input, styles.cvvColumn]}
          value={form.cvv2}
          placeholder={t('cvv')}
          placeholderTextColor={Colors.placeholder}
          keyboardType="numeric"
          maxLength={4}
          autoComplete="off"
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
