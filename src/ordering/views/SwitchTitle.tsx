import { StyleSheet, Switch, View } from 'react-native';

import { textTransform } from '@/ui/format';
import { Colors, Metrics } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

const WEB_THUMB = { activeThumbColor: Colors.white } as object;

/** A section caption in upper case with, at its right end, a switch when `onChange` is given. */
export function SwitchTitle({
  title,
  value,
  onChange,
  testID,
}: {
  title: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <SectionTitle style={styles.title}>{textTransform(title)}</SectionTitle>
      {onChange ? (
        <Switch
          value={value === true}
          onValueChange={onChange}
          trackColor={{ false: Colors.gray, true: Colors.primary2 }}
          thumbColor={Colors.white}
          // The web's switch takes the thumb's colour when on under a name of its own.
          {...WEB_THUMB}
          testID={testID}
          style={styles.switch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  switch: { marginRight: Metrics.baseMargin, marginTop: Metrics.baseMargin },
});
