/*
 * Checks the rows, pictures and pure helpers of the list views, mostly as tables of input and
 * expected result. The rendered cases look for texts, test IDs and flattened styles, while the
 * grid and initials cases call their functions directly. The device cases replace the screen size
 * and pixel ratio first.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { Colors, Images } from '@/ui/theme';

import { CompanyBriefRow, CompanyRow } from './CompanyRow';
import { isLandscape, isPortrait, isTablet } from './device';
import { getItemWidth, getNumColumns } from './grid';
import { initials } from './initials';
import { InitialsBadge } from './InitialsBadge';
import { ProductImage } from './ProductImage';
import { ProductSearchRow } from './ProductSearchRow';

describe('initials', () => {
  // A leading blank makes an empty first word, which still takes one of the two places: ' Ahmet
  // Yılmaz' splits into '', 'Ahmet' and 'Yılmaz', and only 'A' is left. An opening bracket or
  // quote likewise uses up its word's place. The emoji stays whole because the first character is
  // taken by code point, not by UTF-16 unit.
  test.each([
    ['Ahmet  Yılmaz', 'AY'],
    ['(Merkez) Şube', 'Ş'],
    [' Ahmet Yılmaz', 'A'],
    [' ahmet', 'a'],
    ['"Kuzey" Perde', 'P'],
    ['kuzey perde ltd', 'kp'],
    ['Tek', 'T'],
    ['', ''],
    [undefined, ''],
    ['😀 Gülümseme', '😀G'],
  ])('%p gives %p', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });

  test('the badge draws in the primary colour with white letters unless told', () => {
    render(<InitialsBadge text="Kuzey Perde" />);
    // The style may be a nested array, so it is flattened before one property is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('initials-badge').props.style).backgroundColor,
    ).toBe(Colors.primary);
    expect(StyleSheet.flatten(screen.getByText('KP').props.style).color).toBe(Colors.white);
  });
});

describe('company rows', () => {
  // The second line joins code, city and district in that order; a missing city leaves no stray
  // comma.
  test.each([
    [{ company: 'Kuzey Perde', code: 'KZY', district: 'Çankaya' }, 'KZY, Çankaya'],
    [
      { company: 'Kuzey Perde', code: 'KZY', city: 'Ankara', district: 'Çankaya' },
      'KZY, Ankara, Çankaya',
    ],
  ])('CompanyRow %p shows %p', (item, second) => {
    render(<CompanyRow item={item} />);
    expect(screen.getByText('Kuzey Perde')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  test('CompanyRow without code, city and district shows an empty second line', () => {
    render(<CompanyRow item={{ company: 'Kuzey' }} />);
    expect(screen.getByText('K')).toBeTruthy();
    // The second line is still drawn when it has no text, so the empty string is found exactly
    // once.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  test('CompanyBriefRow reads its short fields', () => {
    // The empty district is dropped like a missing one, so the line ends after the city.
    render(<CompanyBriefRow item={{ text: 'Güney Tente', c: 'GNY', ci: 'İzmir', di: '' }} />);
    expect(screen.getByText('GT')).toBeTruthy();
    expect(screen.getByText('GNY, İzmir')).toBeTruthy();
  });
});

describe('product pictures', () => {
  // The order of preference is photo, then colour, then icon; the first case has both a photo and
  // a colour.
  test.each([
    [{ photo: 'https://cdn/p.jpg', color_code: '#ff0000' }, 'product-photo'],
    [{ color_code: '#ff0000' }, 'product-color'],
    [{}, 'product-icon'],
  ])('ProductSearchRow %p shows %s', (item, shown) => {
    render(<ProductSearchRow item={{ code: 'P-1', text: 'Stor', ...item }} index={0} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Stor')).toBeTruthy();
  });

  test('ProductSearchRow falls back to the title', () => {
    render(<ProductSearchRow item={{ title: 'Zebra' }} />);
    expect(screen.getByText('Zebra')).toBeTruthy();
  });

  test('ProductImage prefers the picture to the colour, and uses the address unchanged', () => {
    render(<ProductImage image="https://cdn/thumb/p.jpg" color_code="#00ff00" bgSize={20} />);
    expect(screen.queryByTestId('product-color')).toBeNull();
    expect(screen.getByTestId('product-image').props.source).toMatchObject({
      uri: 'https://cdn/thumb/p.jpg',
    });
  });

  test('ProductImage shows the colour square without a picture, a style size winning', () => {
    // `bgSize` sets both sides to 20, and the style replaces only the width, which leaves 30 by
    // 20.
    render(<ProductImage color_code="#00ff00" bgSize={20} style={{ width: 30 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('product-color').props.style);
    expect(style).toMatchObject({ width: 30, height: 20, backgroundColor: '#00ff00' });
  });

  // The small placeholder serves widths up to and including 50. A width of 0 counts as no width
  // and takes the large one.
  test.each([
    [{ width: 40 }, Images.smallNoPhoto],
    [{ width: 50 }, Images.smallNoPhoto],
    [{ width: 51 }, Images.noPhoto],
    [{ width: 0 }, Images.noPhoto],
    [undefined, Images.noPhoto],
  ])('ProductImage in a box %p shows the matching placeholder', (style, placeholder) => {
    render(<ProductImage style={style} />);
    expect(screen.getByTestId('product-image').props.source).toBe(placeholder);
  });
});

describe('grid', () => {
  // Each breakpoint counts from its exact width: 1199 has reached 568 and 1000, giving 3 + 2 = 5,
  // and 1200 adds the third. An undefined base falls to the default of 2.
  test.each([
    [567, 3, 3],
    [568, 3, 4],
    [1199, 3, 5],
    [1200, 3, 6],
    [375, undefined, 2],
  ])('width %p with base %p gives %p columns', (width, base, columns) => {
    expect(getNumColumns({ width }, base)).toBe(columns);
  });

  test('cell width keeps margins before, between and after the cells', () => {
    // Two cells have three margins: (375 - 3 * 10) / 2 = 172.5, left unrounded.
    expect(getItemWidth({ width: 375 }, 2, 10)).toBe(172.5);
  });
});

describe('device class', () => {
  // The spies sit on objects shared by the whole module registry, so they are removed before
  // another test reads the real sizes.
  afterEach(() => jest.restoreAllMocks());
  const screenOf = (width: number, height: number, scale: number) => {
    // The device functions read the screen on every call, so replacing `get` before the call is
    // enough.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
  };

  // Below scale 2 either side must reach 1000 pixels, so 900 fails and 1024 passes. From scale 2
  // the limit is 1900: 1366 * 2 = 2732 passes, 667 * 2 = 1334 does not.
  test.each([
    [768, 1024, 1, true],
    [600, 900, 1, false],
    [1024, 1366, 2, true],
    [375, 667, 2, false],
    // the helper's known fault: a phone of scale 3 passes for a tablet
    [414, 896, 3, true],
  ])('%p x %p at scale %p: tablet %p', (width, height, scale, tablet) => {
    screenOf(width, height, scale);
    expect(isTablet()).toBe(tablet);
  });

  test('a square screen is both portrait and landscape', () => {
    screenOf(500, 500, 1);
    // Both comparisons include equality, so neither function can stand for the negation of the
    // other.
    expect([isPortrait(), isLandscape()]).toEqual([true, true]);
  });
});
