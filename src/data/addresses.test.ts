/*
 * Checks which ids may go into an address and what the REST addresses look like. The same
 * expectations are run at two levels: on the builders made directly from a base, and through the
 * URL functions, which look the builders up in the edition's configuration when called. That
 * configuration is a mocked object the last group empties before each test and fills as the test
 * needs, so what one test puts there cannot help another.
 */
import { restAddressBuilders } from '@/configs/restAddresses';

import {
  getActiveSubjectPendingCountURL,
  getQuestionnairesApiURL,
  getSubjectsApiURL,
} from './databaseConstants';
import { assertSafeId, isSafeId } from './ids';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. Tests change the
 * object in place, since the getter hands out this same object.
 */
const mockGenerals: Record<string, unknown> = {};
// Read through a getter: the mock is made before this file's own constants.
jest.mock('@/configs/appConfig', () => ({
  appConfig: {
    get generals() {
      return mockGenerals;
    },
  },
}));

const BASE = 'https://functions.example.test/app';

describe('isSafeId and assertSafeId', () => {
  // Characters with a meaning in a URL are accepted here, because the builders percent-encode
  // them: "?q=1" goes into the address as %3Fq%3D1.
  it.each(['uid123', 'subject-1', '-NxYz_09', 'Ana Pérez', '?q=1', '%2F', 'a@b'])(
    'accept %j',
    (id) => {
      expect(isSafeId(id)).toBe(true);
      expect(() => assertSafeId(id)).not.toThrow();
    },
  );

  // Separators, dot segments, control characters and an empty id are refused rather than encoded,
  // and so are values that are not texts.
  it.each([
    '',
    'a/b',
    '../x',
    '..',
    '.',
    '#',
    'a$b',
    'a[0]',
    'b]',
    'a\nb',
    '\u007f',
    12,
    null,
    undefined,
  ])('refuse %j with the invalid-argument code', (id) => {
    expect(isSafeId(id)).toBe(false);
    expect(() => assertSafeId(id, 'user id')).toThrow(
      expect.objectContaining({
        code: 'invalid-argument',
        message: expect.stringMatching(/^Refused user id/),
      }),
    );
  });
});

describe('restAddressBuilders', () => {
  const builders = restAddressBuilders(BASE);

  it('builds the three addresses, the user id first in the questionnaires one', () => {
    expect(builders.questionnairesApiURLGetter('subject-1', 'user-9')).toBe(
      `${BASE}/vantor/v1/users/user-9/subjects/subject-1/environment`,
    );
    expect(builders.subjectsApiURLGetter('user-9')).toBe(`${BASE}/vantor/v1/users/user-9/subjects`);
    expect(builders.activeSubjectPendingCountURLGetter('user-9')).toBe(
      `${BASE}/vantor/v1/users/user-9/active-subject`,
    );
  });

  it.each([
    ['?q=1', `${BASE}/vantor/v1/users/%3Fq%3D1/subjects`],
    ['a b&c=d', `${BASE}/vantor/v1/users/a%20b%26c%3Dd/subjects`],
    ['ñandú', `${BASE}/vantor/v1/users/%C3%B1and%C3%BA/subjects`],
  ])('percent-encodes the id %j', (userId, address) => {
    expect(builders.subjectsApiURLGetter(userId)).toBe(address);
    // The id has to stay one segment. Splitting /app/vantor/v1/users/<id>/subjects gives seven
    // parts, counting the empty one before the first slash.
    expect(new URL(address).pathname.split('/')).toHaveLength(7);
  });

  it.each(['a/b', '../x', '#', '..', ''])('refuses the id %j', (id) => {
    expect(() => builders.subjectsApiURLGetter(id)).toThrow(/Refused user id/);
    // The user id is valid here, so the refusal has to name the subject id, the first argument.
    expect(() => builders.questionnairesApiURLGetter(id, 'user-9')).toThrow(/Refused subject id/);
  });

  it('reads a base given as a function at each call and drops its trailing slash', () => {
    let base = `${BASE}/`;
    const lazy = restAddressBuilders(() => base);
    expect(lazy.subjectsApiURLGetter('u')).toBe(`${BASE}/vantor/v1/users/u/subjects`);
    // The same builders must follow the new base, so it may not be read once when they are made.
    base = 'https://other.example.test';
    expect(lazy.subjectsApiURLGetter('u')).toBe(
      'https://other.example.test/vantor/v1/users/u/subjects',
    );
  });
});

describe('the REST addresses of the edition', () => {
  beforeEach(() => {
    for (const key of Object.keys(mockGenerals)) delete mockGenerals[key];
  });

  it('use the builders the edition has when they are called', () => {
    Object.assign(mockGenerals, restAddressBuilders(BASE));
    expect(getQuestionnairesApiURL('subject-1', 'user-9')).toBe(
      `${BASE}/vantor/v1/users/user-9/subjects/subject-1/environment`,
    );
    expect(getSubjectsApiURL('user-9')).toBe(`${BASE}/vantor/v1/users/user-9/subjects`);
    expect(getActiveSubjectPendingCountURL('user-9')).toBe(
      `${BASE}/vantor/v1/users/user-9/active-subject`,
    );
  });

  it('refuse an id that would change the address, whatever builder the edition has', () => {
    // This builder puts the id in as it is and checks nothing, so the refusal has to come from
    // getSubjectsApiURL itself.
    mockGenerals.subjectsApiURLGetter = (userId: string) => `${BASE}/${userId}`;
    expect(() => getSubjectsApiURL('../admin')).toThrow(/Refused user id/);
  });

  it.each([
    ['questionnairesApiURLGetter', () => getQuestionnairesApiURL('s', 'u')],
    ['subjectsApiURLGetter', () => getSubjectsApiURL('u')],
    ['activeSubjectPendingCountURLGetter', () => getActiveSubjectPendingCountURL('u')],
  ])('name the missing builder %s', (name, build) => {
    expect(build).toThrow(`The edition has no REST address builder generals.${name}`);
  });
});
