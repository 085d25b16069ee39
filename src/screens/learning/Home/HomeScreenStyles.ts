import styled from 'styled-components/native';

import { BoldText, DebouncedTouchableOpacity, SemiBoldText } from '@/ui';

// Texts on home's white cards, whatever the edition.
export const HOME_CARD_DARK_TEXT = '#000';
// The survey notice's text and icon, on the edition's survey colour.
export const HOME_SURVEY_TEXT = '#000000';
// Texts on home's coloured cards when the caller gives no colour.
const HOME_CARD_LIGHT_TEXT = '#ffffff';
// Room inside home's cards around their texts.
const HOME_CARD_PADDING = '20px';
// The gap above each card of the column.
const HOME_CARD_GAP = '10px';
// Below the last card, so that it clears the tab bar's shadow.
const HOME_BOTTOM_SPACE = 30;

export const HomeLayoutView = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: HOME_BOTTOM_SPACE },
})`
  width: 100%;
  flex: 1;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;

// Lined up under the header's title, which the header insets by 20 px.
const HEADER_TITLE_INSET = '20px';

export const HeaderTitle = styled(SemiBoldText)`
  font-size: 16px;
  margin: 4px ${HEADER_TITLE_INSET} 16px;
  color: ${({ theme }) => theme.skin.generics.white};
`;

export const HomeCardTitle = styled(BoldText)<{ $color?: string }>`
  font-size: 16px;
  color: ${({ $color }) => $color ?? HOME_CARD_LIGHT_TEXT};
`;

export const HomeCardDescription = styled(SemiBoldText)<{ $color?: string }>`
  font-size: 14px;
  margin-top: 8px;
  color: ${({ $color }) => $color ?? HOME_CARD_LIGHT_TEXT};
`;

export const ActiveSubjectsCardView = styled(DebouncedTouchableOpacity)`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin-top: ${HOME_CARD_GAP};
  padding: ${HOME_CARD_PADDING};
  flex-direction: row;
  align-items: center;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.skin.generics.white};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 10px;
  elevation: 10;
`;

export const ActiveSubjectCardTextView = styled.View`
  flex: 1;
`;

export const ActiveSubjectCardIconView = styled.View`
  margin-left: 50px;
`;

export const KeepPracticingCardView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin-top: ${HOME_CARD_GAP};
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.skin.home.keepPracticing.background};
`;

// The background picture's artwork fills the card's right side.
export const KeepPracticingCardInnerView = styled.View`
  padding: ${HOME_CARD_PADDING};
  padding-right: 80px;
`;

export const HomeCardGap = styled.View`
  height: ${HOME_CARD_GAP};
`;
