/*
 * Shows the customer part of an invoice form and lets the user pick a company or type its fields
 * in a dialog. The box holds no copy of the form: each edit goes straight to the parent through
 * onChange and comes back as a new form. Its own state is only whether the dialog is open and
 * whether the address fields were asked for. The memo comparison decides when any of this is drawn
 * again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Search } from '@/core/search';
import { Button, Modal, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { SearchLabel, type SearchQuery, type SearchRow } from '@/ui/search';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { CompanyBriefRow, SectionTitle } from '@/ui/views';

import { AddRow } from './AddRow';
import {
  COMPANY_CHANGE,
  COMPANY_SEARCH_KEYS,
  companySummary,
  hasAddress,
  sameCompanyFields,
  textOf,
  type FormTextField,
} from './form';
import type { InvoiceForm } from '../records';

export type InvoiceCompanyBoxProps = {
  form: InvoiceForm;
  /**
   * Called in two ways: with a field's name and its new text, or with COMPANY_CHANGE and the item
   * picked in the search. The parent has to handle both.
   */
  onChange: (key: string, value: unknown) => void;
  /** The company as stored: the summary only, no dialog. */
  readOnly?: boolean;
};

/**
 * Kept outside the component, so the search gets the same query object on each render.
 */
const COMPANY_QUERY: SearchQuery = { type: 0, ...COMPANY_SEARCH_KEYS };

// The rows carry the short field names; the shared row reads its own.
const renderCompany = (item: SearchRow) => (
  <CompanyBriefRow
    item={{
      text: textOf(item.cct) || textOf(item.ns),
      c: textOf(item.code),
      ci: textOf(item.ct),
      di: textOf(item.d),
    }}
  />
);

/** The invoice's customer: a summary that opens the company dialog, or a row that asks for one. */
export const InvoiceCompanyBox = memo(InvoiceCompanyBoxView, sameCompany);

/** The box reads only the company's fields of the form; a keystroke elsewhere leaves it alone. */
function sameCompany(a: InvoiceCompanyBoxProps, b: InvoiceCompanyBoxProps): boolean {
  // onChange is compared by identity, so a parent that creates a new function on each render loses
  // the benefit of the memo. A form field newly shown in this box must also be covered by
  // sameCompanyFields, or its changes will not be drawn.
  return (
    a.onChange === b.onChange && a.readOnly === b.readOnly && sameCompanyFields(a.form, b.form)
  );
}

/**
 * Must stay a function declaration: memo is called with it further up, which works only because
 * declarations are hoisted.
 */
function InvoiceCompanyBoxView({ form, onChange, readOnly = false }: InvoiceCompanyBoxProps) {
  const [open, setOpen] = useState(false);
  // Remembers that the address fields are to be shown even while they are empty.
  const [addressShown, setAddressShown] = useState(false);
  // The address choice is made anew at each opening: fields opened by hand but left empty are
  // folded away again the next time.
  const showDialog = () => {
    setAddressShown(hasAddress(form));
    setOpen(true);
  };
  const summary = companySummary(form);
  // Builds the props shared by the dialog's text inputs, so the field name ties together the value
  // read, the key reported and the testID, such as company-city for city.
  const input = (field: FormTextField, label: string) => ({
    label,
    value: form[field],
    onChangeText: (text: string) => onChange(field, text),
    testID: `company-${field}`,
  });
  // Two ways to show the address: the flag keeps the fields in place when the user empties them
  // after opening with an address, and hasAddress brings them up when a company picked in the open
  // dialog has one.
  const withAddress = addressShown || hasAddress(form);

  // A null company_id gives the add row, or nothing at all when read only. The dialog's content is
  // mounted only while it is open, so the search starts afresh each time and opens by itself when
  // no company is chosen yet. The apply button only closes the dialog: edits are already in the
  // form by then, and closing it another way does not undo them.
  return (
    <>
      {form.company_id !== null ? (
        <Pressable
          style={styles.summary}
          onPress={showDialog}
          disabled={readOnly}
          accessibilityRole={readOnly ? undefined : 'button'}
          testID="invoice-company-summary"
        >
          <View style={styles.firstLine}>
            <Text style={styles.name}>{summary.name}</Text>
            {summary.tax ? <Text style={styles.tax}>{summary.tax}</Text> : null}
          </View>
          {summary.title ? <Text style={styles.line}>{summary.title}</Text> : null}
          {summary.address ? <Text style={styles.line}>{summary.address}</Text> : null}
          {summary.place ? <Text style={styles.line}>{summary.place}</Text> : null}
        </Pressable>
      ) : readOnly ? null : (
        <AddRow
          text={t('firma_bilgilerini_ekle')}
          onPress={showDialog}
          testID="invoice-add-company"
        />
      )}
      <Modal
        visible={open}
        title={t('firma_bilgileri')}
        onClose={() => setOpen(false)}
        testID="invoice-company-dialog"
      >
        {open ? (
          <View style={styles.block}>
            <Search
              source="company"
              query={COMPANY_QUERY}
              label={t('company')}
              open={form.company_id === null}
              autoFocus
              renderItem={renderCompany}
              renderLabel={(label, _selected, openSearch) => (
                <SearchLabel
                  label={label}
                  selected={{
                    value: form.company_id,
                    text: form.company_commercial_title || form.name_surname,
                  }}
                  onPress={openSearch}
                  testID="company-search-label"
                />
              )}
              onChange={(item) => onChange(COMPANY_CHANGE, item)}
              testID="company-search"
            />
            <TextInput {...input('company_commercial_title', t('ticari_unvan'))} />
            <TextInput {...input('name_surname', t('yetkili_adi'))} />
            <TextInput {...input('tax_office', t('vergi_dairesi'))} />
            <TextInput {...input('tax_number', t('vergi_numarasi'))} />
            {withAddress ? (
              <>
                <SectionTitle>{t('address_info')}</SectionTitle>
                <TextInput {...input('address', t('address'))} />
                <TextInput {...input('city', t('city'))} />
                <TextInput {...input('district', t('district'))} />
              </>
            ) : null}
            <TextInput {...input('phone', t('phone'))} keyboardType="phone-pad" />
            <TextInput {...input('fax', t('fax'))} keyboardType="phone-pad" />
            {!withAddress ? (
              <AddRow
                text={t('add_address')}
                onPress={() => setAddressShown(true)}
                testID="company-add-address"
              />
            ) : null}
          </View>
        ) : null}
        <Button onPress={() => setOpen(false)} style={styles.button} testID="company-apply">
          {t('apply')}
        </Button>
      </Modal>
    </>
  );
}

/**
 * The first line may wrap, so a long name moves the tax text below it instead of squeezing it.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  name: {
    color: Colors.text,
    fontSize: Fonts.size.input,
    fontWeight: 'bold',
    marginRight: Metrics.baseMargin,
  },
  tax: { color: Colors.softText, fontSize: Fonts.size.regular },
  line: { color: Colors.text, fontSize: Fonts.size.regular, marginTop: Metrics.smallMargin },
  block: { backgroundColor: Colors.white },
  button: { marginVertical: Metrics.doubleBaseMargin },
});
