/*
 * Holds the frames of a question's layout: the full-size screen, the modal that carries the card,
 * and the column that stacks the card over the button's bar. The column keeps clear of the top
 * safe area and the bar of the bottom one, so neither inset is applied twice.
 */
import type { ComponentProps, ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const SurveyQuestionLayoutView = styled.View`
  width: 100%;
  height: 100%;
`;

/**
 * Takes away the modal's own margin and pushes its content to the bottom edge.
 */
const MODAL = { margin: 0, justifyContent: 'flex-end' } as const;

/** The question's card: the modal without margin, over the header panel. */
export function StyledModal({
  children,
  ...props
}: Partial<ComponentProps<typeof ReactNativeModal>> & { children: ReactNode }) {
  // The order matters: isVisible comes before the spread so that a caller can override it, and
  // style after it so that a caller's style is laid over the base instead of replacing it.
  return (
    <ReactNativeModal isVisible={false} {...props} style={[MODAL, props.style]}>
      {children}
    </ReactNativeModal>
  );
}

/** The card and, under it, the bar with the button. */
export const SurveyQuestionCardColumn = styled(SafeAreaView).attrs({ edges: ['top'] })`
  flex: 1;
  width: 100%;
`;

/**
 * Shares the cards' background, so the bar reads as the lower end of the card.
 */
export const SurveyQuestionBottomBar = styled(SafeAreaView).attrs({ edges: ['bottom'] })`
  width: 100%;
  padding: 10px 0;
  align-items: center;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
`;

export const SurveyQuestionOptionsView = styled.View`
  width: 100%;
  align-items: center;
`;

export const SurveyQuestionTextAreaView = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: 20px;
`;
