import styled from 'styled-components/native';

/** The form's full-width column inside the card. */
export const EditProfileLayoutView = styled.View`
  width: 100%;
  align-items: center;
`;
