import uniqueId from 'lodash/uniqueId';

import { translate } from '@/i18n';

import { headingProps } from '../accessibility';
import { TextButton } from '../buttons/TextButton';
import { mountOverlay, removeOverlay, type OverlayHandle } from '../overlay';

import {
  AlertBackdrop,
  AlertButtonsRow,
  AlertCard,
  AlertMessageText,
  AlertTitle,
} from './alertDialogStyles';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

interface AlertDialogProps {
  title: string;
  message?: string;
  messageId: string;
  buttons: AlertButton[];
  /** Closes it without a button: set when the alert is cancelable. */
  dismiss?: () => void;
  close: () => void;
}

function AlertDialog({ title, message, messageId, buttons, dismiss, close }: AlertDialogProps) {
  return (
    <AlertBackdrop
      onPress={dismiss}
      testID="alert-dialog-backdrop"
      // Around the dialog, a touch target only: the keyboard goes to the buttons.
      tabIndex={-1}
    >
      {/* Presses on the dialog itself stay with it. */}
      <AlertCard testID="alert-dialog" onStartShouldSetResponder={() => true}>
        <AlertTitle testID="alert-dialog-title" {...headingProps(2)}>
          {title}
        </AlertTitle>
        {message ? (
          <AlertMessageText testID="alert-dialog-message" nativeID={messageId}>
            {message}
          </AlertMessageText>
        ) : null}
        <AlertButtonsRow>
          {buttons.map((button, index) => (
            <TextButton
              key={`${index}-${button.text ?? ''}`}
              title={button.text}
              size={16}
              testID={`alert-dialog-button-${index}`}
              onPress={() => {
                // As on devices, the alert is gone before the button's action runs.
                close();
                button.onPress?.();
              }}
            />
          ))}
        </AlertButtonsRow>
      </AlertCard>
    </AlertBackdrop>
  );
}

/**
 * The alert of the web build: browsers' own `alert` cannot show several buttons, and a browser
 * test cannot press it, so the app draws the dialog on its overlay layer. As on devices, a
 * cancelable alert also closes on the back button (and on Escape); any other stays until a
 * button is pressed.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown =
    buttons && buttons.length > 0 ? buttons : [{ text: translate('App.generics.buttons.ok') }];
  const close = () => removeOverlay(handle);
  const dismiss = options?.cancelable
    ? () => {
        close();
        options.onDismiss?.();
      }
    : undefined;
  const messageId = uniqueId('alert-dialog-message-');
  const handle: OverlayHandle = mountOverlay(
    <AlertDialog
      title={title}
      message={message}
      messageId={messageId}
      buttons={shown}
      dismiss={dismiss}
      close={close}
    />,
    {
      label: title,
      descriptionId: message ? messageId : undefined,
      onEscape: dismiss,
      onBack: dismiss,
    },
  );
}
