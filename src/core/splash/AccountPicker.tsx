/*
 * Shows a bottom sheet with a row for each account and a cancel row beneath them. It holds no
 * state: a non-empty list makes the sheet visible, so the caller closes it by passing an empty
 * one. A tapped row hands its account to the caller, while the backdrop, the cancel row and the
 * system's close request share one way out.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { companyLogoAddress } from '@/core/api/companyLogo';
import type { CorporationAccount } from '@/core/types';
import { t } from '@/ui/i18n';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

type Props = {
  /**
   * An empty array keeps the sheet hidden; there is no separate visibility flag to keep in step.
   */
  accounts: CorporationAccount[];
  /** The central profile's image host. */
  cdnImage: string | undefined;
  /**
   * Gets the list entry unchanged, so its id or code may be absent and the receiver has to check
   * both.
   */
  onPick: (account: CorporationAccount) => void;
  onClose: () => void;
};

/** A bottom sheet of the user's accounts in one company, shown when a notification fits several. */
export default function AccountPicker({ accounts, cdnImage, onPick, onClose }: Props) {
  return (
    <Modal visible={accounts.length > 0} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="account-picker-backdrop" />
      <View style={styles.sheet} testID="account-picker">
        <FlatList
          data={accounts}
          keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
          renderItem={({ item }) => {
            // Built per row from the shared host and the account's own code; a falsy result drops
            // the image and the row shows its text alone.
            const logo = companyLogoAddress(cdnImage, item.code);
            return (
              <Pressable style={styles.row} accessibilityRole="button" onPress={() => onPick(item)}>
                {logo ? (
                  <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
                ) : null}
                <View style={styles.texts}>
                  <Text style={styles.name}>{item.name ?? ''}</Text>
                  {item.code ? <Text style={styles.code}>{item.code}</Text> : null}
                </View>
              </Pressable>
            );
          }}
        />
        <Pressable style={[styles.row, styles.cancel]} accessibilityRole="button" onPress={onClose}>
          <Text style={[styles.name, styles.cancelText]}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The cancel row applies `cancel` after `row`, so the zero border width wins over the separator
 * line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparentDarkBlack },
  sheet: { backgroundColor: Colors.white, paddingBottom: Metrics.doubleBaseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.lightBorder,
  },
  logo: { width: 40, height: 40, marginRight: Metrics.baseMargin },
  texts: { flex: 1 },
  name: { ...Fonts.style.normal, color: Colors.primary, textAlign: 'left' },
  code: { ...Fonts.style.description, color: Colors.primary, textAlign: 'left' },
  cancel: { justifyContent: 'center', borderBottomWidth: 0 },
  cancelText: { textAlign: 'center' },
});
