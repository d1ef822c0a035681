import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useAppSelector } from '@/core/app/hooks';
import type { CentralParamList } from '@/core/navigation/routes';
import { isLanguage, t, type TextKey } from '@/ui/i18n';

/**
 * Keeps the current language in the route's `locale` parameter and titles the header with `key`
 * in that language, so the title follows a change of language at once.
 */
export function useLocaleTitle(key: TextKey): string {
  const navigation =
    useNavigation<
      StackNavigationProp<CentralParamList, 'CentralSettingsScreen' | 'UserDestroyScreen'>
    >();
  const locale = useAppSelector((state) => state.config.locale);
  useLayoutEffect(() => {
    navigation.setParams({ locale });
    navigation.setOptions({
      title: t(key, undefined, isLanguage(locale) ? { locale } : undefined),
      headerRight: () => null,
    });
  }, [navigation, key, locale]);
  return locale;
}
