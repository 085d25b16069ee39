import type { ProfileStackScreenProps } from '@/ui/routes';

import { UserSupportQuestionContainer } from './UserSupportQuestionContainer';

/** The support question, opened from the profile. */
export function UserSupportQuestionScreen({
  navigation,
}: ProfileStackScreenProps<'UserSupportQuestion'>) {
  return <UserSupportQuestionContainer goBack={() => navigation.goBack()} />;
}
