/*
 * Draws one reducer state as two alternating views: a closed field while `shown` is false and a
 * sliding modal page while it is true. Presses, typing and scrolling go out through the handlers
 * of `useSearch`, change the state in the reducer and come back as new props to draw, so nothing
 * is stored here. A tapped row sets the selection, queues the report for `onChange` and hides the
 * page in a single action. The parent therefore hears of a choice from the hook, not from this
 * component.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ModalProps as RNModalProps,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/os';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

import { hasMorePages, isEmptyValue } from './logic';
import { SearchLabel, type SearchLabelProps } from './SearchLabel';
import type { SearchRow, SelectedItem } from './types';
import { useSearch, type SearchOptions } from './useSearch';

export type SearchProps = SearchOptions & {
  label?: string;
  errorMessage?: string | null;
  autoFocus?: boolean;
  /**
   * With false no closed field is drawn, not even through `renderLabel`, so the page then opens
   * through the `open` option.
   */
  visibleLabel?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Replaces only the content of a row; the surrounding Pressable stays and still picks the item.
   */
  renderItem?: (item: SearchRow, index: number) => ReactNode;
  /**
   * Wins over `labelView`. Nothing pressable is wrapped around its result, so it must call `open`
   * itself, and it receives neither the error message nor the loading flag.
   */
  renderLabel?: (label: string, selected: SelectedItem, open: () => void) => ReactNode;
  /** The closed field's look; the labelled field row unless a kit brings its own. */
  labelView?: ComponentType<SearchLabelProps>;
  testID?: string;
};

/**
 * React Native reads this list on iOS only; without it a modal on an iPhone stays in portrait
 * while the app behind it is rotated.
 */
const ORIENTATIONS: RNModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];

/**
 * The server-backed picker: a trigger row, and a full-screen page with a search input, the current
 * selection and a paged result list. `useSearch` does the loading; this only draws.
 */
