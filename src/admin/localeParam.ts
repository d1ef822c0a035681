import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLanguage } from '@/ui/i18n/useLanguage';

/**
 * Keeps the current language in the screen's own route parameter `locale`, set when the screen
 * mounts and again whenever the language changes; a header that reads it follows at once.
 */
export function useLocaleParam(): void {
  const navigation = useNavigation();
  const locale = useLanguage();
  useEffect(() => {
    // Every route that calls this declares `locale` among its parameters.
    navigation.setParams({ locale } as never);
  }, [navigation, locale]);
}
