import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { Button, DatePicker, KeyboardAvoidingView, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { LoadingOverlay, SectionTitle } from '@/ui/views';
import { textTransform } from '@/ui/format';

import { AddRow } from './AddRow';
import { appendLine, changeForm, emptyInvoiceForm, replaceLine } from './form';
import { InvoiceCompanyBox } from './InvoiceCompanyBox';
import { InvoiceLineEditor } from './InvoiceLineEditor';
import { InvoiceLineList } from './InvoiceLineList';
import type { InvoiceForm, InvoiceLine } from '../records';
import { useInvoiceSubmit } from './useInvoiceSubmit';

export type InvoiceCreateScreenProps = StackScreenProps<
  CompanyStackParamList,
  'InvoiceCreateScreen'
>;

type Editor = { open: boolean; index: number };
const CLOSED: Editor = { open: false, index: -1 };

/**
 * A new sales invoice: dates, customer, lines and notes, sent as one form. The screen stays as it
 * is after a press; once the service holds the invoice its header shows as stored, read-only, and
 * each later press brings the stored lines to the form's.
 */
export default function InvoiceCreateScreen({ navigation }: InvoiceCreateScreenProps) {
  const [typed, setForm] = useState<InvoiceForm>(() => emptyInvoiceForm());
  const [editor, setEditor] = useState<Editor>(CLOSED);
  const { submitting, storedHeader, submit } = useInvoiceSubmit();
  const stored = storedHeader !== null;
  // Once stored, the header shown and sent is the service's; the lines stay the user's.
  const form = useMemo(
    () => (storedHeader ? { ...typed, ...storedHeader } : typed),
    [typed, storedHeader],
  );
  // While a round runs the header is the one being sent.
  const headerLocked = stored || submitting;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Stable, so the memoised company box and line rows draw again only for their own data.
  const onChange = useCallback(
    (key: string, value: unknown) => setForm((current) => changeForm(current, key, value)),
    [],
  );
  const onEdit = useCallback((index: number) => setEditor({ open: true, index }), []);
  const onAdd = useCallback((line: InvoiceLine) => {
    setForm((current) => appendLine(current, line));
    setEditor(CLOSED);
  }, []);
  const onUpdate = useCallback((index: number, line: InvoiceLine) => {
    setForm((current) => replaceLine(current, index, line));
    setEditor(CLOSED);
  }, []);
  const onClose = useCallback(() => setEditor(CLOSED), []);

  return (
    <View style={styles.container} testID="InvoiceCreateScreen">
      <KeyboardAvoidingView behavior="padding" style={styles.container}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          testID="invoice-create-scroll"
        >
          {stored ? (
            <Text style={styles.storedNote} testID="invoice-stored">
              {t('invoice_stored', { label: t('create_invoice') })}
            </Text>
          ) : null}
          <HeaderFields
            series={form.invoice_series}
            createdAt={form.created_at}
            issueDate={form.issue_date}
            dueDate={form.due_date}
            readOnly={headerLocked}
            onChange={onChange}
          />
          <SectionTitle>{textTransform(t('firma'))}</SectionTitle>
          <InvoiceCompanyBox form={form} onChange={onChange} readOnly={headerLocked} />
          <SectionTitle>{textTransform(t('lines'))}</SectionTitle>
          <InvoiceLineList lines={form.lines} onEdit={onEdit} onChange={onChange} />
          {editor.open ? (
            <InvoiceLineEditor
              lines={form.lines}
              edit={editor.index !== -1}
              index={editor.index}
              onAdd={onAdd}
              onUpdate={onUpdate}
              onClose={onClose}
            />
          ) : null}
          <AddRow
            text={t('fatura_satiri_ekle')}
            onPress={() => setEditor({ open: true, index: -1 })}
            testID="invoice-add-line"
          />
          <DescriptionFields
            first={form.description}
            second={form.description_2}
            readOnly={headerLocked}
            onChange={onChange}
          />
          <Button
            onPress={() => submit(form)}
            disabled={submitting}
            style={[styles.button, submitting && styles.busy]}
            testID="invoice-submit"
          >
            {t('create_invoice')}
          </Button>
        </ScrollView>
        {submitting ? <LoadingOverlay type={2} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

type FieldsProps = { onChange: (key: string, value: unknown) => void; readOnly: boolean };

// The blocks of the form draw again only for their own fields, so a keystroke in one leaves the
// others (and the line rows) alone.
const HeaderFields = memo(function HeaderFields({
  series,
  createdAt,
  issueDate,
  dueDate,
  readOnly,
  onChange,
}: FieldsProps & { series: string; createdAt: string; issueDate: string; dueDate: string }) {
  return (
    <View style={styles.block}>
      <TextInput
        label={t('belge_no')}
        value={series}
        editable={!readOnly}
        onChangeText={(text) => onChange('invoice_series', text)}
        testID="invoice-series"
      />
      <DateField
        field="created_at"
        label={t('fatura_tarihi')}
        value={createdAt}
        time
        readOnly={readOnly}
        onChange={onChange}
      />
      <DateField
        field="issue_date"
        label={t('sevk_tarihi')}
        value={issueDate}
        readOnly={readOnly}
        onChange={onChange}
      />
      <DateField
        field="due_date"
        label={t('odeme_plan_tarihi')}
        value={dueDate}
        readOnly={readOnly}
        onChange={onChange}
      />
    </View>
  );
});

const DateField = memo(function DateField({
  field,
  label,
  value,
  time = false,
  readOnly,
  onChange,
}: FieldsProps & { field: keyof InvoiceForm; label: string; value: string; time?: boolean }) {
  return (
    <DatePicker
      label={label}
      value={value}
      time={time}
      disabled={readOnly}
      onChange={(next) => onChange(field, next)}
      testID={`invoice-${field}`}
    />
  );
});

const DescriptionFields = memo(function DescriptionFields({
  first,
  second,
  readOnly,
  onChange,
}: FieldsProps & { first: string; second: string }) {
  return (
    <View style={[styles.block, styles.descriptions]}>
      <TextInput
        label={`${t('description')} 1`}
        value={first}
        editable={!readOnly}
        onChangeText={(text) => onChange('description', text)}
        testID="invoice-description"
      />
      <TextInput
        label={`${t('description')} 2`}
        value={second}
        editable={!readOnly}
        onChangeText={(text) => onChange('description_2', text)}
        testID="invoice-description_2"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  block: { backgroundColor: Colors.white },
  descriptions: { marginTop: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.doubleBaseMargin },
  busy: { opacity: 0.5 },
  storedNote: {
    backgroundColor: Colors.primaryBg,
    color: Colors.text,
    fontSize: Fonts.size.regular,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
});
