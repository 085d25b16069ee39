import type { RefCallback } from 'react';

import type { OverlayHandle, OverlayLayer } from './overlayLayers';

/** The ref of the view that holds one layer, for whatever moves the focus between layers. */
export type LayerRef = (handle: OverlayHandle) => RefCallback<unknown> | undefined;

const noRef: LayerRef = () => undefined;

/**
 * Where the keyboard's focus goes as layers come and go. On devices the modal and the screen
 * reader move it themselves (the web moves it in overlayFocus.web.ts).
 */
export function useOverlayFocus(_layers: readonly OverlayLayer[]): LayerRef {
  return noRef;
}
