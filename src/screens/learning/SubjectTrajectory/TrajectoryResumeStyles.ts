import styled from 'styled-components/native';

import { BoldText, DebouncedTouchableOpacity, RegularText } from '@/ui';

/** The lists' titles. */
const LIST_TITLE = '#000000';
/** A row's title and arrow. */
const ITEM_TEXT = '#444444';
export const ITEM_ARROW_COLOUR = '#444444';
/** A row's subtitle in the list done best, and in the list to reinforce. */
export const POSITIVE_COLOUR = '#12833E';
export const NEGATIVE_COLOUR = '#F35F5A';
/** The line under each row. */
const ROW_BORDER = '#dddada';

export const TrajectoryResumeView = styled.View`
  padding: 10px;
`;

export const ResumeListView = styled.View`
  margin: 20px 0 10px 0;
`;

export const ResumeListHeaderView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ResumeListIconView = styled.View`
  width: 30px;
  align-items: flex-end;
  margin-right: 17px;
`;

export const ResumeListTitle = styled(BoldText)`
  flex: 1;
  font-size: 14px;
  color: ${LIST_TITLE};
`;

export const ResumeItemView = styled(DebouncedTouchableOpacity)`
  height: 70px;
  margin-left: 30px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${ROW_BORDER};
`;

export const ResumeItemTexts = styled.View`
  flex: 1;
  margin-right: 15px;
`;

export const ResumeItemTitle = styled(BoldText)`
  font-size: 14px;
  color: ${ITEM_TEXT};
`;

export const ResumeItemSubtitle = styled(RegularText)<{ $colour: string }>`
  font-size: 12px;
  color: ${({ $colour }) => $colour};
`;
