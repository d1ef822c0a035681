import * as fc from 'fast-check';

import type { Reply } from './echoServer.testing';

// Random and malformed replies and action fields for the property tests over the task table.

// Where a reply body holds this, the server puts a token of its own making, new each time, so
// that every token the app can hold is known and held under one owner.
export const ISSUED = '<issued token>';

export const text = fc.oneof(fc.string(), fc.constant(''), fc.constant('Hatalı istek'));
export const message = fc.oneof(text, fc.array(text), fc.integer(), fc.constant(null), fc.object());
export const token = fc.oneof(
  { weight: 3, arbitrary: fc.constant(ISSUED) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', null, 0, {}, []) },
);
export const profile = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string()),
    token,
    settings: fc.anything(),
    claims: fc.anything(),
    corporations: fc.record({ data: fc.array(fc.record({ id: fc.integer(), code: text })) }),
  },
  { requiredKeys: [] },
);
export const envelope = fc.record(
  {
    data: fc.oneof(fc.anything(), profile),
    meta: fc.oneof(fc.record({ token }), fc.anything()),
    message,
    error: fc.oneof(
      fc.record({ message, validation: fc.anything() }, { requiredKeys: [] }),
      fc.string(),
      fc.constant(null),
    ),
    token,
    www_token: token,
    www_user: fc.oneof(profile, fc.anything()),
    www_corporation: fc.oneof(profile, fc.anything()),
    languages: fc.oneof(fc.constant('tr,en'), fc.anything()),
  },
  { requiredKeys: [] },
);
export const body = fc.oneof(
  { weight: 4, arbitrary: envelope.map((e) => JSON.stringify(e)) },
  { weight: 1, arbitrary: fc.json() },
  {
    weight: 1,
    arbitrary: fc.oneof(fc.string(), fc.constant(''), fc.constant('<html>bad gateway</html>')),
  },
);
export const reply: fc.Arbitrary<Reply> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({
      status: fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 422, 500, 503),
      body,
    }),
  },
  { weight: 1, arbitrary: fc.constantFrom<Reply>({ hang: true }, { drop: true }) },
);

// Codes as typed or pushed: companies, the central code, look-alikes and codes that are no host.
export const code = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('acme', 'demo', 'www', ' ACME ', 'velmadoria') },
  {
    weight: 1,
    arbitrary: fc.constantFrom('constructor', '__proto__', 'a.b', 'evil.test/x', '', '..'),
  },
  { weight: 1, arbitrary: fc.anything() },
);
export const id = fc.oneof(
  fc.integer({ min: -1, max: 5 }),
  fc.constantFrom('7', '', '.', '..', 'a/b'),
  fc.anything(),
);
export const junk = fc.anything();
export const form = fc.oneof(
  fc.record({ code, email: text, password: text, name: text }, { requiredKeys: [] }),
  junk,
);

// Plausible and junk fields for the actions of the table's rows; a row without an entry here
// still gets junk fields.
export const fields: Record<string, fc.Arbitrary<Record<string, unknown>>> = {
  LOGIN_WITH_CENTRAL_REQUEST: fc.record({
    email: fc.oneof(text, junk),
    password: fc.oneof(text, junk),
  }),
  REGISTER_CENTRAL_REQUEST: fc.record({ form }),
  LOGIN_WITH_CORPORATION_REQUEST: fc.record({ email: text, password: text, code }),
  UPDATE_PROFILE_REQUEST: fc.record({ form }),
  ADD_CORPORATION_ACCOUNT_REQUEST: fc.record({ form }),
  DELETE_CORPORATION_ACCOUNT_REQUEST: fc.record({ id }),
  CHANGE_CORPORATION_ACCOUNT_REQUEST: fc.record({ id, corporation: code }),
  FAVORITE_PRODUCT_REQUEST: fc.record({ id }),
  USER_DESTROY: fc.record({ email: fc.oneof(text, junk) }),
  OPEN_PUSH_NOTIFICATION: fc.record({
    data: fc.oneof(
      fc.record({
        data: fc.record(
          {
            type: fc.constantFrom('alert', 'order', ''),
            title: text,
            message: text,
            corporation: code,
          },
          { requiredKeys: [] },
        ),
      }),
      junk,
    ),
  }),
  SET_SERVICE_ID: fc.record({
    serviceId: fc.oneof(text, junk),
    subscribed: fc.oneof(fc.boolean(), junk),
  }),
  ADD: fc.record({
    text: fc.oneof(text, junk),
    format: fc.oneof(fc.constantFrom('info', 'success', 'error'), junk),
  }),
  HIDE_REQUEST: fc.record({ uniqueId: fc.oneof(text, junk) }),
  ADD_SUCCESS: fc.record({ text, format: fc.constantFrom('info', 'success', 'error') }),
};
// Put only by a task, with the fields that task gives: no junk of their own.
export const internal = new Set(['ADD_SUCCESS']);
export const noFields = fc.constant({});
// An action's own fields; a "__proto__" key would make the action one that redux refuses outright.
export const junkFields = fc.dictionary(
  fc.string().filter((key) => key !== '__proto__'),
  junk,
);

/** The fields of an action of this type: plausible ones where known, else junk of its own. */
export function actionOf(type: string): fc.Arbitrary<{ type: string; [field: string]: unknown }> {
  return (internal.has(type) ? fields[type] : fc.oneof(fields[type] ?? noFields, junkFields)).map(
    (f) => ({ ...f, type }),
  );
}
