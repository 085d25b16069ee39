import type { UserDataFieldName } from '@/configs/types';
import { validateDataToSignIn, type UserState } from '@/state';

/** Where a signed-in student goes from the sign-in screens. */
export type SignInRoute = 'ExtraDataAfterLogin' | 'OnBoarding' | 'App';

/**
 * A profile that lacks a required field goes to the extra-data form whatever the first-use
 * flag says; a complete one to the onboarding on first use, else to the tabs.
 */
export function routeAfterSignIn(
  user: Pick<UserState, 'data' | 'firebaseUser'>,
  firstUse: boolean,
  requiredFields: readonly UserDataFieldName[],
): SignInRoute {
  if (!validateDataToSignIn(user, requiredFields)) return 'ExtraDataAfterLogin';
  return firstUse ? 'OnBoarding' : 'App';
}
