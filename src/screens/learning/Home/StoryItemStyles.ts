import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from '@/ui';

// The ring of a story already seen, and the ground behind a picture still loading.
const SEEN_RING = '#bbb';
const PICTURE_GROUND = '#eee';

export const StoryItemView = styled(DebouncedTouchableOpacity)<{ $viewed: boolean }>`
  width: 60px;
  height: 60px;
  margin-left: 15px;
  border-radius: 30px;
  border-width: 3px;
  border-color: ${({ $viewed, theme }) => ($viewed ? SEEN_RING : theme.skin.generics.brandColor)};
  align-items: center;
  justify-content: center;
`;

export const StoryItemImage = styled.Image.attrs({ resizeMode: 'cover' })`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  background-color: ${PICTURE_GROUND};
`;
