import { useAppFonts } from './useAppFonts';

/**
 * Whether the app may draw yet: on devices once the faces are registered, since a text in a
 * face not yet loaded is an error there (the web twin draws at once).
 */
export function useFontGate(): boolean {
  return useAppFonts();
}
