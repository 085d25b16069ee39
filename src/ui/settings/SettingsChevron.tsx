import { useTheme } from 'styled-components/native';

import { Icon } from '../icons';

/** The chevron that the profile's and the account's entries show at their right. */
export function SettingsChevron() {
  const { skin } = useTheme();
  return <Icon name="chevron-forward" size={30} color={skin.generics.primary} />;
}
