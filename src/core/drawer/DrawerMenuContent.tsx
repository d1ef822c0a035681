/*
 * Draws the drawer's right panel from props alone, in one of two forms: a list of accounts, or a
 * scrolling menu under a header. The menu rows come from drawerEntries, which is asked again at
 * each drawing, so a change of profile or company id changes the rows. Users who are not customers
 * also get a company search fixed below the scrolling part. Nothing is kept in state here: each
 * press goes to a callback from the parent, and its result returns as new props.
 */
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { companyLogoAddress } from '@/core/api/companyLogo';
import { Search } from '@/core/search';
import type { CentralProfile, CorporationAccount, CorporationProfile } from '@/core/types';
import { systemAlert } from '@/platform/alert';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { CompanyRow, getBasicCompanyQuery, type SelectedItem } from '@/ui/search';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import {
  basketCount,
  drawerEntries,
  pickedCompanyId,
  picksCompany,
  roleBadgeKey,
  type CompanyId,
  type DrawerEntry,
  type DrawerNavigation,
} from './entries';
import { SelectedCompanyLabel } from './SelectedCompanyLabel';

export type DrawerMenuContentProps = {
  showCorporations: boolean;
  profile: CorporationProfile;
  wwwProfile: CentralProfile;
  corporation: string;
  corporations: CorporationAccount[];
  companyId: CompanyId;
  /**
   * Left unknown on purpose for the type checker: basketCount tests the shape before reading it,
   * so a malformed basket gives no count instead of an error.
   */
  basket: unknown;
  fetching: boolean;
  _navigateTo: (...navigation: DrawerNavigation) => void;
  changeAccount: (id: CorporationAccount['id'], code: CorporationAccount['code']) => void;
  setCompanyId: (id: CompanyId) => void;
};

/**
 * Both branches use the same box, so the text beside a missing logo starts at the same place as
 * beside a loaded one.
 */
function Logo({ uri, size }: { uri: string | null; size: number }) {
  const box = { width: size, height: size, marginRight: Metrics.baseMargin };
  // A logo that cannot be had leaves its place empty.
  return uri ? <Image source={{ uri }} style={box} resizeMode="contain" /> : <View style={box} />;
}

