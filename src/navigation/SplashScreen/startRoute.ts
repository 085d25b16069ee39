import { validateDataToSignIn, type UserState } from '@/state';

/** Where the splash screen sends the student: the sign-in, the profile form, or the tabs. */
export type StartRoute = 'Auth' | 'ExtraDataAfterLogin' | 'App';

/**
 * The route for the restored user slice: an expired session always signs in again; a stored
 * profile opens the tabs once it holds every required field, else the profile form.
 */
export function chooseStartRoute(
  user: Pick<UserState, 'data' | 'expiredSession' | 'firebaseUser'>,
  requiredFields: readonly string[],
): StartRoute {
  if (user.expiredSession === true) return 'Auth';
  if (!user.data) return 'Auth';
  return validateDataToSignIn(user, requiredFields) ? 'App' : 'ExtraDataAfterLogin';
}
