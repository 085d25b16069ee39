import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

/** A 50 x 50 touch area in the top-right corner of its parent, above its siblings. */
export const CloseButtonView = styled(DebouncedTouchableOpacity)`
  width: 50px;
  height: 50px;
  position: absolute;
  right: 0;
  top: 0;
  z-index: 2;
  align-items: center;
  justify-content: center;
`;
