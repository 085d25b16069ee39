import uniqueId from 'lodash/uniqueId';
import { Component } from 'react';

import type { CardModalHandle, CardModalOptions } from '../cardModalService';
import {
  isOverlayHandle,
  mountOverlay,
  removeOverlay,
  replaceOverlay,
  type OverlayHandle,
} from '../overlay';

import { cardDialogOptions, CardModalContent, type CardModalProps } from './CardModalContent';

const newBodyId = () => uniqueId('card-modal-body-');

/**
 * The app-wide message card. `CardModal.show` opens one from anywhere (a screen, a workflow)
 * and gives its handle; `CardModal.hide` closes it. As an element in a screen's tree it shows
 * its props as a card for as long as it is mounted, and draws nothing where it stands.
 */
export class CardModal extends Component<CardModalProps> {
  static defaultProps = { dismissOnTouchOutside: true };

  /** Opens a card above everything; several may be open, the latest on top. */
  static show(options: CardModalOptions): CardModalHandle {
    // The card closes itself by its own handle, which exists by the time anyone can press.
    const hide = () => CardModal.hide(handle);
    const bodyId = newBodyId();
    const handle: OverlayHandle = mountOverlay(
      <CardModalContent {...options} hide={hide} bodyId={bodyId} />,
      cardDialogOptions(options, bodyId, hide),
    );
    return handle;
  }

  /** Closes the card of that handle; anything else, or a closed card, is ignored. */
  static hide(handle: CardModalHandle): void {
    if (isOverlayHandle(handle)) removeOverlay(handle);
  }

  private handle: OverlayHandle | null = null;
  private readonly bodyId = newBodyId();

  // Mounted once the element is: a constructor may run for a render React then throws away.
  override componentDidMount() {
    this.handle = mountOverlay(this.content(), this.dialogOptions());
  }

  override componentDidUpdate() {
    if (this.handle) replaceOverlay(this.handle, this.content(), this.dialogOptions());
  }

  override componentWillUnmount() {
    removeOverlay(this.handle);
    this.handle = null;
  }

  override render() {
    return null;
  }

  private content() {
    return <CardModalContent {...this.props} bodyId={this.bodyId} />;
  }

  private dialogOptions() {
    return cardDialogOptions(this.props, this.bodyId, this.props.hide);
  }
}

/** The card service's host: what `showCardModal` and `hideCardModal` reach. */
export const cardModalHost = { show: CardModal.show, hide: CardModal.hide };
