/*
 * Gives the question layout its full-size frame and a modal whose content rests on the bottom
 * edge.
 */
import type { ComponentProps, ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';
import styled from 'styled-components/native';

export const QuestionLayoutView = styled.View`
  width: 100%;
  height: 100%;
`;

const MODAL = { margin: 0, justifyContent: 'flex-end' } as const;

/** The question's card: the modal without margin, over the screen. */
export function StyledModal({
  children,
  ...props
}: Partial<ComponentProps<typeof ReactNativeModal>> & { children: ReactNode }) {
  // isVisible stands before the spread so that a caller's value replaces false; style stands after
  // it so that a caller's style is added to MODAL instead of replacing it.
  return (
    <ReactNativeModal isVisible={false} {...props} style={[MODAL, props.style]}>
      {children}
    </ReactNativeModal>
  );
}
