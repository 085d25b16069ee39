import type { ProfileStackScreenProps } from '@/ui/routes';

import { SettingsContainer } from './SettingsContainer';

/** The account settings: e-mail, password and the logout. */
export function SettingsScreen({ navigation }: ProfileStackScreenProps<'Settings'>) {
  return (
    <SettingsContainer
      goToUpdateEmail={() => navigation.navigate('UpdateEmail')}
      goToUpdatePassword={() => navigation.navigate('UpdatePassword')}
      goBack={() => navigation.goBack()}
      // The root stack carries the replace out: the tabs give way to the login.
      goToAuth={() => navigation.replace('Auth', { screen: 'Login', params: { logout: true } })}
    />
  );
}
