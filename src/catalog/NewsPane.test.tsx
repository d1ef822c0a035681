/*
 * Renders the pane alone with hand-made records and checks which parts appear for which fields.
 * Body tests cover the choice between native text and a button leading to a web page, whose HTML
 * is read back from the page double. The remaining tests cover the title block, the summary, the
 * photo gallery and the parser called directly. Since the pane only needs props, there is no store
 * or navigator here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installHtmlPageDouble, type HtmlPageDouble } from '@/platform/webView.testing';
import { setLanguage } from '@/ui/i18n';

import { NewsPane } from './NewsPane';
import { parseNewsHtml } from './newsHtml';
import { NewsSettings } from './newsPage';
import type { NewsItem } from './records';

let pages: HtmlPageDouble;
beforeEach(() => {
  // The button's English label is matched below, so the language is fixed before each test.
  setLanguage('en');
  pages = installHtmlPageDouble();
});
afterEach(() => pages.uninstall());

/**
 * The provider is given its metrics up front because it otherwise waits for a native measurement
 * before drawing its children. Kind 0 is the default, which leaves the summary out.
 */
const show = (item: NewsItem, type: unknown = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NewsPane visibleTalk={item} visibleTalkType={type} />
    </SafeAreaProvider>,
  );
/**
 * Children of every Text in tree order, so one comparison checks content, order and the absence of
 * anything extra.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);

describe('body routing', () => {
  // The flag says whether the button is expected. Routing matches the lowercase letters "table"
  // anywhere: "comfortable" contains them and gets the button, while "Table talk" does not and is
  // drawn natively.
  test.each([
    ['a table', '<p>Fiyatlar</p><table><tr><td>Stor</td></tr></table>', true],
    ['an embedded frame', '<iframe src="https://video.example/1"></iframe>', true],
    ['"table" inside a longer word', '<p>A comfortable chair</p>', true],
    ['"Table" with a capital', '<p>Table talk</p>', false],
    ['paragraphs only', '<p>Yeni <strong>sezon</strong></p><p>İkinci</p>', false],
  ])('%s', (_, text, button) => {
    show({ id: 1, title: 'Başlık', text });
    expect(screen.queryByTestId('news-content-button') !== null).toBe(button);
    // The two forms exclude each other: a body has either the button or native blocks.
    expect(screen.queryByTestId('news-body-0') !== null).toBe(!button);
    expect(screen.queryByTestId('news-web-view')).toBeNull();
  });

  test('the button opens the wrapped page in a modal, and its close takes it away', () => {
    const text = '<table><tr><td>Stor</td><td>395 ₺</td></tr></table>';
    show({ id: 2, title: 'Fiyat listesi', text });
    expect(screen.getByText('Click for news content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-content-button'));
    expect(screen.getByTestId('news-web-view')).toBeTruthy();
    // The double lists the HTML of the pages shown; the first is the one this press opened.
    const [page] = pages.shown;
    expect(page).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain(`<link rel="stylesheet" href="${NewsSettings.stylesheetUrl}">`);
    expect(page).toContain('table{margin:0;padding:0;width:50%}');
    expect(page).toContain('iframe{margin:0;padding:0;width:100%}');
    // The body must arrive unescaped, or the table would show up as literal tags.
    expect(page).toContain(`<body>${text}</body>`);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('news-web-view')).toBeNull();
  });

  test('paragraphs are drawn natively with their runs, never as markup', () => {
    show({
      id: 3,
      text: '<p>Yeni <strong>sezon</strong> &amp; fiyat</p><script>alert(1)</script><ul><li>Bir</li></ul>',
    });
    expect(screen.getByTestId('news-body-0')).toHaveTextContent('Yeni sezon & fiyat');
    // The script yields no block at all, so the list item directly follows the paragraph as index
    // 1.
    expect(screen.getByTestId('news-body-1')).toHaveTextContent('• Bir');
    expect(screen.queryByText(/alert|<p>/)).toBeNull();
  });
});

describe('title block, summary and photos', () => {
  // Has a summary text, so in the cases below the kind alone decides whether it appears.
  const announcement: NewsItem = {
    id: 1,
    title: 'Sipariş saatleri',
    spot: 'Siparişler 18.00’e kadar',
    text: '<p>Ayrıntı</p>',
    user: { data: { photo: 'https://cdn.example/a.png', name_surname: 'Ayşe Kaya' } },
  };

  test.each([
    [1, true],
    [0, false],
    ['1', false],
  ])('kind %p shows the summary: %s', (type, shown) => {
    show(announcement, type);
    expect(screen.queryByTestId('news-spot') !== null).toBe(shown);
  });

  test('the author and the title; without a user only the title', () => {
    show(announcement);
    expect(screen.getByTestId('news-avatar')).toBeTruthy();
    // The spaces belong to the drawn string, so the match needs them too.
    expect(screen.getByText(' Ayşe Kaya ')).toBeTruthy();
    // The first pane has to go, otherwise its avatar would still be found by the next query.
    screen.unmount();
    show({ id: 2, title: 'Yalnız başlık' });
    expect(screen.queryByTestId('news-avatar')).toBeNull();
    expect(texts()).toEqual(['Yalnız başlık']);
  });

  test('three photos in order; each opens its own cover full screen', () => {
    const photos = ['a', 'b', 'c'].map((n, i) => ({
      id: i,
      small: `s-${n}`,
      cover: `c-${n}`,
      name: `Foto ${n}`,
    }));
    show({ id: 4, title: 'Foto', photos: { data: photos } });
    expect(texts()).toEqual(['Foto', 'Foto a', 'Foto b', 'Foto c']);
    // Index 1 is the second photo, hence the cover `c-b` below and not its thumbnail `s-b`.
    fireEvent.press(screen.getByTestId('news-photo-1'));
    const gallery = screen.getByTestId('news-gallery');
    expect(gallery).toBeTruthy();
    // Thumbnails are collected along with the gallery image, which is why the check asks for
    // containment, not equality.
    const sources = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri);
    expect(sources).toContain('c-b');
    fireEvent.press(screen.getByTestId('news-gallery-close'));
    expect(screen.queryByTestId('news-gallery')).toBeNull();
  });

  test('an empty record draws an empty pane', () => {
    show({});
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('news-content-button')).toBeNull();
  });
});

// A list number is a run of its own ahead of the item's text, and a break becomes a "\n" run
// inside the same block. The image produces no block, and a null body gives an empty list.
test('the reader keeps breaks and list numbers, and drops what it cannot draw', () => {
  expect(
    parseNewsHtml('<h3>Genişlik</h3><ol><li>Bir</li><li>İki<br>satır</li></ol><img src="x">'),
  ).toEqual([
    { kind: 'heading', runs: [{ text: 'Genişlik' }] },
    { kind: 'item', runs: [{ text: '1. ' }, { text: 'Bir' }] },
    { kind: 'item', runs: [{ text: '2. ' }, { text: 'İki' }, { text: '\n' }, { text: 'satır' }] },
  ]);
  expect(parseNewsHtml(null)).toEqual([]);
});
