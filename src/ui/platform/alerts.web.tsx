import { translate } from '@/i18n';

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
  buttons: AlertButton[];
  cancelable: boolean;
  close: () => void;
  onDismiss?: () => void;
}

function AlertDialog({ title, message, buttons, cancelable, close, onDismiss }: AlertDialogProps) {
  const dismiss = () => {
    close();
    onDismiss?.();
  };
  return (
    <AlertBackdrop onPress={cancelable ? dismiss : undefined} testID="alert-dialog-backdrop">
      {/* Presses on the dialog itself stay with it. */}
      <AlertCard testID="alert-dialog" onStartShouldSetResponder={() => true}>
        <AlertTitle testID="alert-dialog-title">{title}</AlertTitle>
        {message ? (
          <AlertMessageText testID="alert-dialog-message">{message}</AlertMessageText>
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
 * test cannot press it, so the app draws the dialog on its overlay layer.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown =
    buttons && buttons.length > 0 ? buttons : [{ text: translate('App.generics.buttons.ok') }];
  const handle: OverlayHandle = mountOverlay(
    <AlertDialog
      title={title}
      message={message}
      buttons={shown}
      cancelable={options?.cancelable ?? false}
      close={() => removeOverlay(handle)}
      onDismiss={options?.onDismiss}
    />,
  );
}
