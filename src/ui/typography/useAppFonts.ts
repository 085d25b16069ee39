import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

const appFonts = { ...fontFiles, ...Ionicons.font };

/**
 * Registers the fourteen faces under their face names and the icon font; true once they are
 * ready (or failed: texts then fall back to the system face rather than staying blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
