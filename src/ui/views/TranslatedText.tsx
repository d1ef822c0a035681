import { Text } from 'react-native';

import { translate, type TextKey } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';

/**
 * The text of a key in the current language, redrawn when the language changes. It has no style of
 * its own: placed inside a text element, it takes that element's.
 */
export function TranslatedText({ _key = '' as TextKey }: { _key?: TextKey }) {
  const language = useLanguage();
  return <Text>{_key ? translate(_key, undefined, { locale: language }) : ''}</Text>;
}

export default TranslatedText;
