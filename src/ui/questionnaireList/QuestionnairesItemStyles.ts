import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { BoldText, RegularText } from '../typography';

// A disabled row is drawn faded.
export const DISABLED_ROW_OPACITY = 0.3;

export const QuestionnairesItemView = styled(DebouncedTouchableOpacity)<{
  $backgroundColor: string;
  $leftLineColor: string;
  $borderBottomColor: string;
  $last: boolean;
  $disabled: boolean;
}>`
  width: 100%;
  min-height: 80px;
  max-height: 100px;
  padding: 15px 15px 15px 20px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  border-left-width: 10px;
  border-left-color: ${({ $leftLineColor }) => $leftLineColor};
  border-bottom-width: ${({ $last }) => ($last ? '0' : '1px')};
  border-bottom-color: ${({ $borderBottomColor }) => $borderBottomColor};
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_ROW_OPACITY : 1)};
`;

export const QuestionnairesItemTextView = styled.View`
  flex: 1;
`;

export const QuestionnairesItemTitle = styled(BoldText)<{ $color: string }>`
  font-size: 16px;
  color: ${({ $color }) => $color};
`;

export const QuestionnairesItemDescription = styled(RegularText)<{ $color: string }>`
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const QuestionnairesItemDate = styled(RegularText)<{ $color: string }>`
  position: absolute;
  bottom: 30px;
  right: 40px;
  font-size: 12px;
  color: ${({ $color }) => $color};
`;

export const QuestionnairesItemRightView = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  justify-content: flex-end;
  min-width: 100px;
`;
