import type { AuthStackScreenProps } from '@/ui/routes';

import { useSignInRoute } from '../useSignInRoute';

import { RegisterScreenContainer } from './RegisterScreenContainer';

/** The sign-up, slid up over the login. */
export function RegisterScreen({ navigation }: AuthStackScreenProps<'Register'>) {
  const goTo = useSignInRoute(navigation);
  return <RegisterScreenContainer goBack={() => navigation.goBack()} goTo={goTo} />;
}
