import type { ProfileStackScreenProps } from '@/ui/routes';

import { AppSettingsContainer } from './AppSettingsContainer';

/** The app settings: notifications, music and sounds. */
export function AppSettingsScreen({ navigation }: ProfileStackScreenProps<'AppSettings'>) {
  return <AppSettingsContainer goBack={() => navigation.goBack()} />;
}
