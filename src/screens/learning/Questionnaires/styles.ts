import styled from 'styled-components/native';

// Room under the last section, so that its shadow is not cut by the card's edge.
export const SectionsView = styled.View`
  width: 100%;
  padding-bottom: 30px;
`;
