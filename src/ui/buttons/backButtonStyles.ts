import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';
import { cornerButtonLook } from './GlyphButton';

/** A 50 x 50 touch area in the top-left corner of its parent; headers restyle it into a row. */
export const BackButtonView = styled(DebouncedTouchableOpacity)`
  ${cornerButtonLook}
  left: 0;
`;
