/**
 * Whether the app may draw yet: on the web at once. The page declares the faces and the browser
 * fetches each one when text first uses it, so the splash waits for no font file.
 */
export function useFontGate(): boolean {
  return true;
}
