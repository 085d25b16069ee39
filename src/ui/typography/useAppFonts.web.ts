/**
 * Whether the faces are ready: on the web at once. The page declares them (scripts/webSplash.js)
 * and the browser fetches a face when text first uses it, so the first screen loads only the
 * faces it draws; until a face is in, its text draws in the fallback.
 */
export function useAppFonts(): boolean {
  return true;
}
