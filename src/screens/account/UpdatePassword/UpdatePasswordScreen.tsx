import type { ProfileStackScreenProps } from '@/ui/routes';

import { UpdatePasswordContainer } from './UpdatePasswordContainer';

/** The password change, opened from the account settings. */
export function UpdatePasswordScreen({ navigation }: ProfileStackScreenProps<'UpdatePassword'>) {
  return (
    <UpdatePasswordContainer
      goBack={() => navigation.goBack()}
      // Back past the account settings, to the profile.
      goBackTwice={() => navigation.pop(2)}
    />
  );
}
