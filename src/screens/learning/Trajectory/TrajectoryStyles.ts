import styled from 'styled-components/native';

/** The pull-to-refresh indicator's tint. */
export const REFRESH_TINT = '#444444';
/** The loading indicator's colour. */
export const LOADER_COLOUR = '#000000';
// Under the card, so that its shadow clears the tab bar.
const BODY_BOTTOM_SPACE = 20;

export const TrajectoryView = styled.View`
  width: 100%;
  flex: 1;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;

export const TrajectoryBodyScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: BODY_BOTTOM_SPACE },
})`
  width: 100%;
  flex: 1;
`;

export const TrajectoryLoadingView = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 80px;
`;
