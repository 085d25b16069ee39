/**
 * Calls `listener` when the device's connection comes back. Devices have no such event without
 * a native module: their outbox retries on the return to the app and on its own timer instead.
 */
export function onConnectionBack(listener: () => void): () => void {
  void listener;
  return () => {};
}
