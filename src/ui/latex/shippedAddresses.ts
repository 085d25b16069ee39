import type { MathJaxLocation } from './getMathJaxHtml';
import { type AssetModule, mathJaxComponents, mathJaxFonts, texChtmlScript } from './mathJaxFiles';

/** The shipped files as the formula pages read them. */
export interface ShippedMathJax {
  location: MathJaxLocation;
  /** The page's base address: on a device, a folder that holds every shipped file (the web view
   * may read below it); on the web, unused. */
  baseUrl: string;
}

/** Builds the page's view of the shipped files from one address per asset. */
export function locateShippedFiles(addressOf: (module: AssetModule) => string): MathJaxLocation {
  const byName = (modules: Record<string, AssetModule>) =>
    Object.fromEntries(Object.entries(modules).map(([name, id]) => [name, addressOf(id)]));
  return {
    script: addressOf(texChtmlScript),
    components: byName(mathJaxComponents),
    fonts: byName(mathJaxFonts),
  };
}

/** Every shipped asset, for the devices that copy them out of the app before use. */
export const allShippedModules: AssetModule[] = [
  texChtmlScript,
  ...Object.values(mathJaxComponents),
  ...Object.values(mathJaxFonts),
];

/** The longest folder address that holds every address given. */
export function commonFolder(addresses: string[]): string {
  const folders = addresses.map((address) => address.slice(0, address.lastIndexOf('/') + 1));
  if (folders.length === 0) return '';
  return folders.reduce((common, folder) => {
    let length = 0;
    while (length < common.length && common[length] === folder[length]) length += 1;
    return common.slice(0, common.lastIndexOf('/', length - 1) + 1);
  });
}
