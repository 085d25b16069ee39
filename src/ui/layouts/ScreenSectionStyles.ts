/*
 * Styled parts of a titled section: an outer column, and a header row split between a title side
 * and an actions side.
 */
import styled from 'styled-components/native';

import { BoldText, RegularText } from '../typography';

export const ScreenSectionView = styled.View`
  width: 100%;
  flex-direction: column;
  padding: 10px 0;
  overflow: visible;
`;

export const Header = styled.View`
  flex-direction: row;
  max-height: 60px;
  padding: 0 20px 10px 20px;
`;

// Beside header elements the title side takes two thirds of the row.
export const HeaderTitleSide = styled.View`
  flex: 2;
  align-items: flex-start;
  justify-content: center;
`;

export const Title = styled(BoldText)`
  color: ${({ theme }) => theme.skin.generics.screenSectionTitleColor};
  font-size: 16px;
`;

export const Subtitle = styled(RegularText)`
  color: ${({ theme }) => theme.skin.generics.screenSectionSubtitleColor};
  font-size: 14px;
  margin-top: 5px;
`;

/**
 * One share of the row against the title side's two. Without a title it fills the row, and
 * `flex-end` still keeps its contents at the right.
 */
export const HeaderActionsSide = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;
