import styled, { type DefaultTheme } from 'styled-components/native';

import { BackButton, BoldText, Card, RegularText } from '@/ui';

import { skinOf } from '../runTheme';

const ink = ({ theme }: { theme: DefaultTheme }) => skinOf(theme).generics.black;

/** The whole screen: the scroll view with the card centred. */
export const StyledInformationLayoutView = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 60,
    paddingBottom: 40,
  },
})`
  width: 100%;
  flex: 1;
`;

export const StyledBackButton = styled(BackButton)`
  left: 0;
`;

export const StyledCard = styled(Card)`
  align-items: center;
`;

export const StyledAnsweredTitle = styled(BoldText)<{ $color?: string }>`
  font-size: 18px;
  text-align: center;
  margin-bottom: 10px;
  color: ${({ $color }) => $color ?? '#777'};
`;

export const StyledQuestionnaireTitle = styled(BoldText)`
  font-size: 21px;
  text-align: center;
  color: ${ink};
  margin-bottom: 16px;
`;

export const StyledIllustrationView = styled.View`
  margin-bottom: 16px;
`;

export const StyledQuestionnaireDescription = styled(RegularText)`
  font-size: 16px;
  text-align: center;
  color: ${ink};
  margin-bottom: 16px;
`;

export const QuestionnaireTimeView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 8px;
`;

export const QuestionnaireTimeText = styled(RegularText)`
  font-size: 14px;
  color: ${ink};
  margin-left: 6px;
`;

export const ActionView = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 24px;
`;

export const ActionText = styled(BoldText)`
  font-size: 16px;
  text-align: center;
  color: ${ink};
`;

/** The one line a screen without a card shows, centred on its background. */
export const LoneMessageView = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const LoneMessageText = styled(BoldText)`
  font-size: 20px;
  text-align: center;
  color: ${ink};
`;
