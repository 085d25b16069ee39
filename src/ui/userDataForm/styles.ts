import styled from 'styled-components/native';

import { RoundedButton } from '../buttons/RoundedButton';

/** The form's full-width column, its fields centred. */
export const FormView = styled.View`
  width: 100%;
  align-items: center;
`;

export const SubmitButton = styled(RoundedButton)`
  margin-top: 27px;
`;

/** The retry link under a picker whose catalogue failed to load. */
export const RetryView = styled.View`
  width: 100%;
  align-items: flex-end;
`;
