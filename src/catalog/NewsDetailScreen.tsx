import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { useOnReturn } from '@/core/navigation/useOnReturn';
import { AppSettings } from '@/core/settings';
import { t } from '@/ui/i18n';
import { isRecord } from '@/ui/records';
import { Colors } from '@/ui/theme';

import { needsNewsRead, newsKey } from './newsCache';
import { NewsPane } from './NewsPane';
import { NewsPaneTheme } from './NewsPaneTheme';
import { NewsCreators } from './newsSlice';
import type { NewsItem, NewsKind, RecordId } from './records';

type NewsDetailParams = { id?: RecordId; title?: string; type?: NewsKind | string };

const HEADER_ALLOWANCE = 64;

/** One news item, announcement or article, from the cache while fresh, else read again. */
export default function NewsDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params: NewsDetailParams = isRecord(route.params) ? route.params : {};
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const fetching = useAppSelector((state) => state.news.fetching);
  const currentNews = useAppSelector((state) => state.news.currentNews);
  const key = newsKey(params.type, params.id);
  // Measured once: the layout does not follow a rotation.
  const window = useWindowDimensions();
  const [measures] = useState(() => ({ width: window.width, height: window.height }));
  // The item on screen: taken at once when the cache has it, else once the read puts it there.
  // A navigation to this screen with another item counts as a new screen.
  const [talk, setTalk] = useState<{ route: string; key: string | null }>(() => ({
    route: key,
    key: !fetching && isRecord(currentNews[key]) ? key : null,
  }));
  if (talk.route !== key) {
    setTalk({ route: key, key: !fetching && isRecord(currentNews[key]) ? key : null });
  } else if (talk.key === null && isRecord(currentNews[key])) {
    // New store values: an item still missing on screen is taken once the cache holds it.
    setTalk({ route: key, key });
  }
  const [heroHeight, setHeroHeight] = useState<number | null>(null);
  const [summaryHeight, setSummaryHeight] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
  }, [navigation, params.title]);

  useEffect(() => {
    const entry = currentNews[key];
    if (needsNewsRead(entry, params.type, Date.now(), AppSettings.cacheStoredMinute)) {
      dispatch(NewsCreators.currentNewsRequest({ id: params.id ?? '', type: params.type }));
    }
    // Decided when the screen is created, and again for each other item it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Back from an item opened above this one before this one's read had answered: that read gave
  // way to the other's, so it is asked again.
  useOnReturn(navigation, () => {
    if (!isRecord(store.getState().news.currentNews[key])) {
      dispatch(NewsCreators.currentNewsRequest({ id: params.id ?? '', type: params.type }));
    }
  });

  const shown: NewsItem =
    talk.route === key && talk.key !== null && isRecord(currentNews[talk.key])
      ? currentNews[talk.key]
      : {};
  const below = heroHeight === null ? 0 : measures.height - heroHeight;
  const summaryMinHeight =
    heroHeight !== null && below > summaryHeight ? below - NewsPaneTheme.nextupHeight : undefined;

  return (
    <View style={styles.screen} testID="NewsDetailScreen">
      <View style={{ width: measures.width, height: measures.height - HEADER_ALLOWANCE }}>
        <NewsPane
          // Another item is another pane: an open web view or photo does not carry over.
          key={key}
          visibleTalk={shown}
          visibleTalkType={params.type}
          onHeroLayout={(layout: LayoutRectangle) => setHeroHeight(layout.height)}
          onSummaryLayout={(layout: LayoutRectangle) => {
            // The minimum height set here would otherwise count as the area's own.
            if (summaryMinHeight === undefined) setSummaryHeight(layout.height);
          }}
          summaryMinHeight={summaryMinHeight}
        />
      </View>
      {fetching ? (
        <View style={styles.cover} testID="news-loading">
          <ActivityIndicator size="large" color={Colors.white} />
          <Text style={styles.coverText}>{t('loading')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  coverText: { color: Colors.white, fontSize: 20, textAlign: 'center', marginTop: 10 },
});
