import { companySubjects, fuzzScreens } from './screenFuzz.testing';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// The first half of the company stack's routes, drawn from junk; `npm run fuzz` runs many cases.
fuzzScreens('companyStackA', companySubjects.slice(0, Math.ceil(companySubjects.length / 2)));
