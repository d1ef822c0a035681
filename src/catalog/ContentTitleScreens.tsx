import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/ui/records';
import { Colors } from '@/ui/theme';

// The pages a push of an announcement or an article opens: a title and nothing more. The fixed
// titles are the same in every language.
export const ANNOUNCEMENT_TITLE = 'Duyuru';
export const ARTICLE_TITLE = 'Makale';

function useFixedTitle(fallback: string) {
  const navigation = useNavigation();
  const route = useRoute();
  const title =
    isRecord(route.params) && typeof route.params.title === 'string' ? route.params.title : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || fallback });
  }, [navigation, title, fallback]);
}

export function AnnouncementDetailScreen() {
  useFixedTitle(ANNOUNCEMENT_TITLE);
  return <View style={styles.page} testID="AnnouncementDetailScreen" />;
}

export function ArticleDetailScreen() {
  useFixedTitle(ARTICLE_TITLE);
  return <View style={styles.page} testID="ArticleDetailScreen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
