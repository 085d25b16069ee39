import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from 'styled-components/native';

/** The chevron that the profile's and the account's entries show at their right. */
export function SettingsChevron() {
  const { skin } = useTheme();
  return <Ionicons name="chevron-forward" size={30} color={skin.generics.primary} />;
}
