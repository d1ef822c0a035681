import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { CompanyStackParamList } from '@/core/company/routes';
import { ConfigCreators } from '@/core/config/slice';
import { getLocaleName } from '@/core/screens/central/CentralSettingsScreen';
import { LoginCreators } from '@/core/signin/slice';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';
import { GradientIcon, MenuRow } from '@/ui/views';

import { LanguageDialog } from './LanguageDialog';
import { useLocaleParam } from './localeParam';
import { SETTINGS_ROWS, type SettingsRow } from './settingsMenu';

/** The company area's settings: account, notifications, language, feedback and sign-out. */
export default function SettingsScreen() {
  useLocaleParam();
  const navigation = useNavigation<StackNavigationProp<CompanyStackParamList, 'SettingsScreen'>>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.config.locale);
  const languages = useAppSelector((state) => state.config.languages);
  const version = useAppSelector((state) => state.config.device?.version ?? '');
  const [showLangs, setShowLangs] = useState(false);
  const [marked, setMarked] = useState(locale);

  const onShowLangs = () => {
    setMarked(locale);
    setShowLangs(true);
  };
  const onChangeLang = () => {
    dispatch(ConfigCreators.setLocale(marked));
    setShowLangs(false);
  };

  const press = (row: SettingsRow) => {
    if (row.action === 'language') onShowLangs();
    else if (row.action === 'logout') dispatch(LoginCreators.logout());
    else if (row.route) navigation.navigate(row.route);
  };

  return (
    <View style={styles.container} testID="SettingsScreen">
      <ScrollView>
        {SETTINGS_ROWS.map((row) => (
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
        onSave={onChangeLang}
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
