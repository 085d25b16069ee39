import type { ReactNode } from 'react';

/** One button of a card; fields other than these pass on to the button component. */
export interface CardModalButton {
  title: string;
  onPress?: () => void;
  primary?: boolean;
  preventHiding?: boolean;
  [buttonProp: string]: unknown;
}

/** What a card shows, top to bottom: title, body, extra text, children, buttons. */
export interface CardModalOptions {
  title?: string;
  body?: string;
  extraInfo?: string;
  children?: ReactNode;
  buttons?: CardModalButton[];
  dismissOnTouchOutside?: boolean;
}

/** The handle of one open card, as the host hands it out. */
export type CardModalHandle = unknown;

export interface CardModalHost {
  show(options: CardModalOptions): CardModalHandle;
  hide(handle: CardModalHandle): void;
}

// Until the app shell installs its card host, a card request is only logged.
const loggingHost: CardModalHost = {
  show(options) {
    console.warn(`A card was asked for before the card host exists: ${options.title ?? ''}`);
    return null;
  },
  hide() {},
};

let host: CardModalHost = loggingHost;

/** The app shell installs the host that draws cards; tests install a fake. */
export function setCardModalHost(next: CardModalHost | null): void {
  host = next ?? loggingHost;
}

/** Opens a card above the whole app, from a screen or a workflow alike. */
export function showCardModal(options: CardModalOptions): CardModalHandle {
  return host.show(options);
}

export function hideCardModal(handle: CardModalHandle): void {
  host.hide(handle);
}
