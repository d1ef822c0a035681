/*
 * Draws one news record from top to bottom, leaving out whatever is missing or of the wrong type.
 * The body goes one of two ways: `needsWebView` puts it behind a button that opens the wrapped
 * page in a modal, otherwise it is drawn as native text. Measured heights go up to the screen
 * through the layout callbacks and come back as a minimum height for the summary area. The open
 * modal and open photo are local state, so they are lost when the screen gives the pane a new key.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';

import { isAndroid } from '@/platform/os';
import { HtmlPageView } from '@/platform/webView';
import { Button, Modal } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { isRecord, listOf, shownText } from '@/ui/records';
import { Colors, Metrics } from '@/ui/theme';
import { ImageGallery } from '@/ui/views';

import { NewsHtmlText } from './NewsHtmlText';
import { needsWebView, wrapNewsPage } from './newsPage';
import { NewsPaneTheme } from './NewsPaneTheme';
import type { NewsItem, NewsPhoto } from './records';
import { RoundAvatar } from './RoundAvatar';

export type NewsPaneProps = {
  /**
   * The screen passes an empty record while it has no item to show, which draws a blank pane.
   */
  visibleTalk: NewsItem | Record<string, never>;
  /** The kind from the route; only the number 1 (an announcement) shows the summary. */
  visibleTalkType?: unknown;
  /**
   * The screen subtracts this height from the window's. With a window of 800 and a hero of 200,
   * 600 remain; if the summary area measures less, its minimum becomes 600 minus `nextupHeight`.
   */
  onHeroLayout?: (layout: LayoutRectangle) => void;
  /** The summary area's own height, each time it is laid out. */
  onSummaryLayout?: (layout: LayoutRectangle) => void;
  /** Set by the screen so that a short body still fills it. */
  summaryMinHeight?: number;
};

/**
 * Folds missing, non-string and empty values into null, so one truthiness test decides whether an
 * element is drawn: a title of 42 or '' draws none.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** One news item, announcement or article: title block, summary, body, photos. */
export function NewsPane({
  visibleTalk,
  visibleTalkType,
  onHeroLayout,
  onSummaryLayout,
  summaryMinHeight,
}: NewsPaneProps) {
  const window = useWindowDimensions();
  const [modalIsOpen, setModalIsOpen] = useState(false);
  // Holds the photo itself, and null means the gallery is closed.
  const [openPhoto, setOpenPhoto] = useState<NewsPhoto | null>(null);
  const item: NewsItem = isRecord(visibleTalk) ? visibleTalk : {};
  // Either level may be absent; the empty object then makes both author fields null.
  const author = isRecord(item.user) && isRecord(item.user.data) ? item.user.data : {};
  // Entries that are not records are dropped before numbering, so the indexes in keys and test ids
  // count drawn photos only. The cast checks no fields, hence the `text` tests when drawing.
  const photos = listOf(isRecord(item.photos) ? item.photos.data : undefined).filter(
    isRecord,
  ) as NewsPhoto[];
  // Kept a string because the routing check and the page wrapper both take it; an empty body draws
  // no button and no blocks.
  const body = text(item.text) ?? '';
  const authorPhoto = text(author.photo);
  const authorName = text(author.name_surname);
  const title = text(item.title);

  // The modal and gallery are mounted only while open, so closing one discards its content. Photo
  // keys join index and id, which keeps them distinct when ids repeat or are missing. A photo
  // without a thumbnail can still be pressed by its name, and one without a cover opens a gallery
  // with no images.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="news-pane">
      <View
        style={
          isAndroid ? { minHeight: window.height - NewsPaneTheme.androidScrollAreaInset } : null
        }
      >
        <View
          style={styles.hero}
          onLayout={(e) => onHeroLayout?.(e.nativeEvent.layout)}
          testID="news-hero"
        >
          {authorPhoto ? (
            <RoundAvatar source={authorPhoto} style={styles.avatar} testID="news-avatar" />
          ) : null}
          {authorName ? <Text style={styles.author}>{` ${authorName} `}</Text> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
        <View
          style={[styles.summary, summaryMinHeight ? { minHeight: summaryMinHeight } : null]}
          onLayout={(e) => onSummaryLayout?.(e.nativeEvent.layout)}
        >
          {visibleTalkType === 1 && text(item.spot) ? (
            <Text style={styles.spot} testID="news-spot">
              {item.spot}
            </Text>
          ) : null}
          {needsWebView(body) ? (
            <Button
              onPress={() => setModalIsOpen((open) => !open)}
              style={styles.contentButton}
              testID="news-content-button"
            >
              {t('click_for_news_content')}
            </Button>
          ) : (
            <NewsHtmlText html={body} paragraphStyle={styles.paragraph} testID="news-body" />
          )}
          {photos.map((photo, i) => (
            <Pressable
              key={`${i}:${shownText(photo.id)}`}
              onPress={() => setOpenPhoto(photo)}
              style={styles.photo}
              testID={`news-photo-${i}`}
            >
              {text(photo.small) ? (
                <Image source={{ uri: photo.small }} style={styles.photoImage} resizeMode="cover" />
              ) : null}
              {text(photo.name) ? <Text style={styles.photoName}>{photo.name}</Text> : null}
            </Pressable>
          ))}
        </View>
      </View>
      {modalIsOpen ? (
        <Modal
          visible
          scrollViewVisible={false}
          title={title ?? ''}
          onClose={() => setModalIsOpen(false)}
        >
          <HtmlPageView html={wrapNewsPage(body)} testID="news-web-view" />
        </Modal>
      ) : null}
      {openPhoto ? (
        <ImageGallery
          visible
          images={text(openPhoto.cover) ? [{ uri: openPhoto.cover! }] : []}
          onClose={() => setOpenPhoto(null)}
          testID="news-gallery"
        />
      ) : null}
    </ScrollView>
  );
}

const { fontSize, colors } = NewsPaneTheme;

/**
 * Defined below the component, which works because styles are read at render time, after the
 * module has loaded. A remote image has no size of its own, so `photoImage` takes its height from
 * the ratio: 360 wide gives 240 high.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: Metrics.scrollPaddingBottom },
  hero: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray20,
    paddingHorizontal: 24,
    paddingVertical: 32,
    alignItems: 'center',
  },
  avatar: { marginBottom: Metrics.baseMargin },
  author: { color: colors.blue, fontSize: fontSize.default, marginBottom: Metrics.baseMargin },
  title: { fontSize: fontSize.large, fontWeight: '300', textAlign: 'center' },
  summary: { marginTop: 15 },
  spot: {
    fontSize: fontSize.default,
    fontWeight: '300',
    lineHeight: 24,
    marginBottom: 60,
    marginHorizontal: 24,
  },
  paragraph: {
    fontSize: fontSize.default,
    fontWeight: '300',
    lineHeight: 24,
    marginLeft: 24,
    marginRight: 24,
    marginTop: 0,
    marginBottom: 0,
  },
  contentButton: { marginHorizontal: 24 },
  photo: { marginTop: Metrics.doubleBaseMargin, alignItems: 'center' },
  photoImage: { width: '100%', aspectRatio: 3 / 2 },
  photoName: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: Metrics.smallMargin,
  },
});

export default NewsPane;
