import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLanguage } from '@/ui/i18n/useLanguage';

/**
 * Keeps the current language in the screen's own route parameter `locale`, set when the screen
 * mounts and again whenever the language changes; a header that reads it follows at once.
 */
export function useLocaleParam(): void {
  // Every route that calls this declares `locale` among its parameters.
  const navigation = useNavigation<NavigationProp<Record<string, { locale?: string }>>>();
  const locale = useLanguage();
  useEffect(() => {
    navigation.setParams({ locale });
  }, [navigation, locale]);
}
