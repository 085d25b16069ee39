/*
 * Draws one card per entry, numbered by its place in the list, with an icon for the result and a
 * justification that opens on demand. The status picks a look from the skin, which supplies both
 * the icon's name and its colour. Each card holds its own open state, so opening one leaves the
 * others as they are.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CustomIcon } from '@/pictures';
import { LatexRenderer } from '@/ui/latex';

import { skinOf } from '../runTheme';

import { capitalized, type QuestionsResultsEntry } from './questionsResults';
import {
  JustificationScrollView,
  JustificationText,
  QuestionResultCardView,
  QuestionRowView,
  QuestionTitleText,
  QuestionTitleView,
  ToggleButton,
  ToggleText,
} from './QuestionsResultsListStyles';

export interface QuestionsResultsListProps {
  list: QuestionsResultsEntry[];
}

const ICON_SIZE = 30;

/**
 * The label names what the next press does, not the current state: an open card offers to hide.
 * The verb is capitalized here because it starts the label.
 */
function toggleLabel(open: boolean): string {
  const verb = capitalized(translate(open ? 'App.generics.hide' : 'App.generics.show'));
  return `${verb} ${translate('App.QuestionnaireQuestionsResults.justification')}`;
}

/**
 * With memo, a card renders again when its entry object, its number, its own state or the theme
 * changes. Entries rebuilt on each render of the parent would defeat this.
 */
const QuestionResultCard = memo(function QuestionResultCard({
  entry,
  number,
}: {
  entry: QuestionsResultsEntry;
  number: number;
}) {
  const answers = skinOf(useTheme()).questionnaires.answers;
  const [open, setOpen] = useState(false);
  // 1 is right, 0 is wrong, and what remains, -1, is a question left without an answer.
  const look =
    entry.status === 1 ? answers.correct : entry.status === 0 ? answers.incorrect : answers.empty;
  // The number is joined to the title before the branch below, so a formula is rendered with it
  // too: the second entry "x^2" becomes the code "2) x^2".
  const title = `${number}) ${entry.questionTitle}`;
  return (
    <QuestionResultCardView testID={`review-question-${number}`}>
      <QuestionRowView>
        <QuestionTitleView>
          {entry.isMath ? (
            <LatexRenderer code={title} testID={`review-question-${number}-formula`} />
          ) : (
            <QuestionTitleText testID={`review-question-${number}-title`}>
              {title}
            </QuestionTitleText>
          )}
        </QuestionTitleView>
        <View testID={`review-question-${number}-icon-${look.iconName}`}>
          <CustomIcon name={look.iconName} size={ICON_SIZE} color={look.iconColor} />
        </View>
      </QuestionRowView>
      {entry.justification.trim() !== '' && (
        <JustificationScrollView nestedScrollEnabled>
          <ToggleButton
            onPress={() => setOpen((was) => !was)}
            testID={`review-question-${number}-toggle`}
          >
            <ToggleText>{toggleLabel(open)}</ToggleText>
          </ToggleButton>
          {open && (
            <JustificationText testID={`review-question-${number}-justification`}>
              {entry.justification}
            </JustificationText>
          )}
        </JustificationScrollView>
      )}
    </QuestionResultCardView>
  );
});

/** Every question of the run with its result and, on demand, its justification. */
export function QuestionsResultsList({ list }: QuestionsResultsListProps) {
  // The key is the question's id, so an open card stays with its question if the order changes;
  // ids must be unique in the list. Numbers come from the position and start at 1.
  return (
    <>
      {list.map((entry, index) => (
        <QuestionResultCard key={entry.questionId} entry={entry} number={index + 1} />
      ))}
    </>
  );
}
