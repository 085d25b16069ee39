import styled from 'styled-components/native';

import { BoldText } from '@/ui';
import { VideoPlayer } from '@/ui/media';

export const QuestionTitleLayoutView = styled.View`
  width: 100%;
  align-items: center;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  overflow: hidden;
`;

export const QuestionTitleView = styled.View<{ $hasImage: boolean }>`
  width: 100%;
  padding: 0 30px;
  margin-top: ${({ $hasImage }) => ($hasImage ? 20 : 40)}px;
  align-items: center;
`;

export const QuestionTitleText = styled(BoldText)`
  font-size: 16px;
  text-align: center;
  color: #444444;
`;

/** The picture's box: full width, 9/16 of the window's width high. */
export const QuestionImageView = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: transparent;
  align-items: center;
  justify-content: center;
`;

export const QuestionImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const StyledVideoPlayer = styled(VideoPlayer)`
  width: 100%;
  height: 210px;
`;
