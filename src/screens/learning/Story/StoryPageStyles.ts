/*
 * Centres a story picture at 90% of the page's height; the page clips its overflow, so a rotated
 * picture's corners cannot spill out, and the loading view covers the whole page.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

export const StoryPageView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.skin.generics.secondary};
`;

export const StoryPageImage = styled(Image)`
  width: 100%;
  height: 90%;
`;

export const StoryPageLoadingView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
