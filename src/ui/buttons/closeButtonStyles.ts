import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';
import { cornerButtonLook } from './GlyphButton';

/** A 50 x 50 touch area in the top-right corner of its parent, above its siblings. */
export const CloseButtonView = styled(DebouncedTouchableOpacity)`
  ${cornerButtonLook}
  right: 0;
`;
