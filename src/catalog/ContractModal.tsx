import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/app/hooks';
import type { ApiClient } from '@/core/api/client';
import { LoginCreators } from '@/core/signin/slice';
import type { ContractRecord } from '@/core/types';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { isRequired } from './home';

/** What the home page hands the contract dialog; the dialog reads the profile itself. */
export type ContractModalProps = {
  data: ContractRecord;
  show: boolean;
  /** After a signing, or a close that may leave the contract unsigned. */
  onClose: () => void;
  api?: ApiClient | null;
};

const signed = (contract: ContractRecord) =>
  contract.is_signed === 1 || contract.is_signed === '1' || contract.is_signed === true;

/**
 * The contract dialog as the home page raises it, for now a stand-in: the contract's title, the
 * close icon and the declaration panel, which does not sign yet. Closing a required contract left unsigned signs the user out of
 * the company, as the full dialog does; the full dialog (text, signing) replaces this view.
 */
export function ContractModal({ data, show, onClose }: ContractModalProps) {
  const dispatch = useAppDispatch();
  const close = () => {
    if (isRequired(data) && !signed(data)) dispatch(LoginCreators.logout());
    else onClose();
  };
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <Modal visible={show} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page} testID="contract-modal">
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.title} testID="contract-title">
              {title}
            </Text>
            <Text style={styles.message}>
              {t(data.require_signing ? 'contract_require_sign_to_send' : 'not_signed')}
            </Text>
          </View>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            style={styles.close}
            testID="contract-close"
          >
            <Icon
              name="ios-close-circle-outline"
              size={Fonts.size.h2}
              color={Colors.headerColor}
            />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.declaration} testID="contract-declaration">
            <View style={styles.tick} />
            <Text style={styles.declarationText}>
              {data.require_signing ? `${t('require_sign_message')} ` : ''}
              {typeof data.description === 'string' && data.description !== ''
                ? data.description
                : t('contract_approving_text_with_name', { name: title })}
            </Text>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default ContractModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryDark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.primaryDark,
  },
  headerTexts: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.white, fontSize: Fonts.size.h6 },
  message: { marginTop: Metrics.smallMargin, color: Colors.white, fontSize: Fonts.size.small },
  close: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.white },
  declaration: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.primaryDark,
  },
  tick: {
    width: 25,
    height: 25,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colors.white,
    marginRight: Metrics.baseMargin,
  },
  declarationText: { flex: 1, color: Colors.white, fontSize: Fonts.size.small },
});
