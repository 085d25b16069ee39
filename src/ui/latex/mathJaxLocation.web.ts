import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { MathJaxLocation } from './getMathJaxHtml';
import { locateShippedFiles, type ShippedMathJax } from './shippedAddresses';

function locateOnThisServer(): MathJaxLocation {
  // The app serves its assets itself; the frame's page has no address of its own to resolve
  // against, so every address is made absolute on the app's origin.
  return locateShippedFiles((id) => new URL(Asset.fromModule(id).uri, window.location.href).href);
}

async function fetched(address: string): Promise<Response> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
  return response;
}

function base64Of(bytes: ArrayBuffer): string {
  let text = '';
  const view = new Uint8Array(bytes);
  for (let start = 0; start < view.length; start += 0x8000) {
    text += String.fromCharCode(...view.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/** The library's text as a script element may hold it, with its CSP hash. */
async function inlineScriptOf(address: string): Promise<MathJaxLocation['inlineScript']> {
  // A script element ends at the first "</script": written "<\/script" it reads the same in code.
  const text = (await (await fetched(address)).text()).replace(/<\/(script)/gi, '<\\/$1');
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return { text, hash: `'sha256-${base64Of(digest)}'` };
}

async function fontDataOf(fonts: Record<string, string>): Promise<Record<string, string>> {
  const entries = await Promise.all(
    Object.entries(fonts).map(async ([name, address]) => {
      const bytes = await (await fetched(address)).arrayBuffer();
      return [name, `data:font/woff;base64,${base64Of(bytes)}`] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * The shipped files, fetched once per page load for every formula frame: the frames run in an
 * opaque origin, which has no HTTP cache, so each would fetch the 1.2 MB library and its fonts
 * again. The library goes into each page by value, the fonts as data.
 */
async function prepareShippedFiles(): Promise<ShippedMathJax> {
  const location = locateOnThisServer();
  const baseUrl = window.location.origin;
  try {
    const [inlineScript, fonts] = await Promise.all([
      inlineScriptOf(location.script),
      fontDataOf(location.fonts),
    ]);
    return { location: { ...location, inlineScript, fonts }, baseUrl };
  } catch (error) {
    // The pages then fetch the files themselves, as they would without this step.
    console.warn('The formula files could not be read ahead:', error);
    return { location, baseUrl };
  }
}

let shipped: Promise<ShippedMathJax> | undefined;

/** The shipped MathJax files, once they have been read (nothing until then). */
export function useShippedMathJax(): ShippedMathJax | undefined {
  const [ready, setReady] = useState<ShippedMathJax>();
  useEffect(() => {
    let mounted = true;
    shipped ??= prepareShippedFiles();
    void shipped.then((files) => {
      if (mounted) setReady(files);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
