import { useEffect, type RefObject } from 'react';

import { focusIntoSoon } from './domFocus';

/**
 * Moves the keyboard's focus inside the view under `ref` when it appears (a sheet, a dialog):
 * to its first control, not to the touch area around it that the page's modal would pick.
 */
export function useFocusInside(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (ref.current instanceof HTMLElement) focusIntoSoon(ref.current);
  }, [ref]);
}
