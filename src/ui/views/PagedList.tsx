import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { t } from '@/ui/i18n';

import { listEmptyContainer, ListWaitFooter } from './ListParts';
import { LoadingOverlay } from './LoadingOverlay';
import { tintedRefresh } from './tintedRefresh';

/** The page after the rows shown: what tells it apart from another, and how it is asked for. */
export type PageRequest = { key: string | number; send: () => void };

/**
 * The end of a list, its scroll position and a re-render often ask for the next page in one turn,
 * before the store's busy flag reaches the view: a page is asked for once until the list's request
 * ends or its rows change.
 */
export function usePageOnce(
  loading: boolean,
  rows: unknown,
  nextPage: () => PageRequest | null,
): () => void {
  const asked = useRef<string | number | null>(null);
  useEffect(() => {
    if (!loading) asked.current = null;
  }, [loading, rows]);
  return () => {
    const next = nextPage();
    if (next === null || next.key === asked.current) return;
    asked.current = next.key;
    next.send();
  };
}

export type PagedListFooter = {
  /** Another page is on its way: "please wait" (`testID`), else the room below the rows. */
  waiting: boolean;
  testID: string;
  /** Given to the room below the rows once nothing more comes. */
  endTestID?: string;
  room?: number;
  padWaiting?: boolean;
};

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'onEndReached' | 'ListFooterComponent' | 'ListEmptyComponent' | 'data'
> & {
  data: readonly T[];
  listRef?: Ref<FlatList<T>>;
  /** A request of the list runs: the first-load overlay shows while nothing is drawn. */
  loading: boolean;
  /** The pull-to-refresh spinner; `loading` when not given. */
  refreshing?: boolean;
  onRefresh: () => void;
  /** The spinner in the primary colour. */
  tintRefresh?: boolean;
  /** The guarded asker of `usePageOnce`. */
  onEndReached?: () => void;
  /** Every loaded row stays drawn, `keepDrawn` (a page) at a time. */
  keepDrawn?: number;
  footer?: PagedListFooter | null;
  /** Shown while the first page loads: a text is the common overlay's, with "a few seconds". */
  overlay: ReactNode | string;
  /** The common overlay is the inline busy note, a spinner over its texts, not the light cover. */
  overlayInline?: boolean;
  /** Shown when the list has nothing to show. */
  empty: ReactNode;
  /** Nothing to show; no rows when not given. */
  blank?: boolean;
  /**
   * Where the overlay and the empty page stand: `over` the list (which stays, for pulling to
   * refresh), `instead` of it, or the overlay instead of it and the empty page `inList`.
   */
  place: 'over' | 'instead' | 'inList';
};

/** A paged list: the first-load overlay, the empty page, pull-to-refresh and the waiting footer. */
export function PagedList<T>({
  data,
  listRef,
  loading,
  refreshing,
  onRefresh,
  tintRefresh = false,
  onEndReached,
  onEndReachedThreshold = 1,
  keepDrawn,
  footer,
  overlay,
  overlayInline = false,
  empty,
  blank = data.length === 0,
  place,
  ...rest
}: PagedListProps<T>) {
  const firstLoad = blank && loading;
  const cover =
    typeof overlay === 'string' ? (
      <LoadingOverlay type={overlayInline ? 0 : 2} text={overlay} description={t('aFewTime')} />
    ) : (
      overlay
    );
  if (place === 'instead' && blank) return <>{loading ? cover : empty}</>;
  if (place === 'inList' && firstLoad) return <>{cover}</>;

  const drawn =
    keepDrawn === undefined
      ? {}
      : {
          removeClippedSubviews: false,
          windowSize: 1000,
          initialNumToRender: keepDrawn,
          maxToRenderPerBatch: keepDrawn,
        };
  const inList = place === 'inList';
  return (
    <>
      <FlatList
        ref={listRef}
        data={data}
        {...drawn}
        {...rest}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={
          tintRefresh ? (
            tintedRefresh(onRefresh, refreshing ?? loading)
          ) : (
            <RefreshControl refreshing={refreshing ?? loading} onRefresh={onRefresh} />
          )
        }
        contentContainerStyle={
          inList && data.length === 0 ? listEmptyContainer : rest.contentContainerStyle
        }
        ListEmptyComponent={inList ? <>{empty}</> : undefined}
        ListFooterComponent={
          footer ? (
            // One footer element either way; its `testID` names the one drawn.
            <ListWaitFooter
              waiting={footer.waiting}
              testID={footer.waiting ? footer.testID : (footer.endTestID ?? footer.testID)}
              endTestID={footer.endTestID}
              room={footer.room}
              padWaiting={footer.padWaiting}
            />
          ) : null
        }
      />
      {place === 'over' && blank ? (loading ? cover : empty) : null}
    </>
  );
}
