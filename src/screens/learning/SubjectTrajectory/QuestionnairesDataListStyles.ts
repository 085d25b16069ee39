/*
 * Styles the horizontal row of score cards: full width, without growing in height.
 */
import styled from 'styled-components/native';

export const QuestionnairesDataListScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 10, paddingLeft: 20, paddingBottom: 15 },
})`
  width: 100%;
  flex-grow: 0;
`;
