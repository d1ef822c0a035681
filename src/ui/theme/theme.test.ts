import { BankImages } from '@/App/Images/banks';

import { ApplicationStyles, Colors, Fonts, HeaderStyles, Images, Metrics, Theme } from './index';

describe('theme tables', () => {
  test('Colors holds the 43 names in order, each a six- or eight-digit hex or an rgba text', () => {
    expect(Object.keys(Colors)).toEqual(
      (
        'background headerBackground headerColor headerTitleColor primary2 transparent error ' +
        'lightBorder border softText headerText text white inherit darkgray gray navbarColor input ' +
        'blue indigo purple pink red orange yellow green teal cyan primary primaryBg grayBg ' +
        'primaryDark secondary success logoBlue icebg transparentDarkBlack black placeholder ' +
        'shadowColor transparentWhite0 transparentWhite50 transparentIce'
      ).split(' '),
    );
    for (const value of Object.values(Colors)) {
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\([\d.,\s]+\))$/);
    }
  });

  test.each([
    ['primary', '#443fa3'],
    ['headerBackground', '#443fa3'],
    ['primaryDark', '#262767'],
    ['background', '#f3f3f3'],
    ['error', '#ee555a'],
    ['success', '#2ed0bb'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['transparentDarkBlack', '#00000099'],
    ['transparentIce', '#FFFFFFBF'],
  ] as const)('Colors.%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  test('Fonts and Metrics carry their named sizes', () => {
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
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
      const { Metrics: fresh } = require('./Metrics') as typeof import('./Metrics');
      expect(fresh.screenWidth).toBe(375);
      expect(fresh.screenHeight).toBe(812);
    });
  });

  test.each([
    ['ios', 44],
    ['android', 40],
    ['web', 40],
  ])('on %s the navigation bar is %s high', (os, height) => {
    jest.isolateModules(() => {
      jest.doMock('@/platform/os', () => ({
        isWeb: os === 'web',
        isIOS: os === 'ios',
        isAndroid: os === 'android',
      }));
      try {
        const { Metrics: fresh } = require('./Metrics') as typeof import('./Metrics');
        expect(fresh.navBarHeight).toBe(height);
      } finally {
        jest.dontMock('@/platform/os');
      }
    });
  });
});
