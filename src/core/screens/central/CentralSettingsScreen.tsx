import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfigCreators } from '@/core/config/slice';
import type { CentralParamList } from '@/core/navigation/routes';
import { LoginCreators } from '@/core/signin/slice';
import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import { Button, CheckBox, Modal } from '@/ui/formkit';
import { t, type LanguageOption, type TextKey } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import { GradientIcon, MenuRow, TranslatedText } from '@/ui/views';


/** The name of the current language in the list; empty when the list lacks it. */
export function getLocaleName(
  languages: readonly LanguageOption[] | null | undefined,
  locale: string,
): string {
  const entry = Array.isArray(languages)
    ? languages.find((option) => option?.value === locale)
    : undefined;
  return typeof entry?.text === 'string' ? entry.text : '';
}

type Row = {
  key: TextKey;
  colors: [string, string];
  icon: string;
  route?: 'FeedbackScreen' | 'SuggestScreen' | 'UserDestroyScreen';
  action?: 'language' | 'logout';
};

const ROWS: Row[] = [
  { key: 'language', colors: ['#ffd98c', '#ffb463'], icon: 'md-list', action: 'language' },
  {
    key: 'feedback',
    colors: ['#8385fd', '#6e56fd'],
    icon: 'ios-chatbubbles',
    route: 'FeedbackScreen',
  },
  {
    key: 'korvanta_suggest',
    colors: ['#7cc3f5', '#56a6ea'],
    icon: 'ios-share-alt',
    route: 'SuggestScreen',
  },
  {
    key: 'user_destroy',
    colors: ['#ff9974', '#e86947'],
    icon: 'ios-trash',
    route: 'UserDestroyScreen',
  },
  { key: 'logout', colors: ['#ff9974', '#e86947'], icon: 'ios-power', action: 'logout' },
];

/** The central area's settings: language, feedback, account deletion and sign-out. */
export default function CentralSettingsScreen() {
  const navigation =
    useNavigation<StackNavigationProp<CentralParamList, 'CentralSettingsScreen'>>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.config.locale);
  const languages = useAppSelector((state) => state.config.languages);
  const version = useAppSelector((state) => state.config.device?.version ?? '');
  const [showLangs, setShowLangs] = useState(false);
  const [chosen, setChosen] = useState(locale);

  const onShowLangs = () => {
    setChosen(locale);
    setShowLangs(true);
  };
  const onChangeLang = () => {
    dispatch(ConfigCreators.setLocale(chosen));
    setShowLangs(false);
  };

  const press = (row: Row) => {
    if (row.action === 'language') onShowLangs();
    else if (row.action === 'logout') dispatch(LoginCreators.logout());
    else if (row.route) navigation.navigate(row.route);
  };

  return (
    <View style={styles.container} testID="CentralSettingsScreen">
      <ScrollView>
        {ROWS.map((row) => (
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
      <Modal
        visible={showLangs}
        title={t('language')}
        onClose={() => setShowLangs(false)}
        scrollViewVisible={false}
        testID="language-dialog"
      >
        <ScrollView>
          <CheckBox
            multiple={false}
            data={(Array.isArray(languages) ? languages : []).map((option) => ({
              value: option.value,
              text: option.text,
            }))}
            value={chosen}
            onChange={(choice) => {
              if (typeof choice === 'string') setChosen(choice);
            }}
          />
          <Button onPress={onChangeLang} style={styles.save} testID="language-save">
            <TranslatedText _key="save" />
          </Button>
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  left: { marginRight: Metrics.baseMargin + 5 },
  localeName: { color: Colors.softText, marginRight: 5, marginBottom: 2 },
  footer: { alignItems: 'center', marginVertical: 40 },
  logo: { width: Metrics.images.logo, height: Metrics.images.logo },
  version: { fontSize: 10, color: Colors.softText, textAlign: 'center', marginBottom: 10 },
  rights: { fontSize: Fonts.size.medium, color: Colors.softText },
  save: { marginBottom: 20 },
});
