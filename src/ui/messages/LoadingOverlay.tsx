import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { ExtraBoldText } from '../typography';

import { BasicActivityIndicator } from './BasicActivityIndicator';

export const LoadingOverlayView = styled.View<{ $overlayColor: string }>`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ $overlayColor }) => $overlayColor};
`;

export const LoadingOverlayText = styled(ExtraBoldText)<{ $textColor: string }>`
  font-size: 20px;
  text-align: center;
  padding: 20px 40px;
  color: ${({ $textColor }) => $textColor};
`;

export interface LoadingOverlayProps {
  visible?: boolean;
  /** The line under the spinner; nothing when empty. */
  textContent?: string;
  textColor?: string;
  overlayColor?: string;
  testID?: string;
}

// The back button must not lift the veil while something is being sent.
const keepOpen = () => {};

/** A full-screen veil with the spinner and a line of text; it takes every touch while shown. */
export function LoadingOverlay({
  visible = false,
  textContent,
  textColor = '#2F9DFF',
  overlayColor = 'rgba(255, 255, 255, 0.85)',
  testID,
}: LoadingOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <LoadingOverlayView $overlayColor={overlayColor} testID={testID}>
        <BasicActivityIndicator />
        {textContent ? (
          <LoadingOverlayText $textColor={textColor}>{textContent}</LoadingOverlayText>
        ) : null}
      </LoadingOverlayView>
    </Modal>
  );
}
