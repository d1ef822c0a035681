/*
 * Shows the languages as a single choice in a modal and reports what the user does to its parent.
 * It holds no state: a tap goes out through onMark and comes back as a new marked value, and
 * saving or closing only calls the parent, which must change visible itself.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, CheckBox, Modal } from '@/ui/formkit';
import { t, type LanguageOption } from '@/ui/i18n';
import { TranslatedText } from '@/ui/views';

export type LanguageDialogProps = {
  visible: boolean;
  languages: readonly LanguageOption[] | null | undefined;
  /** The language marked in the dialog. */
  marked: string;
  /**
   * The parent has to store the language and pass it back as marked, or the mark does not move.
   */
  onMark: (language: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The single choice of a language; only its save changes the language. */
export function LanguageDialog({
  visible,
  languages,
  marked,
  onMark,
  onSave,
  onClose,
}: LanguageDialogProps) {
  // A list that is null, undefined or otherwise not an array becomes an empty one, so the dialog
  // still renders with its save button.
  const options = (Array.isArray(languages) ? languages : []).map((option) => ({
    value: option.value,
    text: option.text,
  }));
  return (
    <Modal
      visible={visible}
      title={t('language')}
      onClose={onClose}
      scrollViewVisible={false}
      testID="language-dialog"
    >
      <SafeAreaView style={styles.area} edges={['bottom', 'left', 'right']}>
        <ScrollView>
          <CheckBox
            multiple={false}
            data={options}
            value={marked}
            onChange={(choice) => {
              // A choice that is not a single string is ignored, and the mark stays where it was.
              if (typeof choice === 'string') onMark(choice);
            }}
          />
          <Button onPress={onSave} style={styles.save} testID="language-save">
            <TranslatedText _key="save" />
          </Button>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 }, save: { marginBottom: 20 } });
