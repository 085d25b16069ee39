import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import {
  allShippedModules,
  commonFolder,
  locateShippedFiles,
  type ShippedMathJax,
} from './shippedAddresses';

async function copyOutShippedFiles(): Promise<ShippedMathJax> {
  // On a device the assets live inside the app package; expo-asset copies them to local files
  // (once per install) that the web view can read.
  const assets = await Promise.all(allShippedModules.map((id) => Asset.fromModule(id)));
  await Promise.all(assets.map((asset) => asset.downloadAsync()));
  const addressOf = (id: number) => {
    const asset = Asset.fromModule(id);
    return asset.localUri ?? asset.uri;
  };
  const location = locateShippedFiles(addressOf);
  return { location, baseUrl: commonFolder(allShippedModules.map(addressOf)) };
}

let shipped: Promise<ShippedMathJax> | undefined;

function loadShippedMathJax(): Promise<ShippedMathJax> {
  shipped ??= copyOutShippedFiles().catch((error: unknown) => {
    // The page still loads and reports, so loading ends; it shows the code untypeset.
    console.warn('The formula files could not be prepared:', error);
    const location = locateShippedFiles((id) => Asset.fromModule(id).uri);
    return { location, baseUrl: commonFolder([location.script]) };
  });
  return shipped;
}

/** The shipped MathJax files, once they are ready to be read (nothing until then). */
export function useShippedMathJax(): ShippedMathJax | undefined {
  const [ready, setReady] = useState<ShippedMathJax>();
  useEffect(() => {
    let mounted = true;
    loadShippedMathJax().then((files) => {
      if (mounted) setReady(files);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
