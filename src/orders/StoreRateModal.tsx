/*
 * Draws a centred card over a dimmed backdrop with a question and two buttons, and hands each
 * press straight to the caller's callback. It keeps no state: `show` alone decides visibility, so
 * the dialog stays up after a press until the parent changes that prop. The texts are looked up at
 * render time.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export type StoreRateModalProps = {
  show: boolean;
  /** The cancel button. */
  onClose: () => void;
  /** The rate button. */
  submit: () => void;
};

/**
 * Wiring `onClose` to the back button instead would turn a back press into the cancel answer.
 */
const ignoreBack = () => undefined;

/**
 * `outlined` switches the box and the label style together, because the white label of the filled
 * button would vanish on the white card.
 */
function RateButton({
  text,
  onPress,
  outlined = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  outlined?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, outlined ? styles.cancel : styles.ok]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={outlined ? styles.cancelText : styles.okText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Asks whether the user likes the app, and offers to rate it in the store. Only its two buttons
 * answer it: the system back does nothing, as it would count as neither.
 */
export function StoreRateModal({ show, onClose, submit }: StoreRateModalProps) {
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="store-rate-modal">
        <View style={styles.card}>
          <Text style={styles.title}>{t('store_alert_title')}</Text>
          <Text style={styles.message}>{t('store_alert_message')}</Text>
          <View style={styles.buttons}>
            <RateButton
              text={t('store_cancel')}
              onPress={onClose}
              outlined
              testID="store-rate-cancel"
            />
            <RateButton text={t('store_ok')} onPress={submit} testID="store-rate-ok" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally. The gap between them is cancel's right
 * margin plus ok's left margin, twice `smallMargin`; swapping the buttons in the row would push
 * these margins to the outer edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentDarkBlack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.h6, fontWeight: 'bold', color: Colors.headerText, textAlign: 'center' },
  message: {
    fontSize: Fonts.size.regular,
    color: Colors.text,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  buttons: { flexDirection: 'row', marginTop: Metrics.doubleBaseMargin },
  button: {
    flex: 1,
    minHeight: Metrics.touchTarget,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.primary, marginRight: Metrics.smallMargin },
  ok: { backgroundColor: Colors.primary, marginLeft: Metrics.smallMargin },
  cancelText: { color: Colors.primary, fontWeight: 'bold' },
  okText: { color: Colors.white, fontWeight: 'bold' },
});

export default StoreRateModal;
