import styled from 'styled-components/native';

import { BoldText, SemiBoldText } from '@/ui';

// The picture box and the texts have one look in every edition.
const PICTURE_GROUND = '#222222';
const HINT_INK = '#555';

export const PICTURE_BOX_HEIGHT = 200;

export const SurveyQuestionTitleView = styled.View`
  width: 100%;
  align-items: center;
`;

export const SurveyQuestionImageView = styled.View`
  width: 100%;
  height: ${PICTURE_BOX_HEIGHT}px;
  background-color: ${PICTURE_GROUND};
  overflow: hidden;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

export const SurveyQuestionTitleText = styled(BoldText)<{ $hasImage: boolean }>`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin-top: ${({ $hasImage }) => ($hasImage ? 20 : 40)}px;
  font-size: 16px;
  color: ${({ theme }) => theme.skin.generics.black};
`;

export const SurveyQuestionHintText = styled(SemiBoldText)`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin-top: 8px;
  margin-bottom: 20px;
  font-size: 14px;
  color: ${HINT_INK};
`;
