import { COMPANY_ROUTES } from '@/core/company/routes';

import { centralScreens } from './centralScreens';
import { cameraScreen, companyScreens } from './companyScreens';

// Every route the app can open draws a screen of its own: none is left to a placeholder. Phones
// (and these tests) hold every chunk, so each getter hands its screen over at once.
test.each(COMPANY_ROUTES.map((route) => route.name))(
  'the company route %s has its screen',
  (name) => {
    expect(typeof companyScreens[name]()).toMatch(/^(function|object)$/);
  },
);

test('the outer and central stacks have their screens', () => {
  expect(typeof cameraScreen()).toMatch(/^(function|object)$/);
  for (const getScreen of Object.values(centralScreens))
    expect(typeof getScreen()).toMatch(/^(function|object)$/);
});
