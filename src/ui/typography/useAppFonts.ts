import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Registers the fourteen faces under their face names; true once they are ready (or failed:
 * texts then fall back to the system face rather than staying blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
