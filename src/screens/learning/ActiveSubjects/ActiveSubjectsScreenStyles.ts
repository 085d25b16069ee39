import styled from 'styled-components/native';

export const ActiveSubjectsLayoutView = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;
