/*
 * Guards the theme tables against accidental change: colour formats, text contrast, named sizes,
 * derived styles and image names. The contrast checks turn pairs of colour names into luminances
 * and compare the ratio with a floor. The screen size checks load Metrics afresh in an isolated
 * module registry, because it reads the window size only once, while loading.
 */
import { BankImages } from '@/App/Images/banks';

import { ApplicationStyles, Colors, Fonts, HeaderStyles, Images, Metrics, Theme } from './index';

/** WCAG relative luminance of a six-digit hex colour. */
function luminance(hex: string): number {
  // Starting at 1 skips the '#', so '#f3f3f3' gives three channels of 243 / 255, about 0.953. An
  // rgba text would parse to NaN and fail its contrast check, so the pairs need hex colours.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma curve, which is linear near black and a power curve above that; the
    // weights below apply only to linear light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so text and background may come in either order.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero: white on black gives 1.05 / 0.05 = 21, and softText on
  // background about 4.53, just over its floor.
  return (hi + 0.05) / (lo + 0.05);
}

type ColorName = keyof typeof Colors;

// Text colours on the backgrounds they are drawn on, with the least contrast each must keep
// (WCAG AA: 4.5:1).
const PAIRS: [string, ColorName, ColorName, number][] = [
  ['list rows and field values', 'text', 'white', 4.5],
  ['text on a screen background', 'text', 'background', 4.5],
  ['menu rows and tooltips', 'headerText', 'white', 4.5],
  ['titles on a screen background', 'headerText', 'background', 4.5],
  ['typed input', 'input', 'white', 4.5],
  ['header titles and the search input', 'headerTitleColor', 'headerBackground', 4.5],
  ['header buttons', 'headerColor', 'headerBackground', 4.5],
  ['button captions', 'white', 'primary', 4.5],
  ['links on white', 'primary', 'white', 4.5],
  ['the search page’s remove button', 'headerBackground', 'background', 4.5],
  ['field labels, second lines and drawer rows', 'softText', 'white', 4.5],
  ['soft text on a screen background', 'softText', 'background', 4.5],
  ['field error lines', 'error', 'white', 4.5],
  ['placeholders', 'placeholder', 'white', 4.5],
];

describe('theme tables', () => {
  test('every colour is a six- or eight-digit hex or an rgba text', () => {
    for (const value of Object.values(Colors)) {
      // Three-digit shorthand such as '#fff' fails here, since luminance reads two digits for each
      // channel.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\([\d.,\s]+\))$/);
    }
  });

  // The first column only fills the test title, so a failure names the place where the pair is
  // used.
  test.each(PAIRS)('%s (%s on %s) keep %p:1', (_use, text, background, floor) => {
    expect(contrast(Colors[text], Colors[background])).toBeGreaterThanOrEqual(floor);
  });

  test('Fonts and Metrics carry their named sizes', () => {
    // The bare names are what Fonts yields when isWeb is false; the web font stacks would not
    // match.
    expect(Fonts.type).toEqual({
      base: 'Avenir-Book',
      bold: 'Avenir-Black',
      emphasis: 'HelveticaNeue-Italic',
    });
    expect(Fonts.size).toMatchObject({
      h1: 28,
      h4: 22,
      input: 16,
      regular: 14,
      medium: 12,
      tiny: 6,
    });
    // An exact match, so giving h2 a font family would fail here.
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 26 });
    expect(Fonts.style.description).toEqual({ fontFamily: 'Avenir-Book', fontSize: 12 });
    expect(Metrics).toMatchObject({
      baseMargin: 10,
      doubleBaseMargin: 20,
      smallMargin: 5,
      section: 25,
      doubleSection: 50,
      scrollPaddingBottom: 60,
      buttonRadius: 4,
      icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50, header: 25 },
      images: { small: 20, medium: 40, large: 60, logo: 100 },
    });
  });

  test('style groups and headers take their values from the tables', () => {
    expect(ApplicationStyles.formLines.label).toMatchObject({ width: 110, color: Colors.softText });
    expect(ApplicationStyles.formLines.inputContainer).toMatchObject({
      flexDirection: 'row',
      borderBottomColor: Colors.border,
    });
    expect(ApplicationStyles.screen.mainContainer).toMatchObject({
      flex: 1,
      backgroundColor: Colors.background,
    });
    expect(ApplicationStyles.screen.input).toMatchObject({ height: 45, color: '#393c44' });
    expect(ApplicationStyles.screen.itemSeparator).toEqual({
      height: 0.5,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
    expect(HeaderStyles.header).toMatchObject({
      backgroundColor: Colors.headerBackground,
      height: Metrics.navBarHeight,
      borderBottomWidth: 0.25,
    });
    expect(HeaderStyles.headerTitle).toMatchObject({ fontSize: 16, paddingLeft: 20 });
    expect(HeaderStyles.headerBackTitleStyle).toEqual({ color: Colors.primary });
  });

  test('the theme names its images and the card-programme logos exist', () => {
    // toEqual is exact for the keys, so a table added to Theme has to be added here too.
    expect(Theme).toEqual({ Colors, Fonts, Metrics, Images, ApplicationStyles });
    for (const name of [
      'logo',
      'noPhoto',
      'smallNoPhoto',
      'appStore',
      'googlePlay',
      'splash',
      'noAvatar',
    ] as const) {
      expect(Images[name]).toBeDefined();
    }
    // Sorting makes the check independent of declaration order, and the full list catches an extra
    // logo as well as a lost one.
    expect(Object.keys(BankImages).sort()).toEqual([
      'axess',
      'bankkart',
      'bonus',
      'cardfinans',
      'maximum',
      'paraf',
      'payment-ok',
      'saglam',
      'world',
    ]);
  });
});

describe('screen sizes', () => {
  test('a start in landscape still gives the portrait sizes', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy has to be in place before Metrics is required, and on the Dimensions of this same
      // isolated registry, or Metrics would read the unmocked size.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
      const { Metrics: fresh } = require('./Metrics') as typeof import('./Metrics');
      // The smaller side, 375, becomes the width even though the mocked window is 812 wide.
      expect(fresh.screenWidth).toBe(375);
      expect(fresh.screenHeight).toBe(812);
    });
  });

  test.each(['ios', 'android', 'web'])(
    'on %s the navigation bar holds a whole touch target',
    (os) => {
      jest.isolateModules(() => {
        // doMock, unlike mock, is not hoisted, so the factory can use os from the enclosing
        // callback.
        jest.doMock('@/platform/os', () => ({
          isWeb: os === 'web',
          isIOS: os === 'ios',
          isAndroid: os === 'android',
        }));
        try {
          const { Metrics: fresh } = require('./Metrics') as typeof import('./Metrics');
          // Both are 44 now, so a lower bar or a larger touch target alone breaks this.
          expect(fresh.navBarHeight).toBeGreaterThanOrEqual(fresh.touchTarget);
        } finally {
          // In finally, so that a failed expectation does not leave the mock registered for later
          // tests.
          jest.dontMock('@/platform/os');
        }
      });
    },
  );
});
