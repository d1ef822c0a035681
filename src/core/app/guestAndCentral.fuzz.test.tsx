import { areaSubjects, fuzzScreens } from './screenFuzz.testing';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// The guest and central screens and the camera, drawn from junk; `npm run fuzz` runs many cases.
fuzzScreens('guestAndCentral', areaSubjects);
