/*
 * Opens the categories screen in a real stack with a filter already stored, taps a category and
 * checks what the next screen finds. A small probe takes the place of the products list and notes
 * the filter and route parameters at its first render, which is how the order of the two steps in
 * the tap shows up.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { reducer as config, INITIAL_STATE as CONFIG } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as LOGIN } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import { setLanguage } from '@/ui/i18n';

import { INITIAL_STATE as DATA, reducer as data } from './dataSlice';
import ProductCategoriesScreen from './ProductCategoriesScreen';

const Stack = createStackNavigator();

/** Stands for the products list: what the store's filter held when it opened. */
const seen: { filter: unknown; params: unknown }[] = [];
function ProductsProbe() {
  const store = useStore<{ data: typeof DATA }>();
  const route = useRoute();
  // Just the first render counts: a filter emptied after opening would come too late and must not
  // overwrite the note.
  if (seen.length === 0)
    seen.push({ filter: store.getState().data.productFilter, params: route.params });
  return <Text>products</Text>;
}

beforeAll(() => setLanguage('en'));

test('a tap on a category empties the stored filter before the products list opens on it', async () => {
  // The store has no middleware, so the load requests reach the reducers alone and no answer
  // replaces the seeded category.
  const store = createStore(combineReducers({ login, config, startup, toast, data }), {
    login: { ...LOGIN, corporation: 'demo' },
    config: CONFIG,
    startup: { started: true, api: null },
    data: {
      ...DATA,
      productFilter: { brand: ['Lumen'], _code: 'JLZ' },
      productGroupsMobile: [{ id: 2, title: 'Stor Perdeler' }],
    },
  } as never);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProductCategoriesScreen" component={ProductCategoriesScreen} />
          <Stack.Screen name="ProductsScreen" component={ProductsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const row = await screen.findByText('Stor Perdeler');
  await act(async () => fireEvent.press(row));
  expect(await screen.findByText('products')).toBeTruthy();
  // Both the brand and the code are gone from the filter, and the id 2 travels in a list.
  expect(seen).toEqual([{ filter: {}, params: { category_id: [2] } }]);
});