export function Search(props: SearchProps) {
  const search = useSearch(props);
  // `pick` keeps one identity across renders, while the other handlers are made anew each time.
  // Taking it out lets `renderRow` depend on it alone; depending on `search` would rebuild the
  // callback on every render.
  const { state, pick } = search;
  // These defaults replace undefined only, which is why a null `errorMessage` is turned into ""
  // further down. The 0 for `minLength` must match the hook's own default, or the placeholder
  // would name another limit than the reducer applies.
  const {
    label = '',
    errorMessage = null,
    visibleLabel = true,
    autoFocus = false,
    minLength = 0,
    returnKeyType = 'search',
    keyboardType = 'default',
    renderItem,
    renderLabel,
    labelView: Label = SearchLabel,
    testID,
  } = props;
  // `fetching` covers page loads and the load of a preset value alike, and stays true while a load
  // waits for the client. While it is true the reducer ignores both the end of the list and a pull
  // to refresh.
  const { shown, selected, result, fetching, offline } = state;

  // A row falls back to `title` only when `text` is null or undefined; an empty `text` is kept.
  // Tapping { id: 7, text: 'A' } selects value 7 with text 'A', but a row carrying its own `value`
  // field overrides the id.
  const renderRow = useCallback(
    ({ item, index }: { item: SearchRow; index: number }) => (
      <Pressable
        style={styles.row}
        onPress={() => pick(item)}
        accessibilityRole="button"
        testID="search-row"
      >
        {renderItem ? (
          renderItem(item, index)
        ) : (
          <Text style={styles.rowText} numberOfLines={2}>
            {shownText(item.text ?? item.title)}
          </Text>
        )}
      </Pressable>
    ),
    [pick, renderItem],
  );

  // With `minLength` 3 the hint names 3, and the reducer sends no page request for a two-character
  // text. With 0 the plain hint is used and an empty text may be searched.
  const placeholder =
    minLength > 0 ? translate('min_search', { value: minLength }) : translate('search');
  // The order is the reverse of the rows': here `title` comes before `text`, so a record holding
  // both can read differently in the selection bar and in the list.
  const selectedTitle = selected.title ?? selected.text;
  // The list is also mounted without rows while loading, because its refresh indicator is the
  // page's only sign of a first load. After a failed load, 20 kept rows still show the list and no
  // notice; zero rows with `offline` true show the notice instead.
  const showList = fetching || result.data.length > 0;
  // An empty list for want of a connection says so; any other failure keeps what was shown.
  const showOffline = !showList && offline;
  // The reducer applies the same test before it asks for the next page, so footer and loading
  // agree. Page 2 of 50 with `to` 100 gives 100 >= 100 and a footer; `to` 73 gives none.
  const more = hasMorePages(result);

  // Leaving the input searches at once instead of waiting out the typing delay. Taps persist in
  // the list because otherwise the first tap with the keyboard up would only dismiss it. The index
  // in each key keeps rows with missing or repeated ids distinct. Removing the selection closes
  // the page as well, since the reducer treats a clear like a pick.
  return (
    <>
      {!shown && visibleLabel ? (
        renderLabel ? (
          renderLabel(label, selected, search.open)
        ) : (
          <Label
            label={label}
            errorMessage={errorMessage ?? ''}
            fetching={fetching}
            selected={selected}
            onPress={search.open}
            testID={testID}
          />
        )
      ) : null}
      <RNModal
        visible={shown}
        animationType="slide"
        supportedOrientations={ORIENTATIONS}
        onRequestClose={search.close}
      >
        <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
          <KeyboardAvoidingView style={styles.page}>
            <View style={styles.header}>
              <Pressable
                onPress={search.close}
                style={styles.back}
                accessibilityRole="button"
                testID="search-back"
              >
                <Icon name="ios-arrow-back" size={26} color={Colors.headerColor} />
              </Pressable>
              <TextInput
                style={styles.input}
                value={state.search}
                placeholder={placeholder}
                placeholderTextColor={Colors.headerTitleColor}
                autoFocus={autoFocus}
                returnKeyType={returnKeyType}
                keyboardType={keyboardType}
                clearButtonMode="always"
                underlineColorAndroid="transparent"
                onChangeText={search.changeText}
                onBlur={search.searchNow}
                testID="search-input"
              />
            </View>
            {!isEmptyValue(selected.value) ? (
              <View style={styles.selectionBar}>
                <SectionTitle style={styles.selectionTitle}>
                  {shownText(selectedTitle)}
                </SectionTitle>
                <Pressable onPress={search.clear} accessibilityRole="button" testID="search-remove">
                  <Text style={styles.remove}>{translate('remove')}</Text>
                </Pressable>
              </View>
            ) : null}
            {showList ? (
              <FlatList
                data={result.data}
                keyExtractor={(item, index) => `${shownText(item.id) || 'row'}-${index}`}
                renderItem={renderRow}
                keyboardShouldPersistTaps="always"
                onEndReached={search.endReached}
                onEndReachedThreshold={0.01}
                refreshing={fetching}
                onRefresh={search.refresh}
                ListFooterComponent={
                  more ? (
                    <View style={styles.footer} testID="search-more">
                      <ActivityIndicator color={Colors.primary} />
                      <Text style={styles.footerText}>{translate('pleaseWait')}</Text>
                    </View>
                  ) : null
                }
                testID="search-list"
              />
            ) : null}
            {showOffline ? (
              <View style={styles.notice} testID="search-offline">
                <Text style={styles.noticeText}>{translate('search_no_connection')}</Text>
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </RNModal>
    </>
  );
}

/**
 * `page` is set on both nested containers, as each needs `flex: 1` to fill its parent and give the
 * list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.headerBackground,
    height: Metrics.navBarHeight + (isIOS ? 18 : 0),
    // Room for the field's focus outline at the right edge.
    paddingRight: Metrics.baseMargin,
  },
  back: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    paddingHorizontal: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    fontSize: Fonts.size.regular,
    color: Colors.headerTitleColor,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
  },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingVertical: Metrics.baseMargin,
    paddingRight: Metrics.baseMargin,
  },
  selectionTitle: { flex: 1, marginTop: 0, marginBottom: 0 },
  remove: { color: Colors.headerBackground, fontSize: Fonts.size.regular },
  row: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  rowText: { color: Colors.text, fontSize: Fonts.size.input },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Metrics.baseMargin,
  },
  footerText: { marginLeft: Metrics.smallMargin, color: Colors.softText },
  notice: { padding: Metrics.doubleBaseMargin },
  noticeText: {
    color: Colors.text,
    fontSize: Fonts.size.input,
    textAlign: 'center',
  },
});

export default Search;
