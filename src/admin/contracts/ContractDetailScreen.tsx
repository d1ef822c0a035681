import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyStackParamList } from '@/core/company/routes';
import { isRecord, shownText } from '@/ui/records';
import { Colors } from '@/ui/theme';

import { ContractContent } from './ContractContent';
import { isSet, type Contract } from './contracts';
import { useContractText } from './useContractText';

type Props = StackScreenProps<CompanyStackParamList, 'ContractDetailScreen'>;

/** One contract's text; its tick signs it once, and the screen stays open. */
export default function ContractDetailScreen({ navigation, route }: Props) {
  const [data] = useState<Contract>(() => (isRecord(route.params?.item) ? route.params.item : {}));
  // Signed as opened, or by a signature sent from here: the tick then sends nothing more.
  const signed = useRef(isSet(data.is_signed));
  const { detail, fetching, checkValue, load, sign } = useContractText();

  // Once, when the screen opens: its title, then the text.
  useEffect(() => {
    const title = shownText(data.title);
    navigation.setParams({ title });
    navigation.setOptions({ title });
    void load(data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = async () => {
    if (signed.current) return;
    if (await sign(data.type)) signed.current = true;
  };

  return (
    <View style={styles.screen} testID="ContractDetailScreen">
      <ContractContent
        data={data}
        detail={detail}
        fetching={fetching}
        checkValue={checkValue}
        onClick={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, paddingTop: 5 },
});
