import styled from 'styled-components/native';

import { BoldText, DebouncedTouchableOpacity, RegularText } from '@/ui';

export const ActiveSubjectCardView = styled(DebouncedTouchableOpacity)`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

export const ActiveSubjectCardInnerView = styled.View`
  border-radius: 10px;
  overflow: hidden;
  border-left-width: 10px;
  border-left-color: ${({ theme }) => theme.skin.learn.activeSubject.borderLeft};
`;

export const ActiveSubjectCardHeaderView = styled.View`
  padding: 20px;
  background-color: ${({ theme }) => theme.skin.learn.activeSubject.headerBackground};
`;

export const ActiveSubjectCardTitle = styled(BoldText)`
  font-size: 18px;
  color: ${({ theme }) => theme.skin.learn.activeSubject.titleColor};
`;

export const ActiveSubjectCardSubtitle = styled(RegularText)`
  font-size: 14px;
  color: ${({ theme }) => theme.skin.learn.activeSubject.subtitleColor};
`;

export const ActiveSubjectCardButtonView = styled(DebouncedTouchableOpacity)<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
  background-color: ${({ theme }) => theme.skin.learn.activeSubject.buttonBackground};
  border-bottom-width: ${({ $last }) => ($last ? '0' : '1px')};
  border-bottom-color: ${({ theme }) => theme.skin.learn.activeSubject.buttonBorder};
`;

export const ActiveSubjectCardButtonText = styled(RegularText)`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.skin.learn.activeSubject.buttonText};
`;
