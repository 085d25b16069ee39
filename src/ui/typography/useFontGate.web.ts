import { useAppFonts } from './useAppFonts';

/**
 * Whether the app may draw yet: on the web at once. The faces load meanwhile and the browser
 * swaps them in, so the splash does not wait for fourteen font files.
 */
export function useFontGate(): boolean {
  useAppFonts();
  return true;
}
