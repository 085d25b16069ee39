/**
 * Calls `leaving` when the page is hidden or goes away (a reload, a closed tab, a switch to
 * another app on a phone), the last moments at which a browser reliably lets a page write.
 * Gives the way to stop.
 */
export function whenAppLeaves(leaving: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') leaving();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', leaving);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', leaving);
  };
}
