import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { BoldText, RegularText, SemiBoldText } from '@/ui';
import type { LatexTextStyle } from '@/ui/latex';

import { JUSTIFICATION_LINE_HEIGHT } from './justificationLines';

/** The questions', answers' and justifications' texts. */
const TEXT_COLOUR = '#000';
/** The wrong answer's border, and the right answer's ground. */
const WRONG_BORDER = '#f35f5a';
const CORRECT_BACKGROUND = '#BCF2D1';
/** The line under each question. */
const ROW_BORDER = '#dddada';

/** Formulas in the list: the size and colour of the texts beside them. */
export const FORMULA_TEXT: Partial<LatexTextStyle> = { color: TEXT_COLOUR, fontSize: 12 };
// The link sits close under the text it opens.
export const SHOW_MORE_STYLE: TextStyle = { marginLeft: 0, padding: 0 };

export const QuestionItemView = styled.View`
  margin: 20px 0 10px 20px;
  padding: 0 20px 10px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${ROW_BORDER};
`;

export const QuestionTitle = styled(BoldText)`
  font-size: 14px;
  color: ${TEXT_COLOUR};
  margin-bottom: 10px;
`;

export const QuestionFormulaView = styled.View`
  margin-bottom: 15px;
`;

export const AnswerRowView = styled.View<{ $kind: 'wrong' | 'correct' }>`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  margin-bottom: 10px;
  border-radius: 20px;
  border-width: ${({ $kind }) => ($kind === 'wrong' ? 1 : 0)}px;
  border-color: ${WRONG_BORDER};
  background-color: ${({ $kind }) => ($kind === 'wrong' ? 'transparent' : CORRECT_BACKGROUND)};
`;

export const AnswerText = styled(BoldText)`
  flex: 1;
  font-size: 12px;
  color: ${TEXT_COLOUR};
  margin-left: 10px;
`;

export const AnswerFormulaView = styled.View`
  flex: 1;
  margin-left: 5px;
`;

export const JustificationHeading = styled(SemiBoldText)`
  font-size: 12px;
  color: ${TEXT_COLOUR};
`;

export const JustificationText = styled(RegularText)`
  font-size: 12px;
  line-height: ${JUSTIFICATION_LINE_HEIGHT}px;
  color: ${TEXT_COLOUR};
`;
