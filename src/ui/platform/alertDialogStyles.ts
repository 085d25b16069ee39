/*
 * Styled parts of a drawn alert: a full-size pressable veil centres a card holding title, message
 * and buttons, with veil and text colours read from the theme.
 */
import styled from 'styled-components/native';

import { Card } from '../cards';
import { BoldText, RegularText } from '../typography';

export const AlertBackdrop = styled.Pressable`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.kit.alertDialog.veil};
`;

export const AlertCard = styled(Card)`
  max-width: 400px;
  padding: 24px 24px 8px 24px;
  align-items: stretch;
`;

export const AlertTitle = styled(BoldText)`
  font-size: 18px;
  color: ${({ theme }) => theme.kit.alertDialog.text};
  margin-bottom: 12px;
`;

export const AlertMessageText = styled(RegularText)`
  font-size: 15px;
  color: ${({ theme }) => theme.kit.alertDialog.text};
  margin-bottom: 12px;
`;

/**
 * Buttons gather at the right and wrap onto another line when their titles do not fit.
 */
export const AlertButtonsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
`;
