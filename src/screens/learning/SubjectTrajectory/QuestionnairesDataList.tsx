import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { QuestionnaireScoreEntry } from '@/data/trajectory';

import { QuestionnaireDataItemContainer } from './QuestionnaireDataItemContainer';
import { QuestionnairesDataListScrollView } from './QuestionnairesDataListStyles';

export interface QuestionnairesDataListProps {
  data: readonly QuestionnaireScoreEntry[];
}

/** A row of score cards, one per questionnaire with a score, that scrolls to a pressed card. */
export function QuestionnairesDataList({ data }: QuestionnairesDataListProps) {
  const list = useRef<ScrollView>(null);
  const scrollTo = useCallback((x: number) => list.current?.scrollTo({ x, animated: true }), []);
  return (
    <QuestionnairesDataListScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="score-cards"
    >
      {data.map((entry, index) => (
        <QuestionnaireDataItemContainer
          // By position: the list is drawn anew with every load.

          key={index}
          id={entry.id}
          lastScore={entry.lastScore}
          index={index}
          scrollTo={scrollTo}
          testID={`score-card-${index}`}
        />
      ))}
    </QuestionnairesDataListScrollView>
  );
}
