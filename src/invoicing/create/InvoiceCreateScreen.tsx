import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { Button, DatePicker, KeyboardAvoidingView, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Metrics } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';
import { textTransform } from '@/ui/format';

import { AddRow } from './AddRow';
import { appendLine, changeForm, emptyInvoiceForm, replaceLine } from './form';
import { InvoiceCompanyBox } from './InvoiceCompanyBox';
import { InvoiceLineEditor } from './InvoiceLineEditor';
import { InvoiceLineList } from './InvoiceLineList';
import type { InvoiceForm, InvoiceLine } from './records';
import { useInvoiceSubmit } from './useInvoiceSubmit';

export type InvoiceCreateScreenProps = StackScreenProps<
  CompanyStackParamList,
  'InvoiceCreateScreen'
>;

type Editor = { open: boolean; index: number };
const CLOSED: Editor = { open: false, index: -1 };

/** A new sales invoice: dates, customer, lines and notes, sent as one form. */
export default function InvoiceCreateScreen({ navigation }: InvoiceCreateScreenProps) {
  const [form, setForm] = useState<InvoiceForm>(() => emptyInvoiceForm());
  const [editor, setEditor] = useState<Editor>(CLOSED);
  const { submitting, submit } = useInvoiceSubmit();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Stable, so the memoised company box and line rows draw again only for their own data.
  const onChange = useCallback(
    (key: string, value: unknown) => setForm((current) => changeForm(current, key, value)),
    [],
  );
  const setField = (key: keyof InvoiceForm) => (value: string) => onChange(key, value);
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
          <View style={styles.block}>
            <TextInput
              label={t('belge_no')}
              value={form.invoice_series}
              onChangeText={setField('invoice_series')}
              testID="invoice-series"
            />
            <DatePicker
              label={t('fatura_tarihi')}
              value={form.created_at}
              onChange={setField('created_at')}
              testID="invoice-created_at"
            />
            <DatePicker
              label={t('sevk_tarihi')}
              value={form.issue_date}
              time={false}
              onChange={setField('issue_date')}
              testID="invoice-issue_date"
            />
            <DatePicker
              label={t('odeme_plan_tarihi')}
              value={form.due_date}
              time={false}
              onChange={setField('due_date')}
              testID="invoice-due_date"
            />
          </View>
          <SectionTitle>{textTransform(t('firma'))}</SectionTitle>
          <InvoiceCompanyBox form={form} onChange={onChange} />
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
          <View style={[styles.block, styles.descriptions]}>
            <TextInput
              label={`${t('description')} 1`}
              value={form.description}
              onChangeText={setField('description')}
              testID="invoice-description"
            />
            <TextInput
              label={`${t('description')} 2`}
              value={form.description_2}
              onChangeText={setField('description_2')}
              testID="invoice-description_2"
            />
          </View>
          <Button
            onPress={() => submit(form)}
            disabled={submitting}
            style={styles.button}
            testID="invoice-submit"
          >
            {t('create_invoice')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  block: { backgroundColor: Colors.white },
  descriptions: { marginTop: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.doubleBaseMargin },
});
