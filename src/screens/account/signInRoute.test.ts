/*
 * Checks the route chosen after sign-in against the two inputs that decide it: whether the
 * required data is complete and whether this is the first use.
 */
import type { UserState } from '@/state';

import { routeAfterSignIn } from './signInRoute';

const REQUIRED = ['name', 'dni'] as const;
const complete = { name: 'Ana Gómez', dni: '40123654' };

describe('routeAfterSignIn', () => {
  // Incomplete data wins over the first-use flag, so both "missing a field" rows expect the same
  // route. A dni of one space counts as missing, and a null profile is handled like an incomplete
  // one.
  it.each([
    ['complete, first use', complete, true, 'OnBoarding'],
    ['complete, not first use', complete, false, 'App'],
    ['missing a field, first use', { name: 'Ana Gómez' }, true, 'ExtraDataAfterLogin'],
    ['missing a field, not first use', { name: 'Ana Gómez' }, false, 'ExtraDataAfterLogin'],
    ['a blank field', { ...complete, dni: ' ' }, false, 'ExtraDataAfterLogin'],
    ['no profile at all', null, false, 'ExtraDataAfterLogin'],
  ])('%s', (_case, data, firstUse, route) => {
    const user = { data } as Pick<UserState, 'data' | 'firebaseUser'>;
    expect(routeAfterSignIn(user, firstUse, REQUIRED)).toBe(route);
  });

  it('counts an e-mail that only the signed-in account carries as present', () => {
    const user = {
      data: { name: 'Ana Gómez' },
      firebaseUser: {
        uid: 'u1',
        email: 'ana@example.org',
        displayName: null,
        photoURL: null,
        providerData: [],
      },
    } as Pick<UserState, 'data' | 'firebaseUser'>;
    // The same profile is tried with and without the account, so the account's e-mail alone makes
    // the difference.
    expect(routeAfterSignIn(user, false, ['name', 'email'])).toBe('App');
    expect(routeAfterSignIn({ ...user, firebaseUser: undefined }, false, ['name', 'email'])).toBe(
      'ExtraDataAfterLogin',
    );
  });
});
