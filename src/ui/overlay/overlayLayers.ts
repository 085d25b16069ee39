import type { ReactElement } from 'react';

/** The handle of one element on the overlay layer: the only way to replace or remove it. */
export class OverlayHandle {
  private static count = 0;
  /** For keys and logs; handles compare by identity. */
  readonly id = ++OverlayHandle.count;
}

export interface OverlayLayer {
  handle: OverlayHandle;
  element: ReactElement;
}

type Listener = () => void;

// Every element shown above the app, oldest first: the one mounted last lies on top.
let layers: readonly OverlayLayer[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OverlayLayer[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

export function isOverlayHandle(value: unknown): value is OverlayHandle {
  return value instanceof OverlayHandle;
}

/** Puts `element` on top of everything shown on the layer. */
export function mountOverlay(element: ReactElement): OverlayHandle {
  const handle = new OverlayHandle();
  publish([...layers, { handle, element }]);
  return handle;
}

/** Draws `element` in place of what the handle showed, at the same height. */
export function replaceOverlay(handle: OverlayHandle, element: ReactElement): void {
  if (!layers.some((layer) => layer.handle === handle)) return;
  publish(layers.map((layer) => (layer.handle === handle ? { handle, element } : layer)));
}

/** Removes what the handle shows; a handle already removed, or anything else, is ignored. */
export function removeOverlay(handle: unknown): void {
  if (!layers.some((layer) => layer.handle === handle)) return;
  publish(layers.filter((layer) => layer.handle !== handle));
}

export function overlayLayers(): readonly OverlayLayer[] {
  return layers;
}

export function subscribeToOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
