/*
 * Lays out a question's options and gives each the style that fits the answer so far. The order is
 * settled once, while the styles are worked out again on each render, so an answer recolours the
 * options without moving them.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AnswerOption } from '@/data/questionnaires';
import type { UserAnswer } from '@/ui/routes';

import { skinOf } from '../runTheme';

import { AnswerButton } from './AnswerButton';
import { getCurrentAnswerStyle, orderOptions } from './answerStyle';

export interface AnswersListProps {
  answersList: AnswerOption[] | undefined;
  userAnswer: UserAnswer | undefined;
  selectAnswer: (index: number, correct: boolean) => void;
  isAleatoryOptions: boolean;
  showCorrectAnswer: boolean;
  onItemLoadStarted: () => void;
  onItemLoadEnded: () => void;
}

/** The question's options, in an order fixed when the list is made. */
export function AnswersList({
  answersList,
  userAnswer,
  selectAnswer,
  isAleatoryOptions,
  showCorrectAnswer,
  onItemLoadStarted,
  onItemLoadEnded,
}: AnswersListProps) {
  const styles = skinOf(useTheme()).questionnaires.answers;
  // Ordering during render could reshuffle the options under the user's finger. The price is that
  // a changed answersList is ignored while mounted, so another question needs a new instance of
  // the list.
  const [options] = useState(() => orderOptions(answersList, isAleatoryOptions));
  return (
    <View testID="answers-list" style={LIST}>
      {options.map((option) => (
        <AnswerButton
          key={option.index}
          option={option}
          answerStyle={getCurrentAnswerStyle(styles, userAnswer, option, showCorrectAnswer)}
          userAnswer={userAnswer}
          selectAnswer={selectAnswer}
          onItemLoadStarted={onItemLoadStarted}
          onItemLoadEnded={onItemLoadEnded}
        />
      ))}
    </View>
  );
}

const LIST = { width: '100%', alignItems: 'center', paddingTop: 20 } as const;
