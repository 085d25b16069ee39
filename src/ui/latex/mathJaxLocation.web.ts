import { Asset } from 'expo-asset';

import { locateShippedFiles, type ShippedMathJax } from './shippedAddresses';

let shipped: ShippedMathJax | undefined;

function locateOnThisServer(): ShippedMathJax {
  // The app serves its assets itself; the frame's page has no address of its own to resolve
  // against, so every address is made absolute on the app's origin.
  const location = locateShippedFiles(
    (id) => new URL(Asset.fromModule(id).uri, window.location.href).href,
  );
  return { location, baseUrl: window.location.origin };
}

/** The shipped MathJax files on the app's own server: known at once on the web. */
export function useShippedMathJax(): ShippedMathJax | undefined {
  shipped ??= locateOnThisServer();
  return shipped;
}
