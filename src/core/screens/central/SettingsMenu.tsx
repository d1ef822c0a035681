/*
 * Draws a settings menu from the rows it is given and carries out the language and sign-out
 * actions itself; rows with a route go to the caller's onOpen. The language exists twice: the
 * locale in the store, which is in force, and the local mark in the dialog. Opening the dialog
 * copies the first to the second, taps change only the mark, and saving dispatches it, so closing
 * has nothing to undo.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { ConfigCreators } from '@/core/config/slice';
import { LoginCreators } from '@/core/signin/slice';
import { t, type LanguageOption, type TextKey } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import { GradientIcon, MenuRow } from '@/ui/views';

import { LanguageDialog } from './LanguageDialog';

/** One row of a settings menu: a screen it opens, or the language dialog, or the sign-out. */
export type SettingsMenuRow<Route extends string> = {
  /**
   * Used as the label's text key, as the React key and in the testID, so it must be unique within
   * one menu.
   */
  key: TextKey;
  icon: string;
  /** The icon's gradient, start then stop. */
  colors: readonly [string, string];
  /**
   * Takes effect only on a row without an action, because press tests the action first. A row with
   * neither does nothing when tapped.
   */
  route?: Route;
  action?: 'language' | 'logout';
};

/** The rows both areas' menus have, each area in its own order. */
export const SHARED_MENU_ROWS = {
  language: {
    key: 'language',
    icon: 'md-list',
    colors: ['#ffd98c', '#ffb463'],
    action: 'language',
  },
  feedback: {
    key: 'feedback',
    icon: 'ios-chatbubbles',
    colors: ['#8385fd', '#6e56fd'],
    route: 'FeedbackScreen',
  },
  suggest: {
    key: 'korvanta_suggest',
    icon: 'ios-share-alt',
    colors: ['#7cc3f5', '#56a6ea'],
    route: 'SuggestScreen',
  },
  logout: { key: 'logout', icon: 'ios-power', colors: ['#ff9974', '#e86947'], action: 'logout' },
} as const satisfies Record<string, SettingsMenuRow<'FeedbackScreen' | 'SuggestScreen'>>;

/** The name of the current language in the list; empty when the list lacks it. */
export function getLocaleName(
  languages: readonly LanguageOption[] | null | undefined,
  locale: string,
): string {
  // The list may not be there yet, and empty entries in it are skipped. With locale "de" and no
  // such entry, the result is an empty string.
  const entry = Array.isArray(languages)
    ? languages.find((option) => option?.value === locale)
    : undefined;
  return typeof entry?.text === 'string' ? entry.text : '';
}

type SettingsMenuProps<Route extends string> = {
  rows: readonly SettingsMenuRow<Route>[];
  /**
   * Called with the route of a tapped row that has no action.
   */
  onOpen: (route: Route) => void;
  testID: string;
};

/**
 * The settings menu of the central and the company area: the rows with their gradient icons, the
 * current language beside its row, the footer with the version, and the language dialog, whose
 * save alone changes the language.
 */
export function SettingsMenu<Route extends string>({
  rows,
  onOpen,
  testID,
}: SettingsMenuProps<Route>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.config.locale);
  const languages = useAppSelector((state) => state.config.languages);
  // Without device data the footer shows the version label with no number after it.
  const version = useAppSelector((state) => state.config.device?.version ?? '');
  const [showLangs, setShowLangs] = useState(false);
  // useState reads locale on the first render only, so a later change of locale does not reach the
  // mark by itself; press copies it over.
  const [marked, setMarked] = useState(locale);

  const press = (row: SettingsMenuRow<Route>) => {
    if (row.action === 'language') {
      // Drops a mark left from an earlier visit. With locale "en", marking "tr", closing and
      // opening again shows "en" marked.
      setMarked(locale);
      setShowLangs(true);
    } else if (row.action === 'logout') dispatch(LoginCreators.logout());
    else if (row.route) onOpen(row.route);
  };
  // Saves the mark as it stands, even when it equals the current locale, and closes the dialog
  // without waiting for anything.
  const onSave = () => {
    dispatch(ConfigCreators.setLocale(marked));
    setShowLangs(false);
  };

  // The name beside the language row comes from the stored locale, not from the mark, so it stays
  // put while the user tries choices in the dialog. The sign-out row has no forward icon, as it
  // opens no screen.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView>
        {rows.map((row) => (
          <MenuRow
            key={row.key}
            text={t(row.key)}
            testID={`settings-${row.key}`}
            forwardIcon={row.action !== 'logout'}
            onPress={() => press(row)}
            leftRender={
              <View style={styles.left}>
                <GradientIcon startColor={row.colors[0]} stopColor={row.colors[1]}>
                  <Icon name={row.icon} size={20} color={Colors.white} />
                </GradientIcon>
              </View>
            }
            rightRender={
              row.action === 'language' ? (
                <Text style={styles.localeName} testID="locale-name">
                  {getLocaleName(languages, locale)}
                </Text>
              ) : undefined
            }
          />
        ))}
        <View style={styles.footer}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.version}>{`${t('version')} ${version}`}</Text>
          <Text style={styles.rights}>{t('all_rights_reserved')}</Text>
        </View>
      </ScrollView>
      <LanguageDialog
        visible={showLangs}
        languages={languages}
        marked={marked}
        onMark={setMarked}
        onSave={onSave}
        onClose={() => setShowLangs(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  left: { marginRight: Metrics.baseMargin + 5 },
  localeName: { color: Colors.softText, marginRight: 5, marginBottom: 2 },
  footer: { alignItems: 'center', marginVertical: 40 },
  logo: { width: Metrics.images.logo, height: Metrics.images.logo },
  version: {
    fontSize: Fonts.size.small,
    color: Colors.softText,
    textAlign: 'center',
    marginBottom: 10,
  },
  rights: { fontSize: Fonts.size.medium, color: Colors.softText },
});
