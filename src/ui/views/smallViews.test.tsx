/*
 * Checks the sheet, overlay, menu row, gallery and translated text by rendering them and pressing
 * what a user would press. The system back request has no element on screen, so those cases call
 * the Modal's `onRequestClose` directly. The language is shared module state, set to Turkish
 * before each test because several assertions look for Turkish words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import { setLanguage } from '@/ui/i18n';

import { ButtonModal, ButtonModalItem } from './ButtonModal';
import { ImageGallery } from './ImageGallery';
import { LoadingOverlay } from './LoadingOverlay';
import { MenuRow } from './MenuRow';
import { TranslatedText } from './TranslatedText';

// The TranslatedText test leaves the language at English, which would break later lookups of
// Turkish text without this.
beforeEach(() => setLanguage('tr'));

describe('ButtonModal', () => {
  test.each(['backdrop', 'cancel', 'back'])('the %s calls close once', (way) => {
    const close = jest.fn();
    render(<ButtonModal show close={close} />);
    if (way === 'back') screen.UNSAFE_getByType(Modal).props.onRequestClose();
    else fireEvent.press(screen.getByTestId(`sheet-${way}`));
    // Exactly one call, so a press that both the button and the backdrop handled would fail.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('İptal')).toBeTruthy();
  });

  test('a row calls its onClose before its onPress', () => {
    // One array for both handlers records their order, which two separate mocks would not show
    // directly.
    const calls: string[] = [];
    render(
      <ButtonModal show close={() => undefined}>
        <ButtonModalItem
          text="Paylaş"
          onClose={() => calls.push('close')}
          onPress={() => calls.push('press')}
        />
      </ButtonModal>,
    );
    fireEvent.press(screen.getByText('Paylaş'));
    expect(calls).toEqual(['close', 'press']);
  });

  test('hiding and showing again replays the slide from 50 to 0 in 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // One function for all three renders, so that only `show` changes between them.
    const close = () => undefined;
    const { rerender } = render(<ButtonModal show close={close} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    rerender(<ButtonModal show={false} close={close} />);
    // Clears the calls of the first showing, so the count below belongs to the second showing
    // alone.
    timing.mockClear();
    rerender(<ButtonModal show close={close} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The first argument is the animated value itself. Its current number must be back at 50 when
    // the slide starts, or the second showing would have no distance to cover.
    expect(timing.mock.calls[0][0]).toMatchObject({ _value: 50 });
    timing.mockRestore();
  });

  test('a row aligned left aligns both its lines', () => {
    render(<ButtonModalItem text="Bir" subText="iki" align="left" />);
    for (const line of ['Bir', 'iki']) {
      expect(StyleSheet.flatten(screen.getByText(line).props.style).textAlign).toBe('left');
    }
  });
});

describe('LoadingOverlay', () => {
  // Types 0, 1 and 2 each have their own form; the values 3 and -1 both fall to the blue one,
  // which shows the text but leaves out the description.
  test.each([
    [0, 'loading-inline', true],
    [1, 'loading-modal', true],
    [2, 'loading-cover', true],
    [3, 'loading-blue', false],
    [-1, 'loading-blue', false],
  ])('presentation %p draws %s (description shown: %p)', (type, id, described) => {
    render(<LoadingOverlay type={type} text="Yükleniyor" description="Lütfen bekleyin" />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    expect(screen.queryByText('Lütfen bekleyin') !== null).toBe(described);
  });

  test('presentation 1 is a modal that the back key does not close', () => {
    render(<LoadingOverlay type={1} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(false);
    // The handler must exist and do nothing: it returns undefined, and the overlay is still found
    // afterwards.
    expect(modal.props.onRequestClose()).toBeUndefined();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });
});

test('TranslatedText follows a change of language', () => {
  render(
    <Text>
      <TranslatedText _key="cancel" />
    </Text>,
  );
  expect(screen.getByText('İptal')).toBeTruthy();
  // The change comes from outside React, so `act` lets the mounted text redraw before the next
  // lookup.
  act(() => setLanguage('en'));
  expect(screen.getByText('Cancel')).toBeTruthy();
});

describe('MenuRow', () => {
  // When neither prop is given, the forward icon shows and the down icon does not; the two are
  // independent and can appear together.
  test.each([
    [undefined, undefined, ['menu-forward']],
    [false, true, ['menu-down']],
    [true, true, ['menu-forward', 'menu-down']],
  ])('forwardIcon %p and downIcon %p show %p', (forwardIcon, downIcon, shown) => {
    render(<MenuRow text="Dil" forwardIcon={forwardIcon} downIcon={downIcon} />);
    const icons = screen.root.findAll((node) => /^menu-/.test(node.props.testID ?? ''));
    // The tree holds component and host nodes that can carry the same test ID, so repeats are
    // removed; a Set keeps the order in which they were found.
    const ids = [...new Set(icons.map((node) => node.props.testID))];
    expect(ids).toEqual(shown);
  });

  test('shows its texts and slots and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <MenuRow
        text="Bildirimler"
        subText="Açık"
        leftRender={<Text>sol</Text>}
        rightRender={<Text>sağ</Text>}
        onPress={onPress}
      />,
    );
    ['Bildirimler', 'Açık', 'sol', 'sağ'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Bildirimler'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageGallery', () => {
  // `ignoreBack` stops only the back request; the gallery's own close button still calls
  // `onClose`.
  test.each([
    [false, 'back', 1],
    [true, 'back', 0],
    [true, 'close', 1],
  ])('with ignoreBack %s the %s request closes it %i time(s)', (ignoreBack, way, closes) => {
    const onClose = jest.fn();
    render(
      <ImageGallery
        visible
        images={[{ uri: 'https://cdn.example/small/acme/a.jpg' }]}
        onClose={onClose}
        ignoreBack={ignoreBack}
        testID="gallery"
      />,
    );
    if (way === 'back') screen.UNSAFE_getByType(Modal).props.onRequestClose();
    else fireEvent.press(screen.getByTestId('gallery-close'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
