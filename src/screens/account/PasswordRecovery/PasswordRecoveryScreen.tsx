import type { AuthStackScreenProps } from '@/ui/routes';

import { PasswordRecoveryScreenContainer } from './PasswordRecoveryScreenContainer';

/** The password recovery, slid in over the login. */
export function PasswordRecoveryScreen({ navigation }: AuthStackScreenProps<'PasswordRecovery'>) {
  return <PasswordRecoveryScreenContainer goBack={() => navigation.goBack()} />;
}
