/*
 * Shows one form for two jobs, chosen by the route: with `edit` true and a usable id it changes
 * that company, otherwise it creates one. useRecordForm holds the record and its calls,
 * recordInputs ties the fields to it by name, and this component adds the header, the permission
 * checks and the navigation after a save. The user form can be reached from the header while
 * editing, or from the second button once a new company is created.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from 'react-redux';

import { useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isPermission } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { withRouteCheck } from '@/core/company/routeCheck';
import { Picker, PickerItem, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Metrics } from '@/ui/theme';

import { recordId } from '../editForm';
import { FormSubmitButton } from '../FormSubmitButton';
import { HeaderAddButton } from '../HeaderAddButton';
import { recordFormStyles, recordInputs, RecordFormPage } from '../RecordFormPage';
import { useRecordForm } from '../useRecordForm';
import { companyDetailQuery, newCompanyForm, showsLimit } from './companyForm';
import type { CustomerCompany } from './records';

type Props = StackScreenProps<CompanyStackParamList, 'CompanyCreateScreen'>;

/** Creates a customer company or changes one; the second button goes on to its first user. */
function CompanyCreateScreen({ navigation, route }: Props) {
  // The effect below lists the locale as a dependency, so the header's texts are translated again
  // after a language change.
  const locale = useLanguage();
  const profile = useAppSelector((state) => state.login.corporationProfile);
  // Both parts are needed: an id without `edit: true` still opens an empty form for a new company.
  const editId = route.params?.edit === true ? recordId(route.params.id) : undefined;
  const editing = editId !== undefined;
  // Settled at the first render, so the user buttons do not appear or vanish while the form is
  // being filled in, even if the profile changes.
  const [mayAddUser] = useState(() => isPermission(profile, 'us', 1));
  // Taps check the permission of the profile held at that moment.
  const store = useStore<AppState>();
  // Reads the store at call time instead of closing over `profile`, which would be the one from
  // the render that built the handler.
  const currentProfile = useCallback(() => store.getState().login.corporationProfile, [store]);

  // The hook gets the customer-specific parts: the starting values, the load query, the two calls
  // and the keys of their messages. `editId` is undefined for a new company.
  const record = useRecordForm<CustomerCompany>({
    initial: () => newCompanyForm(profile),
    editId,
    loadQuery: companyDetailQuery,
    alias: 'company',
    create: (c, form) => c.createCompany(form),
    update: (c, id, form) => c.updateCompany(id, form),
    createdText: 'created_company',
    updatedText: 'updated_company',
  });
  const { form, formRef, fetching } = record;

  // A layout effect sets the title and button before the screen is painted, so no earlier header
  // flashes up.
  useLayoutEffect(() => {
    const addUser = () => {
      // The id is read through the ref when the button is tapped, so the header need not be
      // rebuilt at each edit of the form. Without an id, or with the permission gone by then, the
      // tap does nothing.
      const id = recordId(formRef.current.id);
      if (!isPermission(currentProfile(), 'us', 1) || id === undefined) return;
      TopNavigator.replace('UserCreateScreen', { company_id: id, page: 'company-edit' });
    };
    navigation.setOptions({
      title: editing ? t('company_edit') : (route.params?.title ?? t('add_company')),
      headerRight:
        editing && mayAddUser
          ? () => (
              <HeaderAddButton label={t('new_user')} testID="company-add-user" onPress={addUser} />
            )
          : undefined,
    });
  }, [navigation, editing, mayAddUser, route.params?.title, formRef, locale, currentProfile]);

  // `withUser` tells the two buttons apart: false returns to the customers list, true goes on to
  // the form for the company's first user.
  const save = async (withUser: boolean) => {
    const outcome = await record.save();
    // Any outcome other than a creation, such as a failed save, leads to no navigation here, so
    // the entered values stay in view.
    if (outcome.kind !== 'created') return;
    if (!withUser) TopNavigator.navigate('CompanyScreen');
    else if (outcome.id !== undefined) {
      // The user form needs the new company's id, so nothing opens when the outcome has none. Here
      // `page` is 'company', while the header button sends 'company-edit', which keeps the two
      // ways in distinguishable.
      TopNavigator.replace('UserCreateScreen', { company_id: outcome.id, page: 'company' });
    }
  };

  const { text, choice } = recordInputs(record, 'company');
  // Looks at the form, not the route: once the form holds an id, the save button reads as an
  // update and the second button goes, even on a screen opened for a new company.
  const hasId = recordId(form.id) !== undefined;

  return (
    <RecordFormPage
      testID="CompanyCreateScreen"
      notLoaded={editing && !record.loaded && !fetching}
      notLoadedTestID="company-not-loaded"
    >
      <Text style={styles.caption}>{t('informations')}</Text>
      <View style={recordFormStyles.band}>
        <TextInput label={t('dealer_name')} {...text('company')} />
        <TextInput label={t('dealer_group')} {...text('group')} />
        <Picker label={t('dealer_statue')} {...choice('statue', 1)}>
          <PickerItem label={t('cant_order')} value={0} />
          <PickerItem label={t('unlimited')} value={1} />
          <PickerItem label={t('limited')} value={2} />
        </Picker>
        {showsLimit(form) ? (
          <TextInput label={t('limit')} keyboardType="numeric" rightText="₺" {...text('limit')} />
        ) : null}
        <TextInput label={t('description')} multiline {...text('description_1')} />
      </View>
      <Text style={styles.caption}>{t('invoice_informations')}</Text>
      <View style={recordFormStyles.band}>
        <TextInput label={t('company_commercial_title')} {...text('company_commercial_title')} />
        <TextInput label={t('representative')} {...text('name_surname')} />
        <TextInput label={t('representative_phone')} keyboardType="numeric" {...text('gsm')} />
        <TextInput
          label={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          {...text('email')}
        />
        <TextInput label={t('tax_office')} {...text('tax_office')} />
        <TextInput label={t('tax_number')} {...text('tax_number')} />
      </View>
      <FormSubmitButton
        label={hasId || editing ? t('update') : t('save')}
        busy={fetching}
        disabled={record.locked}
        onPress={() => void save(false)}
        testID="company-save"
      />
      {mayAddUser && !hasId && !editing ? (
        <FormSubmitButton
          label={t('save_and_create_user')}
          busy={fetching}
          disabled={record.locked}
          outline
          onPress={() => void save(true)}
          testID="company-save-user"
        />
      ) : null}
    </RecordFormPage>
  );
}

const styles = StyleSheet.create({
  caption: {
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 15,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin + 3,
  },
});

export default withRouteCheck('CompanyCreateScreen', CompanyCreateScreen);
