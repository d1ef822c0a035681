/*
 * Draws one of three things: a spinner while fetching, nothing when there is no text, or the
 * contract with its declaration under it. It holds no state of its own: the parent passes in the
 * tick's value and handles the press.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { declarations, type Contract, type ContractPreview } from './contracts';
import { HtmlView } from './HtmlView';
import { TickBox } from './TickBox';

export type ContractContentProps = {
  detail?: ContractPreview;
  data?: Contract;
  /**
   * Counts as true when left out, so the spinner stays until the parent passes false.
   */
  fetching?: boolean;
  checkValue?: boolean;
  /**
   * Called on each press, even when already ticked, so the parent must guard against signing
   * twice.
   */
  onClick?: () => void;
};

const noop = () => undefined;

/** A contract's text and, under it, the declaration whose tick signs it. */
export function ContractContent({
  detail = {},
  data = {},
  fetching = true,
  checkValue = false,
  onClick = noop,
}: ContractContentProps) {
  if (fetching) {
    return (
      <View style={styles.centre} testID="contract-loading">
        <ActivityIndicator size="large" color={Colors.secondary} />
      </View>
    );
  }
  // Without text the tick is left out too, so a contract that did not load cannot be signed from
  // here.
  if (typeof detail.text !== 'string' || detail.text === '') return null;
  return (
    <View style={styles.body} testID="contract-content">
      <View style={styles.text}>
        <HtmlView html={detail.text} />
      </View>
      <Pressable
        style={styles.tick}
        onPress={onClick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: checkValue }}
        testID="contract-tick"
      >
        <TickBox value={checkValue} />
        <View style={styles.declarations}>
          {declarations(data).map((line) => (
            <Text key={line} style={styles.declaration}>
              {line}
            </Text>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free height, and the tick row keeps its own height below it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  text: {
    flex: 1,
    marginHorizontal: Metrics.smallMargin,
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 6,
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
  },
  declarations: { flex: 1, marginLeft: Metrics.baseMargin },
  declaration: { color: Colors.white, fontSize: Fonts.size.small },
});
