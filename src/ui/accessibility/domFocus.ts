// The page's keyboard focus, for the web twins only (devices move focus themselves).

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
]
  // Touch areas around a dialog are focusable by script only: not a first control.
  .map((selector) => `${selector}:not([tabindex="-1"]):not([aria-disabled="true"])`)
  .join(', ');

/** Whether the element is one that focus can go back to. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element !== document.body;
}

/** Focuses the first control inside `container`, or the container itself when it has none. */
export function focusInto(container: HTMLElement): void {
  if (!container.isConnected) return;
  const first = container.querySelector<HTMLElement>(TABBABLE);
  if (first) {
    first.focus();
    return;
  }
  container.tabIndex = -1;
  container.focus();
}

/**
 * Focuses inside `container` once the page's modal has settled: a modal notes where the focus
 * was when it opened, to give it back when it closes, and must note the control that opened
 * it rather than one inside it.
 */
export function focusIntoSoon(container: HTMLElement): void {
  setTimeout(() => focusInto(container), 0);
}
