import { Animated } from 'react-native';
import styled from 'styled-components/native';

// The track of a bar: white at 0.3 opacity, under a fill of full white.
const TRACK_COLOUR = 'rgba(255, 255, 255, 0.3)';

export const StoriesIndicatorItemView = styled.View`
  flex: 1;
  height: 4px;
  margin: 0 1px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${TRACK_COLOUR};
`;

export const StoriesIndicatorFill = styled(Animated.View)`
  height: 100%;
  background-color: ${({ theme }) => theme.skin.generics.white};
`;
