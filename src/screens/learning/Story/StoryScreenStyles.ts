import styled from 'styled-components/native';

import { CloseButton } from '@/ui';

// The dots of the pagination: white at 0.36 opacity, full white for the page shown.
const DOT_COLOUR = 'rgba(255, 255, 255, 0.36)';

export const StoryScreenView = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.skin.generics.secondary};
`;

export const StoryCloseButton = styled(CloseButton)`
  top: 15px;
  right: 0;
  z-index: 3;
`;

export const StoryPaginationView = styled.View`
  position: absolute;
  top: 10px;
  left: 2%;
  width: 96%;
  height: 10px;
  flex-direction: row;
  align-items: center;
  z-index: 2;
`;

export const StoryPaginationDot = styled.View<{ $current: boolean }>`
  flex: 1;
  height: 5px;
  margin: 0 2px;
  border-radius: 3px;
  background-color: ${({ $current, theme }) => ($current ? theme.skin.generics.white : DOT_COLOUR)};
`;
