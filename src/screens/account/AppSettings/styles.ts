/*
 * Styles the settings screen's full-width, centred column and the save button 40px below the rows.
 */
import styled from 'styled-components/native';

import { RoundedButton } from '@/ui';

export const AppSettingsLayoutView = styled.View`
  width: 100%;
  flex: 1;
  align-items: center;
`;

export const SaveButton = styled(RoundedButton)`
  margin-top: 40px;
  align-self: center;
`;
