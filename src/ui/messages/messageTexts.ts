import styled from 'styled-components/native';

import { BoldText, RegularText } from '../typography';

/** The soft grey of the empty and server-error messages, the same in every edition. */
const MESSAGE_GREY = '#767676';

/** The title of a message that stands in for a screen's content; each message sets its padding. */
export const MessageTitle = styled(BoldText)`
  font-size: 22px;
  text-align: center;
  color: ${MESSAGE_GREY};
`;

export const MessageDescription = styled(RegularText)`
  font-size: 16px;
  text-align: center;
  color: ${MESSAGE_GREY};
`;
