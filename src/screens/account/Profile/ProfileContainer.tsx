import { useAppSelector } from '@/state';

import { ProfileView, type ProfileViewProps } from './ProfileView';

export type ProfileCallbacks = Omit<ProfileViewProps, 'user'>;

/** Hands the student's data to the profile; it loads and dispatches nothing. */
export function ProfileContainer(callbacks: ProfileCallbacks) {
  const user = useAppSelector((state) => state.user);
  return <ProfileView user={user} {...callbacks} />;
}
