import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { isIOS } from '@/platform/os';
import { Button, CheckBox, Modal, TextInput, type CheckBoxItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Metrics } from '@/ui/theme';

/** What the dialog hands back: the chosen status ("" when none) and the message. */
export type StatusChangeForm = { statue: string | number; message: string };

export type StatusChangeModalProps = {
  /** The statuses offered, in order; `background` colours the mark. */
  statues?: readonly CheckBoxItem[];
  onChange: (form: StatusChangeForm) => void;
  onClose: () => void;
  /** Hides the message input. */
  disableMessage?: boolean;
};

/** A notched iPhone's keyboard height includes the home-indicator strip the button sits above. */
const NOTCH_STRIP = 32;

const initialForm = (statues: readonly CheckBoxItem[]): StatusChangeForm => ({
  statue: statues.length === 1 ? statues[0].value : '',
  message: '',
});

/**
 * Picks a new status for a document, optionally with a message. It checks nothing itself: an
 * empty choice is handed on as it is, and the caller decides.
 */
export function StatusChangeModal({
  statues = [],
  onChange,
  onClose,
  disableMessage = false,
}: StatusChangeModalProps) {
  useLanguage();
  const [form, setForm] = useState<StatusChangeForm>(() => initialForm(statues));
  const [lift] = useState(() => new Animated.Value(0));

  // On iOS the system does not move the button above the keyboard; elsewhere it stays put.
  useEffect(() => {
    if (!isIOS) return undefined;
    return keyboard.subscribe(({ visible, height }) => {
      if (!visible) {
        lift.setValue(0);
        return;
      }
      const to = deviceInfo.hasNotch() ? height - NOTCH_STRIP : height;
      Animated.timing(lift, { toValue: to, duration: 10, useNativeDriver: false }).start();
    });
  }, [lift]);

  const apply = () => {
    onChange(form);
    onClose();
  };

  return (
    <Modal
      visible
      title={t('change_statue')}
      onClose={onClose}
      scrollViewVisible={false}
      testID="status-modal"
    >
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {!disableMessage ? (
            <TextInput
              label={t('your_message')}
              value={form.message}
              onChangeText={(message) => setForm((held) => ({ ...held, message }))}
              multiline
              autoFocus
              style={styles.message}
              testID="status-message"
            />
          ) : null}
          <CheckBox
            data={statues}
            value={form.statue === '' ? null : form.statue}
            multiple={false}
            onChange={(choice) =>
              setForm((held) => ({ ...held, statue: Array.isArray(choice) ? held.statue : choice }))
            }
            testID="status-choices"
          />
        </ScrollView>
        <Animated.View style={[styles.footer, { marginBottom: lift }]}>
          <Button onPress={apply} testID="status-apply">
            {t('apply')}
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.baseMargin },
  message: { maxHeight: 100 },
  footer: { padding: Metrics.baseMargin },
});
