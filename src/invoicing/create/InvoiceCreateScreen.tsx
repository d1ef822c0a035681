import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { Button, DatePicker, KeyboardAvoidingView, TextInput } from '@/ui/formkit';
import { createFormStore, useFormSelector, type FormStore } from '@/ui/views/formStore';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { LoadingOverlay, SectionTitle } from '@/ui/views';
import { textTransform } from '@/ui/format';

import { AddRow } from './AddRow';
import {
  appendLine,
  changeForm,
  emptyInvoiceForm,
  replaceLine,
  sameCompanyFields,
  type FormTextField,
} from './form';
import { InvoiceCompanyBox } from './InvoiceCompanyBox';
import { InvoiceLineEditor } from './InvoiceLineEditor';
import { InvoiceLineList } from './InvoiceLineList';
import type { InvoiceForm, InvoiceLine } from '../records';
import { useInvoiceSubmit, type InvoiceSubmit } from './useInvoiceSubmit';

export type InvoiceCreateScreenProps = StackScreenProps<
  CompanyStackParamList,
  'InvoiceCreateScreen'
>;

type Editor = { open: boolean; index: number };
const CLOSED: Editor = { open: false, index: -1 };

type Header = InvoiceSubmit['storedHeader'];

/** The form as it is shown and sent: once the service holds the header, the service's header. */
const shownForm = (typed: InvoiceForm, header: Header): InvoiceForm =>
  header ? { ...typed, ...header } : typed;

/**
 * A new sales invoice: dates, customer, lines and notes, sent as one form. The screen stays as it
 * is after a press; once the service holds the invoice its header shows as stored, read-only, and
 * each later press brings the stored lines to the form's. The form is held in a form store that
 * each field reads its own part of, so a keystroke draws that field alone.
 */
export default function InvoiceCreateScreen({ navigation }: InvoiceCreateScreenProps) {
  const [form] = useState(() => createFormStore<InvoiceForm>(emptyInvoiceForm()));
  const [editor, setEditor] = useState<Editor>(CLOSED);
  const { submitting, storedHeader, submit } = useInvoiceSubmit();
  const stored = storedHeader !== null;
  // While a round runs the header is the one being sent.
  const headerLocked = stored || submitting;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Stable, so the blocks of the form draw again only for their own data.
  const onChange = useCallback(
    (key: string, value: unknown) => form.update((current) => changeForm(current, key, value)),
    [form],
  );
  const onEdit = useCallback((index: number) => setEditor({ open: true, index }), []);
  const onAdd = useCallback(
    (line: InvoiceLine) => {
      form.update((current) => appendLine(current, line));
      setEditor(CLOSED);
    },
    [form],
  );
  const onUpdate = useCallback(
    (index: number, line: InvoiceLine) => {
      form.update((current) => replaceLine(current, index, line));
      setEditor(CLOSED);
    },
    [form],
  );
  const onClose = useCallback(() => setEditor(CLOSED), []);
  const fields = { form, header: storedHeader, readOnly: headerLocked, onChange };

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
          <HeaderFields {...fields} />
          <SectionTitle>{textTransform(t('firma'))}</SectionTitle>
          <CompanyBlock {...fields} />
          <SectionTitle>{textTransform(t('lines'))}</SectionTitle>
          <LinesBlock form={form} onEdit={onEdit} onChange={onChange} />
          {editor.open ? (
            <InvoiceLineEditor
              // The editor takes the lines once, as it opens.
              lines={form.get().lines}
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
          <DescriptionFields {...fields} />
          <Button
            onPress={() => submit(shownForm(form.get(), storedHeader))}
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

type FieldsProps = {
  form: FormStore<InvoiceForm>;
  /** The header as the service stored it, shown in place of the typed one; null until then. */
  header: Header;
  readOnly: boolean;
  onChange: (key: string, value: unknown) => void;
};


// One picker per field, made once, so a field's part is picked when the form changes only.
const fieldPickers = new Map<FormTextField, (form: InvoiceForm) => string>();
function fieldOf(field: FormTextField): (form: InvoiceForm) => string {
  let picker = fieldPickers.get(field);
  if (!picker) {
    picker = (form) => form[field];
    fieldPickers.set(field, picker);
  }
  return picker;
}

/** One text of the form as it shows: the stored header's once there is one, else as typed. */
function useShownText({ form, header }: FieldsProps, field: FormTextField): string {
  const typed = useFormSelector(form, fieldOf(field));
  return header && Object.hasOwn(header, field) ? header[field] : typed;
}

/** A text input of the form that reads and draws its own field alone. */
const FormText = memo(function FormText({
  field,
  label,
  testID,
  ...fields
}: FieldsProps & { field: FormTextField; label: string; testID: string }) {
  const value = useShownText(fields, field);
  const { onChange } = fields;
  return (
    <TextInput
      label={label}
      value={value}
      editable={!fields.readOnly}
      onChangeText={(text) => onChange(field, text)}
      testID={testID}
    />
  );
});

// The blocks of the form draw again only when the header is stored or locked; each field reads
// its own part of the form, so a keystroke in one leaves the others (and the line rows) alone.
const HeaderFields = memo(function HeaderFields(fields: FieldsProps) {
  return (
    <View style={styles.block}>
      <FormText {...fields} field="invoice_series" label={t('belge_no')} testID="invoice-series" />
      <DateField {...fields} field="created_at" label={t('fatura_tarihi')} time />
      <DateField {...fields} field="issue_date" label={t('sevk_tarihi')} />
      <DateField {...fields} field="due_date" label={t('odeme_plan_tarihi')} />
    </View>
  );
});

const DateField = memo(function DateField({
  field,
  label,
  time = false,
  ...fields
}: FieldsProps & { field: FormTextField; label: string; time?: boolean }) {
  const value = useShownText(fields, field);
  const { onChange } = fields;
  return (
    <DatePicker
      label={label}
      value={value}
      time={time}
      disabled={fields.readOnly}
      onChange={(next) => onChange(field, next)}
      testID={`invoice-${field}`}
    />
  );
});

const DescriptionFields = memo(function DescriptionFields(fields: FieldsProps) {
  return (
    <View style={[styles.block, styles.descriptions]}>
      <FormText
        {...fields}
        field="description"
        label={`${t('description')} 1`}
        testID="invoice-description"
      />
      <FormText
        {...fields}
        field="description_2"
        label={`${t('description')} 2`}
        testID="invoice-description_2"
      />
    </View>
  );
});

const wholeForm = (form: InvoiceForm) => form;

/** The company box over the form as shown, drawn again only when a company field changes. */
const CompanyBlock = memo(function CompanyBlock({ form, header, readOnly, onChange }: FieldsProps) {
  const typed = useFormSelector(form, wholeForm, sameCompanyFields);
  const shown = useMemo(() => shownForm(typed, header), [typed, header]);
  return <InvoiceCompanyBox form={shown} onChange={onChange} readOnly={readOnly} />;
});

const linesOf = (form: InvoiceForm) => form.lines;

const LinesBlock = memo(function LinesBlock({
  form,
  onEdit,
  onChange,
}: Pick<FieldsProps, 'form' | 'onChange'> & { onEdit: (index: number) => void }) {
  const lines = useFormSelector(form, linesOf);
  return <InvoiceLineList lines={lines} onEdit={onEdit} onChange={onChange} />;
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
