/*
 * Draws one answer option and passes its press on until the question has an answer. Colours,
 * opacity and icon arrive ready-made in the style, so this component decides only between text and
 * formula and between open and answered.
 */
import { CustomIcon } from '@/pictures';
import { LatexRenderer } from '@/ui/latex';
import type { UserAnswer } from '@/ui/routes';

import {
  AnswerButtonText,
  AnswerButtonTouchableOpacity,
  AnswerButtonView,
  LatexContainer,
  QuestionResultIconView,
} from './AnswerButtonStyles';
import type { AnswerStyle, IndexedOption } from './answerStyle';

export interface AnswerButtonProps {
  option: IndexedOption;
  /**
   * A null or undefined borderColor falls back to the background colour, so the fixed-width border
   * blends in and the box keeps its size.
   */
  answerStyle: AnswerStyle;
  userAnswer: UserAnswer | undefined;
  selectAnswer: (index: number, correct: boolean) => void;
  /**
   * Both load callbacks are wired to the formula renderer alone. A plain text option calls
   * neither, so a caller must not wait for one load per option.
   */
  onItemLoadStarted: () => void;
  onItemLoadEnded: () => void;
}

const ICON_SIZE = 25;

/** One option: its text or formula, and after the answer the icon of its look. */
export function AnswerButton({
  option,
  answerStyle,
  userAnswer,
  selectAnswer,
  onItemLoadStarted,
  onItemLoadEnded,
}: AnswerButtonProps) {
  const answered = userAnswer !== undefined;
  return (
    <AnswerButtonView
      $backgroundColor={answerStyle.backgroundColor}
      $borderColor={answerStyle.borderColor ?? answerStyle.backgroundColor}
      $opacity={answerStyle.opacity}
      testID={`answer-${option.index}`}
    >
      <AnswerButtonTouchableOpacity
        activeOpacity={answered ? 1 : 0.5}
        onPress={() => {
          // Later presses are dropped here, and the full opacity above removes the press feedback
          // as well. An option without a correct flag counts as wrong.
          if (!answered) selectAnswer(option.index, option.correct === true);
        }}
        testID={`answer-${option.index}-button`}
      >
        {option.isMath ? (
          <LatexContainer>
            <LatexRenderer
              code={option.answer}
              onLoadStart={onItemLoadStarted}
              onLoad={onItemLoadEnded}
              testID={`answer-${option.index}-formula`}
            />
          </LatexContainer>
        ) : (
          <AnswerButtonText>{option.answer}</AnswerButtonText>
        )}
        <QuestionResultIconView>
          {answered && answerStyle.iconName ? (
            <CustomIcon
              name={answerStyle.iconName}
              color={answerStyle.iconColor}
              size={ICON_SIZE}
            />
          ) : null}
        </QuestionResultIconView>
      </AnswerButtonTouchableOpacity>
    </AnswerButtonView>
  );
}
