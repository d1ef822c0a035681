/*
 * Shows a web page in a full-screen modal and passes the messages it posts on to the parent. The
 * parent controls visibility and address; the only state here is which address has finished
 * loading, and that decides whether the waiting overlay covers the page.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPageView, type PageMessage } from '@/platform/webView';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';
import { LoadingOverlay } from '@/ui/views';

type Props = {
  visible: boolean;
  /**
   * While this is null no web view is mounted and only the overlay shows, so the modal can open
   * before the address is known.
   */
  uri: string | null;
  onMessage: (message: PageMessage) => void;
  /**
   * Called by the close button and also by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** The card provider's one-time page; only the message it posts counts. */
export function ProviderPageModal({ visible, uri, onMessage, onClose }: Props) {
  // Keeping the address instead of a flag means a new address counts as not loaded straight away,
  // with nothing to reset.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = uri !== null && loadedUri === uri;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={styles.safe} testID="provider-page">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="provider-page-close"
          >
            <Icon name="ios-close-circle-outline" size={35} color={Colors.white} />
          </Pressable>
        </View>
        <View style={styles.body}>
          {visible && uri ? (
            <WebPageView uri={uri} onMessage={onMessage} onLoadEnd={() => setLoadedUri(uri)} testID="provider-web-page" />
          ) : null}
          {!loaded ? (
            <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
              <LoadingOverlay type={2} text={t('pleaseWait')} />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The overlay lets touches through, so the page below can be used even before its load has ended.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.primary },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.primary,
  },
  passThrough: { pointerEvents: 'none' },
  body: { flex: 1, marginTop: Metrics.doubleBaseMargin, backgroundColor: Colors.white },
});
