/*
 * Centres the settings content and keeps the logout button 60 units below the entries.
 */
import styled from 'styled-components/native';

import { RoundedButton } from '@/ui';

export const SettingsLayoutView = styled.View`
  width: 100%;
  align-items: center;
`;

export const LogoutButton = styled(RoundedButton)`
  margin-top: 60px;
  align-self: center;
`;
