import { AppState } from 'react-native';

/**
 * Calls `leaving` when the app moves to the background (iOS passes through "inactive" on its
 * way), the last moment at which the system reliably lets it write. Gives the way to stop.
 */
export function whenAppLeaves(leaving: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') leaving();
  });
  return () => subscription.remove();
}
