import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { BoldText, ModalCard } from '@/ui';

/** The sheet's title. */
const TITLE_COLOUR = '#444444';

// The sheet reaches the window's edges and sits at its bottom.
export const MODAL_STYLE: ViewStyle = { margin: 0, justifyContent: 'flex-end' };
// At least the window's height, laid out from the bottom.
export const SHEET_CONTENT: ViewStyle = { flexGrow: 1, justifyContent: 'flex-end' };

export const SheetScrollView = styled.ScrollView`
  width: 100%;
  height: 100%;
`;

export const TouchOutsideView = styled.TouchableOpacity`
  flex-grow: 1;
  min-height: 100px;
`;

export const SheetCardView = styled(ModalCard)`
  align-items: stretch;
  padding-top: 20px;
`;

export const SheetTitle = styled(BoldText)`
  font-size: 16px;
  color: ${TITLE_COLOUR};
  text-align: left;
  padding: 10px 60px 10px 20px;
`;
