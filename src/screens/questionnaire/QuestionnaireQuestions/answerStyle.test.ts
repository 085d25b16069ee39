/*
 * Checks the pure rules behind a question's options: their looks before and after an answer, their
 * order with and without shuffling, the screen's background for a result, and the two switches
 * read from a questionnaire record. Expected looks are built from the app's own skin, so a change
 * of colours there does not break the cases. The shared options are left unshuffled, so option 0
 * is the right one wherever an answer is made.
 */
import { appConfig } from '@/configs/appConfig';
import type { UserAnswer } from '@/ui/routes';

import { questionnaireRecord } from '../testing';

import { getCurrentAnswerStyle, orderOptions } from './answerStyle';
import { getBackgroundColor, optionSwitches } from './QuestionLayout';

const { skin } = appConfig;
const styles = skin.questionnaires.answers;
const options = orderOptions(
  [
    { answer: 'a', correct: true },
    { answer: 'b', correct: false },
    { answer: 'c', correct: false },
  ],
  false,
);
/**
 * The index decides the rest: -1 gives an unanswered question with status -1, 0 gives the right
 * option with status 1, and 1 or 2 give a wrong one with status 0.
 */
const answer = (index: number): UserAnswer => ({
  result: index === -1 ? 'emptys' : index === 0 ? 'corrects' : 'incorrects',
  index,
  status: index === -1 ? -1 : index === 0 ? 1 : 0,
  timeSpent: 3,
  questionTitle: 'T',
  justification: 'J',
  isMath: false,
});

describe("an option's look", () => {
  // A right option that was not chosen takes its border colour from its own background; a chosen
  // one keeps the skin's style as it is.
  const shownRight = { ...styles.correct, borderColor: styles.correct.backgroundColor, opacity: 1 };
  const dimmed = { ...styles.defaultStyle, opacity: 0.5 };
  it.each([
    [
      'no answer yet',
      undefined,
      true,
      [0, 1, 2].map(() => ({ ...styles.defaultStyle, opacity: 1 })),
    ],
    ['the right one chosen', answer(0), true, [{ ...styles.correct, opacity: 1 }, dimmed, dimmed]],
    [
      'a wrong one chosen, the right shown',
      answer(1),
      true,
      [shownRight, { ...styles.incorrect, opacity: 1 }, dimmed],
    ],
    [
      'a wrong one chosen, the right not shown',
      answer(1),
      false,
      [dimmed, { ...styles.incorrect, opacity: 1 }, dimmed],
    ],
    ['the time ran out, the right shown', answer(-1), true, [shownRight, dimmed, dimmed]],
    ['the time ran out, the right not shown', answer(-1), false, [dimmed, dimmed, dimmed]],
  ])('%s', (_name, userAnswer, showCorrect, looks) => {
    expect(
      options.map((option) => getCurrentAnswerStyle(styles, userAnswer, option, showCorrect)),
    ).toEqual(looks);
  });
});

describe("the options' order", () => {
  it('keeps the stored order when not shuffled, each option with its stored position', () => {
    expect(orderOptions([{ answer: 'a' }, { answer: 'b' }], false)).toEqual([
      { answer: 'a', index: 0 },
      { answer: 'b', index: 1 },
    ]);
  });

  it('can give every order of three options, keeping their stored positions', () => {
    // A set drops repeats, so 200 shuffles shrink to the distinct orders that came up.
    const orders = new Set<string>();
    let seed = 1;
    // A fixed seed makes the run repeatable. The seed stays between 1 and 2147483646, so the
    // result is at least 0 and below 1, as with Math.random, and the shuffle's index never runs
    // past the end.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 200; i++) {
      orders.add(
        orderOptions([{ answer: 'a' }, { answer: 'b' }, { answer: 'c' }], true, random)
          .map((o) => `${o.answer}${o.index}`)
          .join(),
      );
    }
    // Three options have 3 x 2 x 1 = 6 orders. Sorting removes the order in which the shuffles
    // found them.
    expect([...orders].sort()).toEqual([
      'a0,b1,c2',
      'a0,c2,b1',
      'b1,a0,c2',
      'b1,c2,a0',
      'c2,a0,b1',
      'c2,b1,a0',
    ]);
  });
});

describe("the screen's colour and the record's switches", () => {
  it.each([
    [undefined, skin.generics.primary],
    ['corrects', skin.questionnaires.backgrounds.correct],
    ['incorrects', skin.questionnaires.backgrounds.incorrect],
    ['emptys', skin.questionnaires.backgrounds.empty],
  ])('%s: %s', (result, colour) => expect(getBackgroundColor(skin, result)).toBe(colour));

  // With no fields set, shuffling is off and showing the right option is on. Switches may come as
  // numbers or as text, and the texts '0' and 'false' must count as off although they are truthy
  // in JavaScript.
  it.each([
    [{}, false, true],
    [{ show_correct_answer: 0 }, false, false],
    [{ show_correct_answer: '0' }, false, false],
    [{ show_correct_answer: 'false' }, false, false],
    [{ is_aleatory_options: 1, show_correct_answer: 1 }, true, true],
    [{ is_aleatory_options: '0' }, false, true],
  ])('%p: shuffled %p, right option shown %p', (fields, shuffled, shown) => {
    expect(optionSwitches(questionnaireRecord(fields as never))).toEqual({
      isAleatoryOptions: shuffled,
      showCorrectAnswer: shown,
    });
  });
});
