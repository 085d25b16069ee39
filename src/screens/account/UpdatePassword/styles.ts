/*
 * Layout pieces for the password screen and its form.
 */
import styled from 'styled-components/native';

import { RoundedButton } from '@/ui';

/**
 * With 'handled', a tap on the save button works while the keyboard is open, instead of just
 * closing it.
 */
export const UpdatePasswordLayoutView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center' },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  width: 100%;
`;

export const PasswordFormView = styled.View`
  width: 100%;
  align-items: center;
`;

export const FieldGap = styled.View`
  height: 20px;
`;

export const SaveButton = styled(RoundedButton)`
  margin-top: 40px;
  align-self: center;
`;
