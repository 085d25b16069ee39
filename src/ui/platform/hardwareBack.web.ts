/** Answers true when it handled the press, so that nothing else (no navigation) sees it. */
export type HardwareBackHandler = () => boolean;

// Browsers have no back button of the device: the app keeps the listeners itself.
const handlers: HardwareBackHandler[] = [];

/**
 * A press of the missing device button: the newest listener first, until one handles it.
 * Nothing in the page presses it; a browser-test build hands it to the tests.
 */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
