/*
 * Draws a card for the company of a document, with a head that is always visible and a detail part
 * that a tap opens or closes. The texts come ready from the companyCard helpers, so the component
 * itself only holds the open state, translates labels and checks one permission. When that
 * permission is granted, the opened part ends with a button that leads to the company's movements,
 * filtered to this company.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isPermission } from '@/core/claims';
import type { FilterQuery } from '@/core/company/routes';
import type { CorporationProfile } from '@/core/types';
import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { companyPlace, companyRows, companyTitle, type CompanyCardRecord } from './companyCard';

/** The one route the card opens. */
export type CompanyCardNavigation = {
  /**
   * The filter travels in the params together with `reload`, so the caller's navigation object
   * must accept both.
   */
  navigate: (
    route: 'CompanyMovementsScreen',
    params: { reload: boolean; filterQuery: FilterQuery },
  ) => void;
};

export type CompanyInfoCardProps = {
  /**
   * May be null or absent: the card still renders, and the helpers receive the value as it is.
   */
  company?: CompanyCardRecord | null;
  /** The document; only its `ip` is shown. */
  detail?: { ip?: unknown; [field: string]: unknown } | null;
  corporationProfile?: CorporationProfile | null;
  navigation: CompanyCardNavigation;
};

/** A document's company: name, person and place, and on a tap its code, address and phones. */
export function CompanyInfoCard({
  company,
  detail,
  corporationProfile,
  navigation,
}: CompanyInfoCardProps) {
  // The returned language is not used, because `t` takes only the key. As a hook it has to stay at
  // the top level, ahead of any condition.
  useLanguage();
  // Starts closed. The state belongs to the mounted card, so passing another company does not
  // close an open detail.
  const [visibleDetail, setVisibleDetail] = useState(false);
  // Built on each render, open or not. Each row's label serves both as translation key and as
  // React key, so labels must be unique within the list.
  const rows = companyRows(company, detail);
  // Decides only whether the movements row is drawn; the other rows do not depend on it.
  const movements = isPermission(corporationProfile, 'cm', 0);
  // `??` replaces only null and undefined: an id of 0 would pass through as 0, while a card
  // without a company sends a null customer_id.
  const openMovements = () =>
    navigation.navigate('CompanyMovementsScreen', {
      reload: true,
      filterQuery: { customer_id: company?.id ?? null },
    });
  // The detail sits beside the pressable head, not inside it, so pressing the movements button
  // does not also toggle the card. The toggle uses the updater form, which works from the latest
  // state even when taps come close together, and the expanded state is passed on to screen
  // readers.
  return (
    <View style={styles.card} testID="company-card">
      <Pressable
        onPress={() => setVisibleDetail((shown) => !shown)}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: visibleDetail }}
        testID="company-card-toggle"
      >
        <View style={styles.headTexts}>
          <Text style={styles.title}>{companyTitle(company)}</Text>
          <Text style={styles.place}>{companyPlace(company)}</Text>
        </View>
        <Icon name="chevron-down" size={Metrics.icons.small} color={Colors.softText} />
      </Pressable>
      {visibleDetail ? (
        <View style={styles.detail} testID="company-card-detail">
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{t(row.label)}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          {movements ? (
            <View style={styles.row}>
              <Text style={styles.label}>{t('movements')}</Text>
              <View style={styles.valueBox}>
                <Button onPress={openMovements} size="small" testID="company-card-movements">
                  {t('click_for_see')}
                </Button>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the pressed head and the tinted detail to the card's rounded corners.
 * Label and value share a row as 1 to 2, a third and two thirds of the width; `valueBox` repeats
 * the value's share so that the button lines up with the values above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin },
  pressed: { backgroundColor: Colors.icebg },
  headTexts: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.headerText },
  place: { fontSize: Fonts.size.medium, color: Colors.softText, marginTop: 2 },
  detail: {
    backgroundColor: Colors.transparentWhite50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.smallMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
    minHeight: 30,
  },
  label: { flex: 1, fontSize: Fonts.size.medium, color: Colors.softText },
  value: { flex: 2, fontSize: Fonts.size.regular, color: Colors.headerText },
  valueBox: { flex: 2, alignItems: 'flex-start' },
});
