import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal as RNModal,
  Platform,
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

import { statusBar } from '@/platform/statusBar';
import { KeyboardAvoidingView } from '@/ui/formkit';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

import {
  currentPage,
  EMPTY_RESULT,
  EMPTY_SELECTION,
  hasMorePages,
  isEmptyValue,
  mergePage,
  OPEN_DELAY_MS,
  pageRequest,
  replyEntry,
  SEARCH_DELAY_MS,
  selectedFromRecord,
  selectedFromRow,
  signsOut,
  valueRequest,
} from './logic';
import { SearchLabel } from './SearchLabel';
import type {
  SearchClient,
  SearchQuery,
  SearchReply,
  SearchResult,
  SearchRow,
  SelectedItem,
} from './types';

export type SearchProps = {
  /** The service client; loads wait for it while it has no `postSelection` yet. */
  api?: SearchClient | null;
  /** The selected company code: a 401 from that company's own host calls `onUnauthorized`. */
  corporation?: string | null;
  onUnauthorized?: () => void;
  source: string;
  query?: SearchQuery;
  searchTextKey?: string;
  whereKey?: string;
  value?: unknown;
  label?: string;
  errorMessage?: string | null;
  open?: boolean;
  autoFocus?: boolean;
  selectFirst?: boolean;
  visibleLabel?: boolean;
  minLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  renderItem?: (item: SearchRow, index: number) => ReactNode;
  renderLabel?: (label: string, selected: SelectedItem, open: () => void) => ReactNode;
  onChange: (item: SelectedItem) => void;
  onChangeFirst?: (item: SelectedItem) => void;
  onClose?: (nothingSelected: boolean) => void;
  testID?: string;
};

const NO_QUERY: SearchQuery = {};
const noop = () => undefined;

const ORIENTATIONS: RNModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];

function hasClient(api: SearchClient | null | undefined): api is Required<SearchClient> {
  return !!api && typeof api.postSelection === 'function';
}

async function send(
  api: Required<SearchClient>,
  body: Record<string, SearchQuery>,
): Promise<SearchReply> {
  try {
    const reply = await api.postSelection(body);
    return reply && typeof reply === 'object' ? reply : { ok: false };
  } catch {
    // The client resolves failures; anything else thrown is still only a failed load.
    return { ok: false };
  }
}

/**
 * The server-backed picker: a trigger row, and a full-screen page with a search input, the current
 * selection and a paged result list. It calls the client directly and shows no message of its own.
 */
