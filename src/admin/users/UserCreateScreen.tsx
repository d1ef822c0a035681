import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CompanyStackParamList } from '@/core/company/routes';
import { CompanyRow, getBasicCompanyQuery, Search } from '@/core/search';
import { withRouteCheck } from '@/core/company/routeCheck';
import { KeyboardAvoidingView, Picker, PickerItem, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Metrics } from '@/ui/theme';
import { vGet } from '@/ui/validation';

import { choiceValue, fieldText, recordId } from '../editForm';
import { FORM_KEYBOARD_OFFSET, FormSubmitButton } from '../FormSubmitButton';
import { NotLoadedNote } from '../NotLoadedNote';
import { useRecordForm } from '../useRecordForm';
import type { CustomerUser } from './records';
import {
  navigateAfterCreate,
  newUserForm,
  submitButtonCreateOrUpdate,
  userEditQuery,
} from './userForm';

type Props = StackScreenProps<CompanyStackParamList, 'UserCreateScreen'>;

/**
 * Creates a user of a customer company or changes one. The password stays in this screen's own
 * state and goes only with the save.
 */
function UserCreateScreen({ navigation, route }: Props) {
  const locale = useLanguage();
  const params = route.params;
  const editId = params?.edit === true ? recordId(params.id) : undefined;
  const editing = editId !== undefined;
  const page = params?.page;

  const record = useRecordForm<CustomerUser>({
    initial: () => newUserForm(recordId(params?.company_id)),
    editId,
    loadQuery: userEditQuery,
    alias: 'customer',
    create: (c, form) => c.createUser(form),
    update: (c, id, form) => c.updateUser(id, form),
    createdText: 'created_user',
    updatedText: 'updated_user',
  });
  const { form, change, errors, fetching } = record;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? t('user_edit') : (params?.title ?? t('new_user')),
    });
  }, [navigation, editing, params?.title, locale]);

  const save = async () => {
    const outcome = await record.save();
    if (outcome.kind !== 'created') return;
    navigateAfterCreate(page, record.formRef.current.company_id);
  };

  const text = (field: 'name_surname' | 'email' | 'password' | 'gsm' | 'code') => ({
    value: fieldText(form[field]),
    onChangeText: (value: string) => change(field, value),
    errorMessage: vGet(field, errors),
    testID: `user-${field}`,
  });
  const choice = (field: 'statue' | 'hide_price' | 'show_stock', fallback: number) => ({
    selectedValue: choiceValue(form[field], fallback),
    onValueChange: (value: unknown) => change(field, choiceValue(value, fallback)),
    errorMessage: vGet(field, errors),
    testID: `user-${field}`,
  });
  const companyValue = recordId(form.company_id);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="UserCreateScreen">
      <KeyboardAvoidingView style={styles.page} keyboardVerticalOffset={FORM_KEYBOARD_OFFSET}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {editing && !record.loaded && !fetching ? (
            <NotLoadedNote testID="user-not-loaded" />
          ) : null}
          <View style={styles.band}>
            <Search
              source="company"
              searchTextKey="_company"
              query={getBasicCompanyQuery}
              value={companyValue ?? null}
              label={t('company')}
              errorMessage={vGet('company_id', errors)}
              renderItem={(item) => <CompanyRow item={item} />}
              onChange={(item) => change('company_id', recordId(item.value) ?? '')}
              testID="user-company"
            />
            <TextInput label={t('name_surname')} {...text('name_surname')} />
            <TextInput
              label={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              {...text('email')}
            />
            <TextInput
              label={t('password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              {...text('password')}
            />
            <TextInput label={t('gsm')} {...text('gsm')} />
            <TextInput label={t('user_code')} {...text('code')} />
            <Picker label={t('user_statue')} {...choice('statue', 1)}>
              <PickerItem label={t('passive')} value={0} />
              <PickerItem label={t('active')} value={1} />
            </Picker>
            <Picker label={t('price')} {...choice('hide_price', 0)}>
              <PickerItem label={t('see')} value={0} />
              <PickerItem label={t('not_authority')} value={1} />
            </Picker>
            <Picker label={t('user_show_stock')} {...choice('show_stock', 0)}>
              <PickerItem label={t('no')} value={0} />
              <PickerItem label={t('yes')} value={1} />
            </Picker>
          </View>
          <FormSubmitButton
            label={t(submitButtonCreateOrUpdate(form, editing))}
            busy={fetching}
            disabled={record.locked}
            onPress={() => void save()}
            testID="user-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  band: { backgroundColor: Colors.white, paddingBottom: Metrics.smallMargin },
});

export default withRouteCheck('UserCreateScreen', UserCreateScreen);
