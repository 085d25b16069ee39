import type { ProfileStackScreenProps } from '@/ui/routes';

import { UpdateEmailContainer } from './UpdateEmailContainer';

/** The e-mail change, opened from the account settings. */
export function UpdateEmailScreen({ navigation }: ProfileStackScreenProps<'UpdateEmail'>) {
  return (
    <UpdateEmailContainer
      goBack={() => navigation.goBack()}
      // Back past the account settings, to the profile.
      goBackTwice={() => navigation.pop(2)}
    />
  );
}
