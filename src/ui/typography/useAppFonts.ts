import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

const appFonts = fontFiles;

/**
 * Registers the fourteen faces under their face names; true once they are
 * ready (or failed: texts then fall back to the system face rather than staying blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
