import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { watchDispatch } from '@/core/app/testing/screenFrame.testing';
import { reducer as config, INITIAL_STATE as CONFIG } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as LOGIN } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';

import { CompanyFicheForm } from './CompanyFicheForm';
import type { CompanyFicheFormProps } from './types';

/**
 * Draws the fiche sheet of company 101 over a store signed in to "demo" with the given client and
 * currencies. What it tells the user and its host comes back in order: each toast as
 * "<format>: <text>", then "refresh" and "close".
 */
export function renderFicheSheet(
  client: unknown,
  currency: unknown[],
  props: Partial<CompanyFicheFormProps> = {},
): string[] {
  const store = createStore(combineReducers({ login, config, startup, toast }), {
    login: { ...LOGIN, corporation: 'demo', corporationJwt: 'token', currency },
    config: { ...CONFIG, locale: 'en' },
    startup: { started: true, api: client },
  } as never);
  const events: string[] = [];
  watchDispatch(store, (action) => {
    if (action.type === 'ADD') events.push(`${action.format}: ${action.text}`);
  });
  render(
    <Provider store={store}>
      <CompanyFicheForm
        company_id={101}
        refresh={() => events.push('refresh')}
        close={() => events.push('close')}
        {...props}
      />
    </Provider>,
  );
  return events;
}
