/*
 * Draws each missed question with its answers and, when there is one, its justification. Flags in
 * the data decide whether a title or an answer goes through the formula renderer or is plain text.
 * A justification is first drawn without a line limit so that its lines can be counted, and that
 * count decides whether it is clamped and gets a link. This state lives in each justification, so
 * opening one leaves the others as they are.
 */
import { useState } from 'react';

import type { AnswerOption } from '@/data/questionnaires/types';
import type { QuestionOfInterest } from '@/data/trajectory';
import { translate } from '@/i18n';
import { Illustration } from '@/pictures';
import { TextButton } from '@/ui';
import { LatexRenderer } from '@/ui/latex';

import {
  AnswerFormulaView,
  AnswerRowView,
  AnswerText,
  FORMULA_TEXT,
  JustificationHeading,
  JustificationText,
  QuestionFormulaView,
  QuestionItemView,
  QuestionTitle,
  SHOW_MORE_STYLE,
} from './InterestingJustificationsListStyles';
import { lineCountProps } from './justificationLines';

/**
 * Keyed by the same two kinds that `Answer` takes, so its `kind` indexes this directly.
 */
const ANSWER_ILLUSTRATIONS = { wrong: 'close-icon-red', correct: 'check-icon-green' } as const;

/** A justification of this many lines or more starts clamped, with a link to show it whole. */
export const CLAMP_FROM_LINES = 5;
/** The lines a clamped justification shows. */
export const CLAMPED_LINES = 3;

/**
 * The kind picks the icon and the row's border and ground, while the option's own flag picks
 * formula or text. Only a literal true counts as math, so an option without the flag is drawn as
 * plain text.
 */
function Answer({
  option,
  kind,
  testID,
}: {
  option: AnswerOption;
  kind: 'wrong' | 'correct';
  testID: string;
}) {
  return (
    <AnswerRowView $kind={kind} testID={testID}>
      <Illustration name={ANSWER_ILLUSTRATIONS[kind]} size={17} />
      {option.isMath === true ? (
        <AnswerFormulaView>
          <LatexRenderer
            code={option.answer ?? ''}
            style={FORMULA_TEXT}
            testID={`${testID}-formula`}
          />
        </AnswerFormulaView>
      ) : (
        <AnswerText>{option.answer}</AnswerText>
      )}
    </AnswerRowView>
  );
}

/** A justification, measured once: one of five lines or more starts at three, with a link. */
function Justification({ text, testID }: { text: string; testID: string }) {
  // Nothing here sets this back to false: an expanded text stays clampable, which keeps the link
  // there to fold it again.
  const [clampable, setClampable] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Once the text is clampable the counting props are dropped, since a text limited to three lines
  // no longer shows its full length. Shorter texts keep the props and stay measured.
  const measure = clampable
    ? {}
    : lineCountProps((lines) => {
        // With 6 lines the text falls back to 3 and gets the link; with 4 it stays whole.
        if (lines >= CLAMP_FROM_LINES) setClampable(true);
      });
  return (
    <>
      <JustificationHeading>
        {`${translate('App.QuestionnaireQuestionsResults.justification')}:`}
      </JustificationHeading>
      <JustificationText
        numberOfLines={clampable && !expanded ? CLAMPED_LINES : undefined}
        {...measure}
        testID={`${testID}-justification`}
      >
        {text}
      </JustificationText>
      {clampable ? (
        <TextButton
          title={translate(expanded ? 'App.generics.showLess' : 'App.generics.showMore')}
          size={12}
          alignSelf="center"
          style={SHOW_MORE_STYLE}
          onPress={() => setExpanded((before) => !before)}
          testID={`${testID}-toggle`}
        />
      ) : null}
    </>
  );
}

export interface InterestingJustificationsListProps {
  list: readonly QuestionOfInterest[];
}

/** Each missed question with the answer given, the right one and why. */
export function InterestingJustificationsList({ list }: InterestingJustificationsListProps) {
  return (
    <>
      {list.map((item, index) => {
        // The index is both the React key and the root of the test ids, so a justification's
        // expanded state belongs to a place in the list.
        const testID = `interesting-justification-${index}`;
        return (
          <QuestionItemView key={index} testID={testID}>
            {item.questionHasMath ? (
              <QuestionFormulaView>
                <LatexRenderer
                  code={item.questionTitle}
                  style={{ ...FORMULA_TEXT, textAlign: 'left' }}
                  testID={`${testID}-title-formula`}
                />
              </QuestionFormulaView>
            ) : (
              <QuestionTitle>{item.questionTitle}</QuestionTitle>
            )}
            <Answer option={item.wrongAnswer} kind="wrong" testID={`${testID}-wrong`} />
            {/* A question with no option marked right keeps its place without this row. */}
            {item.correctAnswer ? (
              <Answer option={item.correctAnswer} kind="correct" testID={`${testID}-correct`} />
            ) : null}
            {item.justification ? (
              <Justification text={item.justification} testID={testID} />
            ) : null}
          </QuestionItemView>
        );
      })}
    </>
  );
}
