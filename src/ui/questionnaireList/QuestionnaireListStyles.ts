import styled from 'styled-components/native';

export const QuestionnaireListView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin-top: 10px;
  align-self: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

export const QuestionnaireListInnerView = styled.View<{ $background: string }>`
  width: 100%;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ $background }) => $background};
`;
