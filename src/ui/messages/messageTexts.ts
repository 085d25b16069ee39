import styled from 'styled-components/native';

import { BoldText, RegularText } from '../typography';

/** The title of a message that stands in for a screen's content; each message sets its padding. */
export const MessageTitle = styled(BoldText)`
  font-size: 22px;
  text-align: center;
  color: ${({ theme }) => theme.kit.message};
`;

export const MessageDescription = styled(RegularText)`
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.kit.message};
`;
