/*
 * Builds title-only screen components for routes, each wrapping `PlaceholderScreen` with the
 * current route.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { t, type TextKey } from '@/ui/i18n';

import PlaceholderScreen from './PlaceholderScreen';

/** A stand-in screen titled with one text of the tables. */
export function placeholder(titleKey: TextKey): ComponentType {
  function Placeholder() {
    // The text is looked up at each render, not when `placeholder` is called, so a render after a
    // language change can show the new one.
    const route = useRoute();
    return <PlaceholderScreen route={route} title={t(titleKey)} />;
  }
  Placeholder.displayName = `Placeholder(${titleKey})`;
  return Placeholder;
}

export { default as PlaceholderScreen } from './PlaceholderScreen';
