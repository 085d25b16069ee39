import styled from 'styled-components/native';

/**
 * The test access code, in the learn screen and the error card; it passes every prop on to the
 * text, so `selectable` lets the student copy it.
 */
export const TestCodeText = styled.Text`
  font-size: 20px;
  background-color: transparent;
  color: ${({ theme }) => theme.skin.generics.primary};
  margin: 10px 0 20px 0;
`;
