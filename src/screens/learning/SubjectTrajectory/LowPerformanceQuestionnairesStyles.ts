import styled from 'styled-components/native';

import { BoldText, DebouncedTouchableOpacity, RegularText, SemiBoldText } from '@/ui';

/** The lines between the panel's rows. */
const ROW_BORDER = '#dddada';
/** The panel's title and subtitle. */
const HEADER_TEXT = '#444444';
/** A row's questionnaire name. */
const BUTTON_TEXT = '#767676';
/** A row's icon when it names no colour. */
export const BUTTON_ICON_COLOUR = '#000';

// The shadow is drawn by the outer view; the inner one clips the stripe to the corners.
export const LowPerformanceView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  align-self: center;
  margin-top: 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

export const LowPerformancePanelView = styled.View`
  border-radius: 10px;
  overflow: hidden;
  border-left-width: 10px;
  border-left-color: ${({ theme }) => theme.skin.generics.error};
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
`;

export const HeaderRowView = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 5px 15px 5px 5px;
  border-bottom-width: 1px;
  border-bottom-color: ${ROW_BORDER};
`;

export const HeaderTextsView = styled.View`
  flex: 1;
  margin-left: 5px;
`;

export const PanelTitle = styled(BoldText)`
  font-size: 13px;
  color: ${HEADER_TEXT};
`;

export const PanelSubtitle = styled(RegularText)`
  font-size: 13px;
  color: ${HEADER_TEXT};
`;

export const ButtonRowView = styled(DebouncedTouchableOpacity)<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${ROW_BORDER};
`;

export const ButtonTitle = styled(SemiBoldText)`
  flex: 1;
  font-size: 14px;
  color: ${BUTTON_TEXT};
`;
