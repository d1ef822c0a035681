/**
 * The build settings for tests that talk to a local server: plain http, and a service domain
 * the test sets once its server listens (`buildSettings.serviceDomain = server.domain`).
 */
export function mockSettingsModule() {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, serviceDomain: 'localhost', urlScheme: 'http' },
  };
}
