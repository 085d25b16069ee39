import type { RefObject } from 'react';

/**
 * Moves the keyboard's focus inside the view under `ref` when it appears (a sheet, a dialog).
 * Devices move it themselves when a modal opens; the web does it in useFocusInside.web.ts.
 */
export function useFocusInside(_ref: RefObject<unknown>): void {}
