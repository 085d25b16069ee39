import type { ReactElement } from 'react';

/** The handle of one element on the overlay layer: the only way to replace or remove it. */
export class OverlayHandle {
  private static count = 0;
  /** For keys and logs; handles compare by identity. */
  readonly id = ++OverlayHandle.count;
}

/** What a layer is to assistive technology and the keys while it lies on top. */
export interface OverlayLayerOptions {
  /** The name of the dialog the layer is, read when it opens. */
  label?: string;
  /** The `nativeID` of the text that describes the dialog. */
  descriptionId?: string;
  /** What Escape does (web); nothing without it. */
  onEscape?: () => void;
  /** What the device's back button does; nothing without it, and nothing beneath sees it. */
  onBack?: () => void;
}

export interface OverlayLayer {
  handle: OverlayHandle;
  element: ReactElement;
  options: OverlayLayerOptions;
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
export function mountOverlay(
  element: ReactElement,
  options: OverlayLayerOptions = {},
): OverlayHandle {
  const handle = new OverlayHandle();
  publish([...layers, { handle, element, options }]);
  return handle;
}

/** Draws `element` in place of what the handle showed, at the same height. */
export function replaceOverlay(
  handle: OverlayHandle,
  element: ReactElement,
  options: OverlayLayerOptions = {},
): void {
  if (!layers.some((layer) => layer.handle === handle)) return;
  publish(layers.map((layer) => (layer.handle === handle ? { handle, element, options } : layer)));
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
