import type { StoredFirebaseUser, UserProfile } from '@/data/user';

export type SettingsEntry = 'email' | 'password';

/** The entries that do not apply to the account: a password only where it signs in with one. */
export function hiddenEntriesOf(user: {
  data?: UserProfile | null;
  firebaseUser?: StoredFirebaseUser | null;
}): SettingsEntry[] {
  const hidden: SettingsEntry[] = [];
  if (!user.data?.email) hidden.push('email');
  if (user.firebaseUser?.providerData?.[0]?.providerId !== 'password') hidden.push('password');
  return hidden;
}
