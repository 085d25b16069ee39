import type { AuthStackScreenProps } from '@/ui/routes';

import { PasswordRecoveryContainer } from './PasswordRecoveryContainer';

/** The password recovery, slid in over the login. */
export function PasswordRecoveryScreen({ navigation }: AuthStackScreenProps<'PasswordRecovery'>) {
  return <PasswordRecoveryContainer goBack={() => navigation.goBack()} />;
}
