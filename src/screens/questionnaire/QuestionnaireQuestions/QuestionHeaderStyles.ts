/*
 * Lays out the question header as a row of three parts, two of fixed width at the sides and a
 * flexible one between them.
 */
import styled from 'styled-components/native';

import { BoldText, RegularText } from '@/ui';

// The header lies on the question's colour: everything on it is white.
const WHITE = '#FFFFFF';

export const QuestionHeaderView = styled.View`
  width: 100%;
  height: 80px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Has the same width as TimeView, which keeps the result centred on the screen. Change both
 * together.
 */
export const PaginationView = styled.View`
  width: 80px;
  align-items: center;
  justify-content: center;
`;

export const PaginationText = styled(RegularText)`
  font-size: 14px;
  color: ${WHITE};
`;

/**
 * Takes whatever width the two side parts leave.
 */
export const ResultView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ResultText = styled(BoldText)`
  margin-left: 10px;
  font-size: 16px;
  text-transform: uppercase;
  color: ${WHITE};
`;

export const TimeView = styled.View`
  width: 80px;
  align-items: center;
  justify-content: center;
`;

export const TimeText = styled(RegularText)`
  font-size: 12px;
  color: ${WHITE};
`;
