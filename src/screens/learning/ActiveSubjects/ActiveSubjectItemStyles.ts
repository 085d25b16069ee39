import styled from 'styled-components/native';

import { BoldText, LightText, TouchableCard } from '@/ui';

// A row's texts, whatever the edition.
const ITEM_TITLE_COLOR = '#444444';
const ITEM_SUBTITLE_COLOR = '#666666';

export const ActiveSubjectItemCardView = styled(TouchableCard)`
  height: 85px;
  padding: 0 20px;
  margin-bottom: 10px;
  align-self: center;
  align-items: flex-start;
  justify-content: center;
`;

export const ActiveSubjectItemTitle = styled(BoldText)`
  font-size: 16px;
  color: ${ITEM_TITLE_COLOR};
`;

export const ActiveSubjectItemSubtitle = styled(LightText)`
  font-size: 14px;
  margin-top: 5px;
  color: ${ITEM_SUBTITLE_COLOR};
`;

// Room for the search bar, which overlaps the header's lower edge.
export const ListTopBlankView = styled.View`
  height: 35px;
`;
