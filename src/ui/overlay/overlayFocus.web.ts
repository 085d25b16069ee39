import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';

import { canTakeFocus, focusInto, focusIntoSoon } from '../accessibility/domFocus';

import type { OverlayHandle, OverlayLayer } from './overlayLayers';

/** The ref of the view that holds one layer, for whatever moves the focus between layers. */
export type LayerRef = (handle: OverlayHandle) => RefCallback<unknown> | undefined;

/**
 * The keyboard stays with the layer on top: focus moves into a layer when it opens, and back to
 * the control beneath that opened it when it closes; the layers beneath are inert. Once the
 * last layer has gone, the page's modal gives the focus back to where it was when it opened.
 */
export function useOverlayFocus(layers: readonly OverlayLayer[]): LayerRef {
  const nodes = useRef(new Map<OverlayHandle, HTMLElement>());
  const refs = useRef(new Map<OverlayHandle, RefCallback<unknown>>());
  const openers = useRef(new Map<OverlayHandle, HTMLElement | null>());
  const shown = useRef<readonly OverlayHandle[]>([]);

  useLayoutEffect(() => {
    const handles = layers.map((layer) => layer.handle);
    const previous = shown.current;
    shown.current = handles;
    const top = handles.at(-1);
    nodes.current.forEach((node, handle) => {
      node.inert = handle !== top;
    });

    // Where the layers that went had been opened from, the latest first.
    const gone = previous.filter((handle) => !handles.includes(handle)).reverse();
    const cameFrom = gone.map((handle) => openers.current.get(handle)).filter(canTakeFocus);
    gone.forEach((handle) => {
      openers.current.delete(handle);
      refs.current.delete(handle);
    });
    // A layer opened from one that went goes back where that one had been opened from.
    openers.current.forEach((opener, handle) => {
      if (opener && !opener.isConnected) openers.current.set(handle, cameFrom[0] ?? null);
    });

    const node = top === undefined ? undefined : nodes.current.get(top);
    if (top === undefined || !node) return;
    if (!previous.includes(top)) {
      const active = document.activeElement;
      openers.current.set(top, canTakeFocus(active) && !node.contains(active) ? active : null);
      focusIntoSoon(node);
    } else if (previous.at(-1) !== top) {
      const back = cameFrom.find((element) => node.contains(element));
      if (back) back.focus();
      else focusInto(node);
    }
  }, [layers]);

  return useCallback((handle: OverlayHandle) => {
    let ref = refs.current.get(handle);
    if (!ref) {
      ref = (node: unknown) => {
        if (node instanceof HTMLElement) nodes.current.set(handle, node);
        else nodes.current.delete(handle);
      };
      refs.current.set(handle, ref);
    }
    return ref;
  }, []);
}
