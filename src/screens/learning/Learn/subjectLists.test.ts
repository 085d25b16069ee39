/*
 * Checks how learnSubjects splits a list and how subjectSubtitle words the count of active
 * questionnaires, both as tables of plain inputs and results without rendering.
 */
import type { Subject } from '@/data/subjects/types';

import { learnSubjects, subjectSubtitle } from './subjectLists';

const subject = (code: string, fields: Partial<Subject> = {}): Subject => ({
  id: code,
  code,
  ...fields,
});

describe('learnSubjects', () => {
  // Columns: case name, list, code of current, codes of others, codes of archived. B has no
  // archived flag and C has false; both count as unarchived.
  it.each<[string, Subject[], string | undefined, string[], string[]]>([
    ['no subjects', [], undefined, [], []],
    ['one', [subject('A')], 'A', [], []],
    [
      'archived ones left out of the current and the others, in list order',
      [
        subject('A', { archived: true }),
        subject('B'),
        subject('C', { archived: false }),
        subject('D', { archived: true }),
        subject('E'),
      ],
      'B',
      ['C', 'E'],
      ['A', 'D'],
    ],
    ['every one archived', [subject('A', { archived: true })], undefined, [], ['A']],
  ])('%s', (_case, list, current, others, archived) => {
    const lists = learnSubjects(list);
    expect(lists.current?.code).toBe(current);
    expect(lists.others.map(({ code }) => code)).toEqual(others);
    expect(lists.archived.map(({ code }) => code)).toEqual(archived);
  });
});

describe('subjectSubtitle', () => {
  // The string '3' fails the type check and NaN fails both comparisons, so each falls through to
  // the text for none.
  it.each<[unknown, string]>([
    [5, '5 cuestionarios activos'],
    [2, '2 cuestionarios activos'],
    [1, '1 cuestionario activo'],
    [0, 'Sin cuestionarios'],
    [undefined, 'Sin cuestionarios'],
    ['3', 'Sin cuestionarios'],
    [Number.NaN, 'Sin cuestionarios'],
  ])('active_count %p gives "%s"', (count, text) => {
    // An undefined count drops the whole questionnaires object, not just its field.
    const questionnaires = count === undefined ? undefined : { active_count: count as number };
    expect(subjectSubtitle(subject('A', { questionnaires }))).toBe(text);
  });
});
