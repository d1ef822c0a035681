/*
 * Draws the central area alone, with its own store and navigation reference, and checks that
 * header texts follow the store's locale. The single test changes the language with the settings
 * open, then looks at the screen below and at a feedback route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { ConfigCreators } from '@/core/config/slice';
import { testStore } from '@/core/screens/guest/harness.testing';
import { setLanguage } from '@/ui/i18n';

import CentralNavigator from './CentralNavigator';

// The test ends in Turkish; this keeps that from reaching a later one.
afterEach(() => setLanguage('en'));

const noTours = {
  copilot: { corporationLogin: false, centralLogin: false, central: false, productDetail: true },
};

function renderArea() {
  const { store } = testStore({ help: noTours, config: { locale: 'en' } });
  const ref = createNavigationContainerRef();
  render(
    <ScreenFrame store={store} navRef={ref}>
      <CentralNavigator />
    </ScreenFrame>,
  );
  return { store, ref };
}

describe('central area header', () => {
  test('titles, stand-in titles and the back label follow a change of language at once', async () => {
    const { store, ref } = renderArea();
    expect(await screen.findByText('Accounts')).toBeTruthy();
    // The reference is created without a parameter list, hence the cast on route names.
    act(() => ref.navigate('CentralSettingsScreen' as never));
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getAllByLabelText('Go back').length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(ConfigCreators.setLocale('tr'));
    });
    // Read without waiting: the open header must have redrawn by the time the dispatch above
    // returns.
    expect(screen.getByText('Ayarlar')).toBeTruthy();
    expect(screen.getAllByLabelText('Geri dön').length).toBeGreaterThan(0);
    // The screen below keeps up too, without a reload.
    act(() => ref.goBack());
    expect(await screen.findByText('Hesaplar')).toBeTruthy();

    // The feedback forms' stand-ins carry their own titles, not their route names.
    act(() => ref.navigate('SuggestScreen' as never));
    expect((await screen.findAllByText('Korvantayi Öner')).length).toBeGreaterThan(0);
    // React Navigation shows the route name when a screen has no title.
    expect(screen.queryByText('SuggestScreen')).toBeNull();
  });
});
