import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

/** A 50 x 50 touch area in the top-left corner of its parent; headers restyle it into a row. */
export const BackButtonView = styled(DebouncedTouchableOpacity)`
  width: 50px;
  height: 50px;
  position: absolute;
  left: 0;
  top: 0;
  z-index: 2;
  align-items: center;
  justify-content: center;
`;