export function Search(props: SearchProps) {
  const propsRef = useRef(props);
  // Loads and handlers finish after renders and must see the newest properties.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const [shown, setShownState] = useState(false);
  const [selected, setSelectedState] = useState<SelectedItem>(EMPTY_SELECTION);
  const [result, setResultState] = useState<SearchResult>(EMPTY_RESULT);
  const [fetching, setFetchingState] = useState(() => !isEmptyValue(props.value));
  const [search, setSearchState] = useState('');

  // Loads finish after renders; they read and write these, the state only redraws.
  const shownRef = useRef(shown);
  const selectedRef = useRef(selected);
  const resultRef = useRef(result);
  const fetchingRef = useRef(fetching);
  const searchRef = useRef(search);
  const lastSearched = useRef('');
  const deferred = useRef<(() => void) | null>(null);
  // Only the newest page load and the newest value load may apply their replies: an older
  // search's rows arriving late must not replace the rows of the text now in the input.
  const pageTicket = useRef(0);
  const valueTicket = useRef(0);
  const mounted = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setShown = (v: boolean) => {
    shownRef.current = v;
    setShownState(v);
  };
  const setSelected = (v: SelectedItem) => {
    selectedRef.current = v;
    setSelectedState(v);
  };
  const setResult = (v: SearchResult) => {
    resultRef.current = v;
    setResultState(v);
  };
  const setFetching = (v: boolean) => {
    fetchingRef.current = v;
    setFetchingState(v);
  };

  const fail = (reply: SearchReply) => {
    setFetching(false);
    if (signsOut(reply, propsRef.current.corporation)) propsRef.current.onUnauthorized?.();
  };

  const close = () => {
    if (statusBar.hidesUnderModals) statusBar.setHidden(false, 'slide');
    (propsRef.current.onClose ?? noop)(isEmptyValue(selectedRef.current.value));
    setShown(false);
  };

  const pick = (row: SearchRow | undefined) => {
    valueTicket.current += 1;
    const item = selectedFromRow(row);
    setSelected(item);
    propsRef.current.onChange(item);
    close();
  };

  const clear = () => {
    valueTicket.current += 1;
    setSelected(EMPTY_SELECTION);
    propsRef.current.onChange({ ...EMPTY_SELECTION });
    close();
  };

  const loadPage = async (page = 1): Promise<void> => {
    setFetching(true);
    const {
      api,
      minLength = 0,
      source,
      query = NO_QUERY,
      searchTextKey = '_title',
    } = propsRef.current;
    if (!hasClient(api)) {
      deferred.current = () => void loadPage(page);
      return;
    }
    const text = searchRef.current;
    if (minLength > 0 && text.length < minLength) {
      setFetching(false);
      return;
    }
    const ticket = ++pageTicket.current;
    const reply = await send(api, pageRequest(source, query, searchTextKey, text, page));
    if (!mounted.current || ticket !== pageTicket.current) return;
    if (!reply.ok) {
      fail(reply);
      return;
    }
    const entry = replyEntry(reply, propsRef.current.source);
    setResult(mergePage(resultRef.current, entry, page));
    setFetching(false);
    // The text this page was asked for, so a text typed while it loaded is still searched.
    lastSearched.current = text;
    if (page <= 1) autoPick(resultRef.current.data);
  };

  const autoPick = (rows: SearchRow[]) => {
    const { selectFirst = false, value } = propsRef.current;
    if (selectFirst && !shownRef.current && isEmptyValue(value)) pick(rows[0]);
  };

  const loadValue = async (): Promise<void> => {
    const { api, value, source, query = NO_QUERY, whereKey = 'id' } = propsRef.current;
    if (isEmptyValue(value)) return;
    if (!hasClient(api)) {
      deferred.current = () => void loadValue();
      return;
    }
    if (isEmptyValue(selectedRef.current.value)) setFetching(true);
    const ticket = ++valueTicket.current;
    const reply = await send(api, valueRequest(source, query, whereKey, value));
    if (!mounted.current || ticket !== valueTicket.current) return;
    if (!reply.ok) {
      fail(reply);
      return;
    }
    setFetching(false);
    const item = selectedFromRecord(replyEntry(reply, propsRef.current.source), whereKey);
    setSelected(item);
    (propsRef.current.onChangeFirst ?? noop)(item);
  };

  const openPage = () => {
    if (statusBar.hidesUnderModals) statusBar.setHidden(true, 'slide');
    setShown(true);
    void loadPage(1);
  };

  const openLater = () => {
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      if (mounted.current) openPage();
    }, OPEN_DELAY_MS);
  };

  const searchStep = () => {
    const text = searchRef.current;
    const { minLength = 0 } = propsRef.current;
    if (text === lastSearched.current || (minLength > 0 && text.length < minLength)) return;
    void loadPage(1);
  };

  const onChangeText = (text: string) => {
    searchRef.current = text;
    setSearchState(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      if (mounted.current) searchStep();
    }, SEARCH_DELAY_MS);
  };

  const onEndReached = () => {
    if (fetchingRef.current || !hasMorePages(resultRef.current)) return;
    void loadPage(currentPage(resultRef.current) + 1);
  };

  const onRefresh = () => {
    if (!fetchingRef.current) void loadPage(1);
  };

  // Creation: the value's record, the first page for `selectFirst`, then the opening.
  useEffect(() => {
    mounted.current = true;
    const { selectFirst, open } = propsRef.current;
    void loadValue();
    if (selectFirst) void loadPage(1);
    if (open) openLater();
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (openTimer.current) clearTimeout(openTimer.current);
    };
    // Runs once; later changes are the update effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef(props);
  useEffect(() => {
    const prev = previous.current;
    previous.current = props;
    if (prev === props) return;
    if (!hasClient(prev.api) && hasClient(props.api) && deferred.current) {
      const run = deferred.current;
      deferred.current = null;
      run();
    }
    if (!prev.open && props.open) openLater();
    if (prev.value !== props.value) void loadValue();
    if (!isEmptyValue(prev.value) && isEmptyValue(props.value)) {
      if (props.selectFirst) void loadPage(1);
      // The parent's clear is reported like the user's: onChange and onClose follow it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      else clear();
    }
  });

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
    testID,
  } = props;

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
            {String(item.text ?? item.title ?? '')}
          </Text>
        )}
      </Pressable>
    ),
    // `pick` reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [renderItem],
  );

  const placeholder =
    minLength > 0 ? translate('min_search', { value: minLength }) : translate('search');
  const selectedTitle = selected.title ?? selected.text;
  const showList = fetching || result.data.length > 0;
  const more = hasMorePages(result);

  return (
    <>
      {!shown && visibleLabel ? (
        renderLabel ? (
          // The caller calls the opener from its own press handler, never while drawing.
          // eslint-disable-next-line react-hooks/refs
          renderLabel(label, selected, openPage)
        ) : (
          <SearchLabel
            label={label}
            errorMessage={errorMessage ?? ''}
            fetching={fetching}
            selected={selected}
            onPress={openPage}
            testID={testID}
          />
        )
      ) : null}
      <RNModal
        visible={shown}
        animationType="slide"
        supportedOrientations={ORIENTATIONS}
        onRequestClose={close}
      >
        <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
          <KeyboardAvoidingView style={styles.page}>
            <View style={styles.header}>
              <Pressable
                onPress={close}
                style={styles.back}
                accessibilityRole="button"
                testID="search-back"
              >
                <Icon name="ios-arrow-back" size={26} color={Colors.headerColor} />
              </Pressable>
              <TextInput
                style={styles.input}
                value={search}
                placeholder={placeholder}
                placeholderTextColor={Colors.headerTitleColor}
                autoFocus={autoFocus}
                returnKeyType={returnKeyType}
                keyboardType={keyboardType}
                clearButtonMode="always"
                underlineColorAndroid="transparent"
                onChangeText={onChangeText}
                onBlur={searchStep}
                testID="search-input"
              />
            </View>
            {!isEmptyValue(selected.value) ? (
              <View style={styles.selectionBar}>
                <SectionTitle style={styles.selectionTitle}>
                  {String(selectedTitle ?? '')}
                </SectionTitle>
                <Pressable onPress={clear} accessibilityRole="button" testID="search-remove">
                  <Text style={styles.remove}>{translate('remove')}</Text>
                </Pressable>
              </View>
            ) : null}
            {showList ? (
              <FlatList
                data={result.data}
                keyExtractor={(item, index) =>
                  item.id === undefined || item.id === null ? `row-${index}` : `${item.id}-${index}`
                }
                renderItem={renderRow}
                keyboardShouldPersistTaps="always"
                onEndReached={onEndReached}
                onEndReachedThreshold={0.01}
                refreshing={fetching}
                onRefresh={onRefresh}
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
          </KeyboardAvoidingView>
        </SafeAreaView>
      </RNModal>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.headerBackground,
    height: Metrics.navBarHeight + (Platform.OS === 'ios' ? 18 : 0),
  },
  back: { paddingHorizontal: Metrics.baseMargin, justifyContent: 'center' },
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
});

export default Search;
