/** The part of the Expo manifest that the edition checks read. */
export interface BundleManifest {
  name?: string;
  extra?: { edition?: string; settings?: Record<string, string> };
}

// A double-quoted JavaScript text; the manifest is inlined as one, its JSON quotes escaped.
const QUOTED_TEXT = /"(?:[^"\\\n]|\\.)*"/g;

/**
 * The manifest that a web bundle carries: Expo inlines it at build time as one JSON text, which
 * is what `expo-constants` hands the app. Null when the bundle holds none.
 */
export function manifestOfBundle(bundle: string): BundleManifest | null {
  for (const [literal] of bundle.matchAll(QUOTED_TEXT)) {
    if (!literal.includes('\\"extra\\":') || !literal.includes('\\"sdkVersion\\":')) continue;
    try {
      const manifest: unknown = JSON.parse(JSON.parse(literal) as string);
      if (typeof manifest === 'object' && manifest !== null && 'extra' in manifest) {
        return manifest as BundleManifest;
      }
    } catch {
      // Another text that merely mentions these keys.
    }
  }
  return null;
}
