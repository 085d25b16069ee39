/*
 * Styled pieces of the summary behind the card: a full-size scroll view, the result card with its
 * texts, and the button's row.
 */
import styled, { type DefaultTheme } from 'styled-components/native';

import { BoldText, Card } from '@/ui';

import { skinOf } from '../runTheme';

/**
 * flexGrow stretches short content to the view's height, which gives SummaryBodyView's flex: 1 a
 * space to centre in; taller content still grows past it and scrolls.
 */
export const QuestionSummaryLayoutScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center' },
})`
  width: 100%;
  height: 100%;
`;

export const SummaryCard = styled(Card)`
  margin-top: 80px;
  margin-bottom: 60px;
`;

export const FirstToRespondText = styled(BoldText)`
  font-size: 20px;
  text-align: center;
  color: #444444;
`;

/**
 * Takes its colour from the theme's skin, unlike the fixed grey of FirstToRespondText.
 */
export const ErrorText = styled(BoldText)`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }: { theme: DefaultTheme }) => skinOf(theme).generics.error};
`;

/** The first-to-respond picture's box. */
export const StyledLottieView = styled.View`
  width: 100%;
  height: 180px;
  margin-bottom: 20px;
  align-items: center;
  justify-content: center;
`;

export const SummaryButtonView = styled.View`
  width: 100%;
  align-items: center;
  padding-bottom: 40px;
`;

/** Below the header, the summary's card and button centred in the space left. */
export const SummaryBodyView = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;
