/*
 * Checks how a subject's questionnaires are split into five lists, tagged and sorted. One sample
 * reply feeds the main cases; its groups are reduced to short texts so that membership, order,
 * type and state are compared at once. Smaller cases cover untouched fields, missing or malformed
 * lists and very long numbers.
 */
import { deepFreeze } from '@/testing/data';

import { getConditionedQuestionnairesList } from './grouping';
import type { QuestionnaireData, QuestionnaireGroups, SubjectQuestionnaires } from './types';

const entry = (id: string, name: string, more: Partial<QuestionnaireData> = {}) => ({
  id,
  name,
  ...more,
});

// Names that a text sort and a number sort put in different orders, equal numbers to show the
// sort is stable, a name without a number, and tags from the server that grouping replaces.
const reply: SubjectQuestionnaires = {
  generals: {
    current: [
      entry('g10', '10'),
      entry('g2a', '2'),
      entry('g1', '1', { wasAnswered: false }),
      entry('g2b', '2 bis'),
      entry('gIntro', 'Intro'),
      entry('g3done', '03', { wasAnswered: true, type: 'HOME', state: 'pending' }),
      entry('g1done', '1', { wasAnswered: true }),
    ],
    future: [entry('f5', '5'), entry('f4', '4', { state: 'pending' })],
  },
  automatic: [
    entry('a10', '10'),
    entry('a2', '2'),
    entry('a1', '1'),
    entry('a3done', '3', { wasAnswered: true }),
    entry('a1done', '1', { wasAnswered: true }),
  ],
  survey: [entry('sB', 'B', { state: 'answered' }), entry('sA', 'A')],
};

/**
 * Missing tags are dropped from the text, so a future entry without type or state shows as its
 * bare id, "f5".
 */
const summary = (groups: QuestionnaireGroups) =>
  Object.fromEntries(
    Object.entries(groups).map(([list, entries]) => [
      list,
      (entries as QuestionnaireData[]).map(({ id, type, state }) =>
        [id, type, state].filter(Boolean).join(' '),
      ),
    ]),
  );

describe('grouping a subject’s questionnaires', () => {
  // `current` entries take the type given; the others keep their own.
  const expectedWith = (currentType: string) => ({
    pendings: ['g1', 'g2a', 'g2b', 'g10', 'gIntro'].map((id) => `${id} ${currentType} pending`),
    answereds: [
      `g1done ${currentType} answered`,
      'a1done AUTOMATIC answered',
      `g3done ${currentType} answered`,
      'a3done AUTOMATIC answered',
    ],
    automatic: ['a1 AUTOMATIC pending', 'a10 AUTOMATIC pending', 'a2 AUTOMATIC pending'],
    survey: ['sB SURVEY pending', 'sA SURVEY pending'],
    future: ['f4 pending', 'f5'],
  });

  it.each([
    ['without a type', undefined, 'GENERAL'],
    ['with the home type', 'HOME' as const, 'HOME'],
  ])('tags and orders every list %s', (_case, type, currentType) => {
    // The frozen reply makes a write to any received entry throw, which proves that the tags go on
    // copies.
    const groups = getConditionedQuestionnairesList(deepFreeze(reply), type);
    // "2" and "2 bis" both count as 2 and keep their order, and "Intro" goes last. Answered ties
    // put the general entry before the automatic one. The automatic list sorts as text, hence "1",
    // "10", "2".
    expect(summary(groups)).toEqual(expectedWith(currentType));
  });

  it('keeps every other field as received and leaves future entries untagged', () => {
    const groups = getConditionedQuestionnairesList(reply);
    expect(groups.pendings[0]).toEqual({
      id: 'g1',
      name: '1',
      wasAnswered: false,
      type: 'GENERAL',
      state: 'pending',
    });
    // Compares identity: f5 moves behind f4 but is still the very object received.
    expect(groups.future[1]).toBe(reply.generals?.future?.[0]);
  });

  it.each([
    ['absent lists', {}],
    ['empty lists', { generals: { current: [], future: [] }, automatic: [], survey: [] }],
    ['lists that are not lists', { generals: { current: 'x' }, automatic: {} } as never],
    ['no reply at all', null],
  ])('gives five empty lists for %s', (_case, questionnaires) => {
    expect(getConditionedQuestionnairesList(questionnaires)).toEqual({
      pendings: [],
      answereds: [],
      automatic: [],
      survey: [],
      future: [],
    });
  });

  // As plain numbers the two 20-digit names would round to the same value, and the stable sort
  // would leave the one ending in 1 first, as given.
  it('orders numbers of any length by value', () => {
    const current = ['12345678901234567891', '12345678901234567890', '9', '007'].map((name) =>
      entry(name, name),
    );
    const groups = getConditionedQuestionnairesList({ generals: { current } });
    expect(groups.pendings.map((item) => item.name)).toEqual([
      '007',
      '9',
      '12345678901234567890',
      '12345678901234567891',
    ]);
  });
});
