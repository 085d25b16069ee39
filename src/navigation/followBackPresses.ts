import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/ui/routes';

/** On devices the navigation library answers the back button itself (web: the twin). */
export function followBackPresses(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return () => {};
}
