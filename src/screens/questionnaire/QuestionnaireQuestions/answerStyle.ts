import type { AppConfig } from '@/configs/types';
import type { AnswerOption } from '@/data/questionnaires';
import type { UserAnswer } from '@/ui/routes';

/** An option with its stored position. */
export interface IndexedOption extends AnswerOption {
  index: number;
}

/** How an option is drawn. */
export interface AnswerStyle {
  backgroundColor: string;
  borderColor?: string;
  iconName?: string;
  iconColor?: string;
  opacity: number;
}

type AnswerStyles = AppConfig['skin']['questionnaires']['answers'];

/** An option's look once the question has (or has not yet) its answer. */
export function getCurrentAnswerStyle(
  styles: AnswerStyles,
  userAnswer: UserAnswer | undefined,
  option: IndexedOption,
  showCorrectAnswer: boolean,
): AnswerStyle {
  if (!userAnswer) return { ...styles.defaultStyle, opacity: 1 };
  const chosen = userAnswer.index === option.index;
  if (chosen) return { ...(option.correct ? styles.correct : styles.incorrect), opacity: 1 };
  if (showCorrectAnswer && option.correct) {
    return { ...styles.correct, borderColor: styles.correct.backgroundColor, opacity: 1 };
  }
  return { ...styles.defaultStyle, opacity: 0.5 };
}

/** The options with their stored positions, shuffled once (Fisher-Yates) when asked to. */
export function orderOptions(
  options: readonly AnswerOption[] | undefined,
  shuffle: boolean,
  random: () => number = Math.random,
): IndexedOption[] {
  const copies = (options ?? []).map((option, index) => ({ ...option, index }));
  if (!shuffle) return copies;
  for (let i = copies.length; i >= 1; i--) {
    const j = Math.floor(random() * i);
    [copies[i - 1], copies[j]] = [copies[j], copies[i - 1]];
  }
  return copies;
}
