import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Search as ConnectedSearch, type ConnectedSearchProps } from '@/core/search';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import type { SearchLabelProps } from '@/ui/search';
import { Colors, Metrics } from '@/ui/theme';

import { ErrorText } from './ErrorText';
import { compactStyles } from './styles';

export type SearchProps = Omit<ConnectedSearchProps, 'labelView' | 'pickFirst'>;

/** The closed picker: one grey box with the picked text, or the label as its placeholder. */
export function CompactSearchLabel({
  label = '',
  errorMessage = '',
  fetching = false,
  selected,
  onPress,
  testID,
}: SearchLabelProps) {
  const text = selected?.text === undefined || selected?.text === null ? '' : String(selected.text);
  const color = text === '' ? Colors.placeholder : Colors.input;
  return (
    <View style={compactStyles.field}>
      <Pressable
        style={compactStyles.box}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {fetching ? (
          <View style={styles.loading} testID="search-loading">
            <ActivityIndicator size="small" color={Colors.softText} />
            <Text style={[compactStyles.text, styles.loadingText]}>{translate('loading')}</Text>
          </View>
        ) : (
          <Text style={[compactStyles.text, { color }]} numberOfLines={1}>
            {text === '' ? label : text}
          </Text>
        )}
        <Icon name="ios-arrow-forward" size={20} color={color} />
      </Pressable>
      <ErrorText message={errorMessage} />
    </View>
  );
}

/**
 * The store's search picker in the compact look. Its `selectFirst` loads the first page without
 * picking from it: a fiche's account or company is always the user's own choice.
 */
export function Search(props: SearchProps) {
  return <ConnectedSearch {...props} labelView={CompactSearchLabel} pickFirst={false} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 55 },
  loadingText: { marginLeft: Metrics.smallMargin, color: Colors.softText },
});
