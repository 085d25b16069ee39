/*
 * Checks which settings rows are hidden for each kind of account, from the stored e-mail and the
 * first sign-in provider.
 */
import { hiddenEntriesOf } from './hiddenEntries';

/**
 * Without an argument the provider list is empty, which is a different case from having no auth
 * user, given as null in the last row.
 */
const firebaseUser = (providerId?: string) => ({
  uid: 'u1',
  email: null,
  displayName: null,
  photoURL: null,
  providerData: providerId ? [{ providerId }] : [],
});

describe('hiddenEntriesOf', () => {
  it.each([
    ['an e-mail and password account', 'a@b.org', firebaseUser('password'), []],
    ['a Google account with an e-mail', 'a@b.org', firebaseUser('google.com'), ['password']],
    ['an Apple account without an e-mail', '', firebaseUser('apple.com'), ['email', 'password']],
    ['a user without providers', 'a@b.org', firebaseUser(), ['password']],
    ['no auth user at all', undefined, null, ['email', 'password']],
  ])('for %s', (_case, email, user, hidden) => {
    expect(hiddenEntriesOf({ data: { email }, firebaseUser: user })).toEqual(hidden);
  });
});
