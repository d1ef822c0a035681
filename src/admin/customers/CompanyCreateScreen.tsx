import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStore } from 'react-redux';

import { useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { isPermission } from '@/core/claims';
import type { CompanyStackParamList } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { withRouteCheck } from '@/core/company/routeCheck';
import { KeyboardAvoidingView, Picker, PickerItem, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Metrics } from '@/ui/theme';
import { vGet } from '@/ui/validation';

import { choiceValue, fieldText, recordId } from '../editForm';
import { FORM_KEYBOARD_OFFSET, FormSubmitButton } from '../FormSubmitButton';
import { NotLoadedNote } from '../NotLoadedNote';
import { HeaderAddButton } from '../HeaderAddButton';
import { useRecordForm } from '../useRecordForm';
import { companyDetailQuery, newCompanyForm, showsLimit } from './companyForm';
import type { CustomerCompany } from './records';

/** The fields typed as free text: each takes what the input gives as it stands. */
type TextField = {
  [K in keyof CustomerCompany]-?: string extends CustomerCompany[K] ? K : never;
}[keyof CustomerCompany];

type Props = StackScreenProps<CompanyStackParamList, 'CompanyCreateScreen'>;

/** Creates a customer company or changes one; the second button goes on to its first user. */
function CompanyCreateScreen({ navigation, route }: Props) {
  const locale = useLanguage();
  const profile = useAppSelector((state) => state.login.corporationProfile);
  const editId = route.params?.edit === true ? recordId(route.params.id) : undefined;
  const editing = editId !== undefined;
  const [mayAddUser] = useState(() => isPermission(profile, 'us', 1));
  // Taps check the permission of the profile held at that moment.
  const store = useStore<AppState>();
  const currentProfile = useCallback(() => store.getState().login.corporationProfile, [store]);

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
  const { form, formRef, change, errors, fetching } = record;

  useLayoutEffect(() => {
    const addUser = () => {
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

  const save = async (withUser: boolean) => {
    const outcome = await record.save();
    if (outcome.kind !== 'created') return;
    if (!withUser) TopNavigator.navigate('CompanyScreen');
    else if (outcome.id !== undefined) {
      TopNavigator.replace('UserCreateScreen', { company_id: outcome.id, page: 'company' });
    }
  };

  const text = (field: TextField) => ({
    value: fieldText(form[field]),
    onChangeText: (value: string) => change(field, value),
    errorMessage: vGet(field, errors),
    testID: `company-${field}`,
  });
  const hasId = recordId(form.id) !== undefined;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="CompanyCreateScreen"
    >
      <KeyboardAvoidingView style={styles.page} keyboardVerticalOffset={FORM_KEYBOARD_OFFSET}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {editing && !record.loaded && !fetching ? (
            <NotLoadedNote testID="company-not-loaded" />
          ) : null}
          <Text style={styles.caption}>{t('informations')}</Text>
          <View style={styles.band}>
            <TextInput label={t('dealer_name')} {...text('company')} />
            <TextInput label={t('dealer_group')} {...text('group')} />
            <Picker
              label={t('dealer_statue')}
              selectedValue={choiceValue(form.statue, 1)}
              onValueChange={(value) => change('statue', choiceValue(value, 1))}
              errorMessage={vGet('statue', errors)}
              testID="company-statue"
            >
              <PickerItem label={t('cant_order')} value={0} />
              <PickerItem label={t('unlimited')} value={1} />
              <PickerItem label={t('limited')} value={2} />
            </Picker>
            {showsLimit(form) ? (
              <TextInput
                label={t('limit')}
                keyboardType="numeric"
                rightText="₺"
                {...text('limit')}
              />
            ) : null}
            <TextInput label={t('description')} multiline {...text('description_1')} />
          </View>
          <Text style={styles.caption}>{t('invoice_informations')}</Text>
          <View style={styles.band}>
            <TextInput
              label={t('company_commercial_title')}
              {...text('company_commercial_title')}
            />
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
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  caption: {
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 15,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin + 3,
  },
  band: { backgroundColor: Colors.white, paddingBottom: Metrics.smallMargin },
});

export default withRouteCheck('CompanyCreateScreen', CompanyCreateScreen);
