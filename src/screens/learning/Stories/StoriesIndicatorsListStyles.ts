/*
 * Lays the page bars out in one thin, centre-agnostic row.
 */
import styled from 'styled-components/native';

export const StoriesIndicatorsListView = styled.View`
  width: 95%;
  height: 4px;
  flex-direction: row;
`;
