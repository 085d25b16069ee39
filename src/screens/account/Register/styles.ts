/*
 * Sets the login link 32 units below what stands above it.
 */
import styled from 'styled-components/native';

import { TextWithLinkButton } from '@/ui';

export const LoginLink = styled(TextWithLinkButton)`
  margin-top: 32px;
`;