function Header({
  profile,
  wwwProfile,
  corporation,
}: Pick<DrawerMenuContentProps, 'profile' | 'wwwProfile' | 'corporation'>) {
  // The badge and the company name exclude each other: customers get the company name, others may
  // get a badge. A role outside the badge table, such as "guest", gets neither, since picksCompany
  // is true for it while roleBadgeKey returns null.
  const badge = picksCompany(profile) ? roleBadgeKey(profile) : null;
  return (
    <View style={styles.header}>
      <Logo uri={companyLogoAddress(wwwProfile?.cdn_image, corporation)} size={50} />
      <View style={styles.headerText}>
        {badge ? (
          <Text style={styles.badge} numberOfLines={1} testID="drawer-role">
            {t(badge)}
          </Text>
        ) : null}
        <Text style={styles.userName} numberOfLines={2} testID="drawer-user">
          {profile?.name_surname ?? ''}
        </Text>
        {picksCompany(profile) ? null : (
          <Text style={styles.companyName} numberOfLines={1}>
            {profile?.company ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

function MenuEntry({
  entry,
  count,
  onPress,
}: {
  entry: DrawerEntry;
  /**
   * Null leaves the number out, while 0 is still drawn as " (0)". A plain truthiness test in the
   * row would lose that difference.
   */
  count: number | null;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={`drawer-${entry.key}`}>
      <View style={styles.entryIcon}>
        <Icon name={entry.icon} size={25} color={Colors.softText} />
      </View>
      <Text style={styles.entryText}>
        {t(entry.key)}
        {count === null ? null : (
          <Text style={styles.count} testID="drawer-basket-count">{` (${count})`}</Text>
        )}
      </Text>
    </Pressable>
  );
}

/**
 * The texts are looked up at the press, not when the module loads, so the alert follows the
 * language in use at that moment.
 */
function showCompanyHelp() {
  systemAlert.alert(t('choose_company'), '', [{ text: t('ok') }]);
}

/**
 * The choice makes a full circle: the search reports an item, pickedCompanyId reduces its value to
 * an id or an empty text, setCompanyId hands it to the parent, and it returns as companyId. The
 * menu above reacts to the same value: when an admin picks 102, the pay_with_credit_card row can
 * appear, and removing the choice hides it again.
 */
function CompanySelector({
  companyId,
  setCompanyId,
}: Pick<DrawerMenuContentProps, 'companyId' | 'setCompanyId'>) {
  return (
    <View style={styles.selector}>
      <View style={styles.selectorHeading}>
        <Text style={styles.selectorTitle}>{t('company')}</Text>
        <Pressable
          style={styles.help}
          onPress={showCompanyHelp}
          accessibilityRole="button"
          testID="drawer-company-help"
        >
          <Icon name="ios-help-circle" size={25} color={Colors.softText} />
        </Pressable>
      </View>
      <Search
        source="company"
        query={getBasicCompanyQuery}
        searchTextKey="_company"
        value={companyId}
        label={t('company')}
        autoFocus
        renderItem={(item) => <CompanyRow item={item} />}
        renderLabel={(label: string, selected: SelectedItem, open: () => void) => (
          <SelectedCompanyLabel label={label} selected={selected} onShow={open} />
        )}
        onChange={(item) => setCompanyId(pickedCompanyId(item.value))}
        testID="drawer-company-search"
      />
    </View>
  );
}

/**
 * The index at the end keeps keys unique even when two accounts share an id and code or lack both.
 * It also ties a key to its position, so a reordered list gives its rows new keys.
 */
const accountKey = (account: CorporationAccount, index: number) =>
  `${shownText(account?.id)}-${shownText(account?.code)}-${index}`;

/** The right panel of the drawer: the menu, or the linked company accounts. */
export function DrawerMenuContent(props: DrawerMenuContentProps) {
  const { showCorporations, profile, wwwProfile, corporations, companyId } = props;

  // The list replaces the whole menu, including the header and the company selector, which are
  // unmounted while it shows. Returning early also keeps the FlatList out of the menu's
  // ScrollView; nesting two vertical scrollers would defeat the list's windowing.
  if (showCorporations) {
    return (
      <View style={styles.panel} testID="drawer-accounts-list">
        <Text style={styles.accountsTitle}>{t('other_accounts')}</Text>
        <FlatList
          data={corporations}
          keyExtractor={accountKey}
          renderItem={({ item }) => (
            <Pressable
              style={styles.account}
              onPress={() => props.changeAccount(item.id, item.code)}
              testID={`drawer-account-${shownText(item.code)}`}
            >
              <Logo uri={companyLogoAddress(wwwProfile?.cdn_image, item.code)} size={35} />
              <View style={styles.headerText}>
                <Text style={styles.accountName}>{item.name ?? ''}</Text>
                <Text style={styles.accountEmail}>{item.email ?? ''}</Text>
              </View>
            </Pressable>
          )}
        />
      </View>
    );
  }

  // Worked out once for the menu, then given only to the row whose route is BasketScreen; the
  // other rows get null. A basket of three lines shows 2, because its first line is not counted,
  // and a basket with that line alone shows 0.
  const count = basketCount(props.basket);
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.menu} testID="drawer-menu">
        <Header profile={profile} wwwProfile={wwwProfile} corporation={props.corporation} />
        {drawerEntries(profile, companyId).map((entry) => (
          <MenuEntry
            key={entry.key}
            entry={entry}
            count={entry.route === 'BasketScreen' ? count : null}
            onPress={() => props._navigateTo(...entry.navigation)}
          />
        ))}
      </ScrollView>
      {picksCompany(profile) ? (
        <CompanySelector companyId={companyId} setCompanyId={props.setCompanyId} />
      ) : null}
    </View>
  );
}

/**
 * headerText serves both the menu header and the account rows: its flex lets the text take the
 * width left beside the logo and wrap there instead of running past the edge. A change to it
 * affects both places.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  menu: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  headerText: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    fontSize: Fonts.size.small,
    color: Colors.white,
    backgroundColor: Colors.primary,
    paddingHorizontal: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
  },
  userName: { fontWeight: 'bold', fontSize: Fonts.size.input, color: Colors.text },
  companyName: { color: Colors.softText },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  entryIcon: { width: 35, alignItems: 'center', marginRight: Metrics.baseMargin },
  entryText: { fontSize: Fonts.size.medium, color: Colors.softText },
  count: { fontWeight: 'bold', marginLeft: Metrics.smallMargin },
  selector: {
    padding: Metrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
  },
  selectorHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  selectorTitle: { flex: 1, fontWeight: 'bold', color: Colors.softText },
  help: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountsTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    padding: Metrics.baseMargin,
    color: Colors.text,
  },
  account: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin },
  accountName: { fontWeight: 'bold', color: Colors.text },
  accountEmail: { fontSize: Fonts.size.small, color: Colors.softText },
});

export default DrawerMenuContent;
