/*
 * Measures how the cost of grouping a subject's questionnaires grows with their number. Generated
 * replies of 1,000 and 10,000 are each grouped repeatedly, and the median time is divided by the
 * count, so a ratio near 1 means linear growth. Nothing asserts on the figures.
 */
import {
  getConditionedQuestionnairesList,
  type QuestionnaireData,
  type SubjectQuestionnaires,
} from '@/data/questionnaires';

import { recordFigures } from './figures';
import { measure } from './measure';

/** A subject's reply of `count` questionnaires, the same on every run (a fixed-seed generator). */
function replyOf(count: number): SubjectQuestionnaires {
  let seed = 12345;
  const next = () => {
    // The remainder stays below 2 ** 31, so `next` gives at least 0 and less than 1.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const entry = (i: number): QuestionnaireData => ({
    id: `q${i}`,
    name: String(Math.floor(next() * count)),
    materia: 'subject',
    desde: '03/01/2024',
    hasta: '07/31/2024',
    time: 30,
    wasAnswered: next() < 0.4,
  });
  const all = Array.from({ length: count }, (_, i) => entry(i));
  const share = (from: number, to: number) =>
    all.slice(Math.floor(count * from), Math.floor(count * to));
  // Neighbouring shares meet at the same bound, so no entry is lost or repeated: 1,000 gives 600
  // current, 250 automatic, 50 survey and 100 future.
  return {
    generals: { current: share(0, 0.6), future: share(0.9, 1) },
    automatic: share(0.6, 0.85),
    survey: share(0.85, 0.9),
  };
}

test('grouping a subject’s questionnaires', () => {
  const perQuestionnaire = [1_000, 10_000].map((count) => {
    const reply = replyOf(count);
    const { median } = measure(
      `grouping ${count} questionnaires`,
      () => {
        getConditionedQuestionnairesList(reply);
      },
      count > 1_000 ? 60 : 200,
    );
    // In microseconds: a 500 µs median over 1,000 gives 0.5, reported as 500 ns.
    return median / count;
  });
  const [small, large] = perQuestionnaire;
  process.stdout.write(
    `bench grouping per questionnaire: ${(small * 1000).toFixed(1)} ns at 1,000, ` +
      `${(large * 1000).toFixed(1)} ns at 10,000, ratio ${(large / small).toFixed(2)} (target at most 1.5)\n`,
  );
  recordFigures('questionnaireGrouping', {
    'grouping.1000': small * 1000,
    'grouping.10000': large * 1000,
  });
});
