import styled from 'styled-components/native';

import { BoldText, SemiBoldText } from '@/ui';

/** The row's texts and arrow. */
export const ITEM_TEXT_COLOUR = '#000000';
/** The line between rows. */
const ROW_BORDER = '#dddddd';

export const TrajectoryItemView = styled.TouchableOpacity<{ $isLast: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
  border-bottom-width: ${({ $isLast }) => ($isLast ? 0 : 1)}px;
  border-bottom-color: ${ROW_BORDER};
`;

export const SubjectTitle = styled(SemiBoldText)`
  flex: 1;
  font-size: 16px;
  color: ${ITEM_TEXT_COLOUR};
`;

export const SubjectBadgeView = styled.View<{ $borderColor: string }>`
  max-width: 100px;
  margin: 0 30px;
  padding: 5px 10px;
  align-items: center;
  border-radius: 10px;
  border-width: 1.5px;
  border-color: ${({ $borderColor }) => $borderColor};
`;

export const SubjectBadgeScore = styled(BoldText)`
  font-size: 24px;
  color: ${ITEM_TEXT_COLOUR};
`;

export const SubjectBadgeLabel = styled(SemiBoldText)`
  font-size: 8px;
  color: ${ITEM_TEXT_COLOUR};
`;
