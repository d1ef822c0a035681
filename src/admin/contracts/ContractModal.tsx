import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ApiClient } from '@/core/api/client';
import { useAppDispatch } from '@/core/app/hooks';
import { LoginCreators } from '@/core/signin/slice';
import type { CorporationProfile } from '@/core/types';
import { Icon } from '@/ui/icons';
import { isRecord, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { ContractContent } from './ContractContent';
import { closeAction, contractNotice, type Contract } from './contracts';
import { useContractText } from './useContractText';

export type ContractModalProps = {
  /** The contract to show. */
  data?: Contract;
  show?: boolean;
  /** After a signature, or a close that does not sign out. */
  onClose?: () => void;
  /** The client; the text loads once it is there. */
  api?: ApiClient | null;
  /** Passed by the home page; the dialog reads nothing of it. */
  corporationProfile?: CorporationProfile;
};

const noop = () => undefined;
const EMPTY: Contract = {};

const hasContent = (contract: Contract) => isRecord(contract) && Object.keys(contract).length > 0;
const canSign = (api: ApiClient | null | undefined) => typeof api?.signContract === 'function';

/**
 * A due contract over the whole screen, signed by its tick. It cannot be left with a contract
 * required for sign-in still unsigned: closing it then signs out of the company.
 */
export function ContractModal({
  data = EMPTY,
  show = false,
  onClose = noop,
  api,
}: ContractModalProps) {
  const dispatch = useAppDispatch();
  const { detail, fetching, checkValue, load, sign } = useContractText();
  const given = isRecord(data) ? data : EMPTY;
  // The dialog keeps the last contract it was given while the property turns empty, so that it
  // never shows a blank header over the text of the contract before.
  const [held, setHeld] = useState<Contract>(given);
  if (hasContent(given) && JSON.stringify(held) !== JSON.stringify(given)) setHeld(given);
  const contract = hasContent(given) ? given : held;
  // Loads follow the contract's content and the client's arrival, not a new object per render.
  const content = JSON.stringify(contract);
  const ready = canSign(api);

  useEffect(() => {
    const shown = JSON.parse(content) as Contract;
    if (ready && hasContent(shown)) void load(shown);
  }, [content, ready, load]);

  const onPress = async () => {
    if (await sign(detail.type)) onClose();
  };

  const close = () => {
    if (closeAction(contract) === 'logout') dispatch(LoginCreators.logout());
    else onClose();
  };

  return (
    <Modal
      visible={show}
      animationType="slide"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <SafeAreaView style={styles.area} testID="contract-modal">
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.title} testID="contract-title">
              {shownText(contract.title)}
            </Text>
            <Text style={styles.notice}>{contractNotice(contract)}</Text>
          </View>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            testID="contract-close"
          >
            <Icon name="ios-close-circle-outline" size={Fonts.size.h2} color={Colors.white} />
          </Pressable>
        </View>
        <ContractContent
          data={contract}
          detail={detail}
          fetching={fetching}
          checkValue={checkValue}
          onClick={onPress}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.primaryDark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  titles: { flex: 1, marginRight: Metrics.baseMargin },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.regular },
  notice: { color: Colors.white, fontSize: Fonts.size.small, marginTop: 2 },
});
