import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { translate } from '@/i18n';

import { useAnnouncement } from '../accessibility';
import { useOverlayElement, useOverlayHostPresent } from '../overlay';
import { ExtraBoldText } from '../typography';

import { BasicActivityIndicator } from './BasicActivityIndicator';

export const LoadingOverlayView = styled.View<{ $overlayColor?: string }>`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ $overlayColor, theme }) => $overlayColor ?? theme.kit.loadingOverlay.veil};
`;

export const LoadingOverlayText = styled(ExtraBoldText)<{ $textColor?: string }>`
  font-size: 20px;
  text-align: center;
  padding: 20px 40px;
  color: ${({ $textColor, theme }) => $textColor ?? theme.kit.loadingOverlay.text};
`;

export interface LoadingOverlayProps {
  visible?: boolean;
  /** The line under the spinner; nothing when empty. */
  textContent?: string;
  /** The line's colour; the kit's loading blue when left out. */
  textColor?: string;
  /** The veil's colour; a white veil when left out. */
  overlayColor?: string;
  testID?: string;
}

// The back button must not lift the veil while something is being sent.
const keepOpen = () => {};

/**
 * A full-screen veil with the spinner and a line of text; it takes every touch while shown.
 * Under the app's overlay host it is drawn on the overlay layer, with the cards, so that no
 * second modal is presented beside theirs; elsewhere (the kit on its own) in a modal of its own.
 * Screen readers hear its line (or "Cargando...") as it appears: the veil is a dialog of that
 * name that takes the focus, and on devices the line is announced.
 */
export function LoadingOverlay({
  visible = false,
  textContent,
  textColor,
  overlayColor,
  testID,
}: LoadingOverlayProps) {
  const hosted = useOverlayHostPresent();
  const label = textContent || translate('App.generics.loading');
  useAnnouncement(visible ? label : undefined);
  const veil = (
    <LoadingOverlayView $overlayColor={overlayColor} testID={testID}>
      <BasicActivityIndicator />
      {textContent ? (
        <LoadingOverlayText $textColor={textColor}>{textContent}</LoadingOverlayText>
      ) : null}
    </LoadingOverlayView>
  );
  useOverlayElement(hosted && visible ? veil : null, { label });
  if (hosted) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      aria-label={label}
    >
      {veil}
    </Modal>
  );
}
