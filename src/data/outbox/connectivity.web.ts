/** Calls `listener` when the browser's connection comes back (the window's `online` event). */
export function onConnectionBack(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
