import styled from 'styled-components/native';

export const StoriesListView = styled.View`
  width: 100%;
  height: 86px;
  z-index: 2;
  background-color: ${({ theme }) => theme.skin.generics.white};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 2px;
  shadow-opacity: 0.16;
  shadow-radius: 6px;
  elevation: 6;
`;

// The first ring keeps the same gap from the edge as from its neighbour.
export const STORIES_SCROLL_CONTENT = { alignItems: 'center', paddingRight: 15 } as const;
