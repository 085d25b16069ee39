/*
 * Lays out the studying stop as a header of fixed height with a row of cards pulled up over its
 * lower edge.
 */
import styled from 'styled-components/native';

import { BoldText, SemiBoldText } from '@/ui';

/** The header's texts, on its picture. */
const HEADER_TEXT = '#ffffff';
/**
 * With the overlap of 40, the cards start 120 below the header's top; changing either number moves
 * them against the header's texts.
 */
const HEADER_HEIGHT = 160;
// The cards start this far above the header's bottom edge, over it.
const CARDS_OVERLAP = 40;

export const StudyingStopView = styled.View`
  width: 100%;
  margin-top: 20px;
`;

export const HeaderView = styled.View`
  width: 100%;
  height: ${HEADER_HEIGHT}px;
  overflow: hidden;
`;

export const HeaderRowView = styled.View`
  flex-direction: row;
  padding: 10px 15px 0 40px;
`;

export const HeaderTextsView = styled.View`
  flex: 1;
  margin: 15px 5px 0 0;
`;

export const HeaderTitle = styled(BoldText)`
  font-size: 18px;
  color: ${HEADER_TEXT};
  margin-bottom: 10px;
`;

export const HeaderSubtitle = styled(SemiBoldText)`
  font-size: 14px;
  color: ${HEADER_TEXT};
`;

/**
 * The bottom padding lies inside the scrolled content, and flex-grow 0 keeps the row at its
 * content's height.
 */
export const CardsScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingLeft: 20, paddingBottom: 15 },
})`
  width: 100%;
  flex-grow: 0;
  margin-top: -${CARDS_OVERLAP}px;
`;
