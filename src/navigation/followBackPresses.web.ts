import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { addHardwareBackListener } from '@/ui/platform';
import type { RootStackParamList } from '@/ui/routes';

/**
 * The web's stand-in back button goes back a screen when no screen handles it, as the
 * navigation library does for the device's button. The oldest listener, it hears a press
 * only when no screen's listener took it.
 */
export function followBackPresses(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return addHardwareBackListener(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}
