import { useEffect, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps as RNModalProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { statusBar } from '@/platform/statusBar';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';

export type ModalProps = {
  visible?: boolean;
  title?: string;
  onClose?: () => void;
  /** Wrap the body in a keyboard-avoiding scroll view. */
  scrollViewVisible?: boolean;
  /** Hide the status bar while shown, where the platform does so for modal pages. */
  statusBarHidden?: boolean;
  header?: boolean;
  /** Leave the system back action (Android's back, Escape on the web) without effect; the close icon still closes. */
  ignoreSystemBack?: boolean;
  children?: ReactNode;
  testID?: string;
};

const ORIENTATIONS: RNModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];
const noop = () => undefined;

/** A full-screen page sliding over the screen; only the parent's `visible` hides it. */
export function Modal({
  visible = false,
  title = '',
  onClose = noop,
  scrollViewVisible = true,
  statusBarHidden = true,
  header = true,
  ignoreSystemBack = false,
  children,
  testID,
}: ModalProps) {
  const managesStatusBar = statusBarHidden && statusBar.hidesUnderModals;

  // Every update restates it: a nested page that closed meanwhile may have shown the bar again.
  useEffect(() => {
    if (managesStatusBar) statusBar.setHidden(visible, 'slide');
  });

  useEffect(() => {
    if (!managesStatusBar) return undefined;
    return () => statusBar.setHidden(false, 'slide');
  }, [managesStatusBar]);

  return (
    <RNModal
      visible={visible}
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={ignoreSystemBack ? noop : onClose}
    >
      <SafeAreaView style={styles.page} testID={testID}>
        {header !== false ? (
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable onPress={onClose} style={styles.close} testID="modal-close" hitSlop={8}>
              <Icon name="circle-with-cross" size={30} color={Colors.headerColor} />
            </Pressable>
          </View>
        ) : null}
        {scrollViewVisible ? (
          <KeyboardAvoidingView style={styles.fill}>
            <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
              {children}
            </ScrollView>
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </SafeAreaView>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  header: {
    height: Metrics.navBarHeight + 10,
    backgroundColor: Colors.headerBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
    justifyContent: 'center',
  },
  // The title is centred over the whole bar, whatever the icon takes at the left.
  title: {
    position: 'absolute',
    left: 50,
    right: 50,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.headerTitleColor,
  },
  close: { position: 'absolute', left: Metrics.baseMargin },
});

export default Modal;
