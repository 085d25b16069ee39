/*
 * Ties the registration to its navigator: goBack leaves the screen, and goTo moves the student on
 * after a sign-up.
 */
import type { AuthStackScreenProps } from '@/ui/routes';

import { useSignInRoute } from '../useSignInRoute';

import { RegisterContainer } from './RegisterContainer';

/** The sign-up, slid up over the login. */
export function RegisterScreen({ navigation }: AuthStackScreenProps<'Register'>) {
  const goTo = useSignInRoute(navigation);
  return <RegisterContainer goBack={() => navigation.goBack()} goTo={goTo} />;
}
