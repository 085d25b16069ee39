/*
 * Seeds one student's scores into a memory backend, times getSubjectsActivityData over them at two
 * sizes, and divides each median by its number of scores. The subjects stay at 50 while the scores
 * grow tenfold, so a fixed cost per subject weighs more on the smaller size. The ratio is printed
 * beside its target and recorded without an expectation on it.
 */
import type { Backend, DocumentData } from '@/data/backend';
import { createMemoryBackend } from '@/data/backend/memory';
import { getSubjectsActivityData, type TrajectorySubject } from '@/data/trajectory';

import { recordFigures } from './figures';
import { measureAsync } from './measure';

/**
 * The trajectory figures of a student with 50 subjects, at 200 and at 2,000 questionnaire
 * scores, on the in-memory backend: the cost per score should stay within 1.5 times.
 */
const SUBJECTS = 50;
const USER = 'bench-student';
const TARGET_RATIO = 1.5;

function studentWith(scoreCount: number): { backend: Backend; subjects: TrajectorySubject[] } {
  const firestore: Record<string, DocumentData> = {};
  for (let i = 0; i < scoreCount; i++) {
    // The remainder deals the scores out in turn: 200 give each subject 4, and 2,000 give each 40.
    // lastScore stays within 0 to 100; i = 3 gives 111 % 101 = 10.
    firestore[`users/${USER}/questionnaires/q${i}`] = {
      subjectId: `s${i % SUBJECTS}`,
      lastScore: (i * 37) % 101,
      userId: USER,
    };
  }
  const backend = createMemoryBackend({
    seed: { rtdb: {}, firestore, storage: {}, remoteConfig: {} },
  });
  // Days past 31 roll into the next month: index 31 becomes 1 February.
  const subjects = Array.from({ length: SUBJECTS }, (_unused, index) => ({
    id: `s${index}`,
    name: `Subject ${index}`,
    last_opening: new Date(Date.UTC(2025, 0, 1 + index)).toISOString(),
  }));
  return { backend, subjects };
}

test('trajectory figures: cost per score at 200 and at 2,000 scores', async () => {
  const perScore: Record<number, number> = {};
  for (const scores of [200, 2000]) {
    const { backend, subjects } = studentWith(scores);
    const { median } = await measureAsync(
      `trajectory figures, ${SUBJECTS} subjects, ${scores} scores`,
      () => getSubjectsActivityData(subjects, USER, backend),
      40,
    );
    perScore[scores] = median / scores;
    process.stdout.write(`  ${perScore[scores].toFixed(2)} µs a score\n`);
  }
  // Time growing in step with the scores gives 1; growing with their square would give about 10.
  const ratio = perScore[2000] / perScore[200];
  process.stdout.write(
    `bench trajectory figures: cost per score at 2,000 ÷ at 200 = ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})\n`,
  );
  recordFigures('trajectoryFigures', {
    'trajectory.200': perScore[200],
    'trajectory.2000': perScore[2000],
  });
});
