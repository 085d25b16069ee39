/*
 * Lays out a ground in the theme's secondary colour, a centred header strip near the top, and a
 * close button stacked above that strip.
 */
import styled from 'styled-components/native';

import { CloseButton } from '@/ui';

export const StoryView = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.skin.generics.secondary};
`;

export const StoriesHeader = styled.View`
  position: absolute;
  top: 5px;
  left: 0;
  right: 0;
  z-index: 2;
  align-items: center;
`;

export const StoriesCloseButton = styled(CloseButton)`
  top: 15px;
  right: 0;
  z-index: 3;
`;
