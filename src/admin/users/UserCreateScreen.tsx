/*
 * Shows one form that either creates a user or edits an existing one, as the route parameters
 * decide. `useRecordForm` owns the form, the load, the save and the toasts; the inputs read from
 * it and write back through `change`. A save goes through the same hook, and only a create then
 * leads to navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { CompanyRow, getBasicCompanyQuery, Search } from '@/core/search';
import { withRouteCheck } from '@/core/company/routeCheck';
import { Picker, PickerItem, TextInput } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { vGet } from '@/ui/validation';

import { recordId } from '../editForm';
import { FormSubmitButton } from '../FormSubmitButton';
import { recordFormStyles, recordInputs, RecordFormPage } from '../RecordFormPage';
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
  // Editing needs both `edit` set to true and a usable id. With `edit: true` and a blank id,
  // `recordId` gives undefined and the screen opens as a new user.
  const editId = params?.edit === true ? recordId(params.id) : undefined;
  const editing = editId !== undefined;
  const page = params?.page;

  // `loadQuery` must keep its identity between renders: the hook's load effect depends on it, so
  // an inline arrow here would start the load again on each render.
  const record = useRecordForm<CustomerUser>({
    // Runs only for the first render, so a later change of `company_id` in the route does not
    // alter the form.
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

  // `locale` is not read inside, but `t` gives its text in the current language; without it the
  // title would stay in the old one after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? t('user_edit') : (params?.title ?? t('new_user')),
    });
  }, [navigation, editing, params?.title, locale]);

  const save = async () => {
    const outcome = await record.save();
    if (outcome.kind !== 'created') return;
    // Read from the ref because `form` here dates from the render of the tap, while the ref also
    // has changes made during the request.
    navigateAfterCreate(page, record.formRef.current.company_id);
  };

  const { text, choice } = recordInputs(record, 'user');
  // An empty `company_id` becomes undefined here and null for the search field; in the other
  // direction, a choice without a usable id is stored as "".
  const companyValue = recordId(form.company_id);

  // `notLoaded` turns true only once a load has ended without a record, since an edit starts out
  // fetching. A tap on save then loads again instead of saving.
  return (
    <RecordFormPage
      testID="UserCreateScreen"
      notLoaded={editing && !record.loaded && !fetching}
      notLoadedTestID="user-not-loaded"
    >
      <View style={recordFormStyles.band}>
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
    </RecordFormPage>
  );
}

export default withRouteCheck('UserCreateScreen', UserCreateScreen);
