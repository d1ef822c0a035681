/*
 * Renders the message and checks two things a caller relies on: which colour the text ends up
 * with, and the order in which title, text and action stand.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { IconMessage } from './IconMessage';

/**
 * The text's style is an array whose last entry carries the colour, so it is flattened before
 * reading.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('IconMessage', () => {
  test.each([
    ['no colour', undefined, Colors.softText],
    ['a colour', Colors.gray, Colors.gray],
  ])('the text takes the icon colour given %s', (_case, color, expected) => {
    render(<IconMessage icon="ios-alert" text="Ürün yok" testID="message" color={color} />);
    expect(colourOf('Ürün yok')).toBe(expected);
  });

  test('the title stands above the text and the action below it', () => {
    render(
      <IconMessage
        icon="camera-outline"
        text="İzin verin"
        testID="message"
        title={<Text>Kamera</Text>}
      >
        <Text>Geri Dön</Text>
      </IconMessage>,
    );
    // Matches come in tree order, which here is top to bottom, so comparing the arrays checks the
    // order.
    const texts = within(screen.getByTestId('message'))
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      // The icon draws as a glyph of its own.
      .filter((children) => typeof children === 'string');
    expect(texts).toEqual(['Kamera', 'İzin verin', 'Geri Dön']);
  });
});
