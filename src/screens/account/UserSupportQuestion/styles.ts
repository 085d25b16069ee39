/*
 * Layout and text styles for the support question, with both text colours taken from one constant.
 */
import styled from 'styled-components/native';

import { BoldText, SemiBoldText } from '@/ui';

// The form's fixed text colours, the same in every edition.
export const SUPPORT_QUESTION_COLOURS = { title: '#000000', subtitle: '#444444' } as const;

export const UserSupportQuestionLayoutView = styled.View`
  width: 100%;
  align-items: center;
`;

/**
 * The margin shorthand runs top, right, bottom, left: 15px above the title and 30px below it.
 */
export const QuestionTitle = styled(BoldText)`
  font-size: 18px;
  color: ${SUPPORT_QUESTION_COLOURS.title};
  text-align: center;
  margin: 15px 0 30px 0;
`;

export const QuestionSubtitle = styled(SemiBoldText)`
  font-size: 16px;
  color: ${SUPPORT_QUESTION_COLOURS.subtitle};
  text-align: center;
  margin-bottom: 10px;
`;

export const TextAreaBox = styled.View`
  width: 100%;
  margin-bottom: 30px;
  align-items: center;
`;
