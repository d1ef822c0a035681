import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import type { ChequeCard, ChequeCurrency, ChequeFiche } from './chequeCard';

/** What the sheets that add a card to the fiche are given. */
export type ChequeCardSheetProps = {
  show: boolean;
  /** The fiche being built: a card whose serial number it already holds is refused. */
  data: Pick<ChequeFiche, 'lines'>;
  currency: readonly ChequeCurrency[];
  submit: (card: ChequeCard) => void;
  closeModal: () => void;
};

export type ChequeSheetProps = {
  show: boolean;
  title: string;
  onClose: () => void;
  /** The page's id; its close button is `closeTestID`. */
  testID: string;
  closeTestID: string;
  children: ReactNode;
};

/** A full-screen sheet of the cheque forms: its title and a close button over what it holds. */
export function ChequeSheet({
  show,
  title,
  onClose,
  testID,
  closeTestID,
  children,
}: ChequeSheetProps) {
  return (
    <RNModal visible={show} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID={testID}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID={closeTestID}>
            <Icon name="ios-close" size={30} color={Colors.white} />
          </Pressable>
        </View>
        {children}
      </SafeAreaView>
    </RNModal>
  );
}

export const sheetStyles = StyleSheet.create({
  /** The room around a sheet's scrolled content, clear of the bottom edge. */
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.scrollPaddingBottom },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  title: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '600' },
});
