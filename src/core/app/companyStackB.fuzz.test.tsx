import { companySubjects, fuzzScreens } from './screenFuzz.testing';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// The second half of the company stack's routes, drawn from junk; `npm run fuzz` runs many cases.
fuzzScreens('companyStackB', companySubjects.slice(Math.ceil(companySubjects.length / 2)));
