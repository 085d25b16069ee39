/*
 * Checks the seed that createDemoSeed builds from a date and an edition, mostly by looking for
 * references that lead nowhere. One seed, built while the file loads, serves most cases; its
 * `rtdb` tables are pulled out into constants, and no case writes to them. Cases that depend on
 * the clock, on the edition or on object identity build seeds of their own. Nested data goes
 * through `walk`, and many cases gather the offending entries or paths and compare that list with
 * an empty one, so a failure prints what is wrong.
 */
import escapeRegExp from 'lodash/escapeRegExp';

import { isSafeId } from '@/configs/safeIds';
import { pictureStoragePath } from '@/data/picturePaths';

import { TEST_EDITION } from '../__tests__/demoEdition';

import { createDemoSeed, type DemoEdition, demoQuestionnaires, demoSubjects } from './index';

/**
 * A table of records keyed by id. Field values stay unknown, so the cases convert them with String
 * or Number before using them as keys or in sums.
 */
type Records = Record<string, Record<string, unknown>>;

/**
 * Months count from zero, so this is noon on 15 March 2024 in the machine's own time zone.
 */
const NOW = new Date(2024, 2, 15, 12, 0);
/**
 * Built at load time and not in a hook, because `it.each` below needs the questions while the
 * cases are still being registered.
 */
const seed = createDemoSeed(NOW, TEST_EDITION);
const rtdb = seed.rtdb as Record<string, Records>;
const subjects = rtdb.materias;
const questionnaires = rtdb.cuestionarios;
const questions = rtdb.questions;
const surveys = rtdb.surveys;
const surveyQuestions = rtdb['survey-question'];

/** Every key of a tree with its path, and every leaf value. */
function walk(
  node: unknown,
  path: string,
  visit: (path: string, key: string, value: unknown) => void,
) {
  // `typeof null` is 'object', and Object.entries(null) would throw, so null has to be stopped
  // here along with the plain values.
  if (typeof node !== 'object' || node === null) return;
  for (const [key, value] of Object.entries(node)) {
    // Branches are visited as well as leaves, parent first: `{ a: { b: 1 } }` gives "/a" and then
    // "/a/b". Arrays count as branches with their indexes as keys, and the root itself is not
    // visited.
    visit(`${path}/${key}`, key, value);
    walk(value, `${path}/${key}`, visit);
  }
}

/**
 * Turns a month/day/year text and an optional hours:minutes text into local milliseconds:
 * '03/15/2024' with '08:30' is 15 March at 8:30. Without a time it means midnight at the start of
 * that day, for a closing date too.
 */
function localTime(day: unknown, time: unknown): number {
  const [month, date, year] = String(day).split('/').map(Number);
  const [hours, minutes] = typeof time === 'string' ? time.split(':').map(Number) : [0, 0];
  return new Date(year, month - 1, date, hours, minutes).getTime();
}

describe('the demo seed', () => {
  it('points every question at an existing questionnaire', () => {
    const orphans = Object.entries(questions).filter(
      ([, question]) => !(String(question.questionaire) in questionnaires),
    );
    expect(orphans).toEqual([]);
  });

  it('gives every questionnaire an existing subject', () => {
    const orphans = Object.entries(questionnaires).filter(
      ([, questionnaire]) => !(String(questionnaire.materia) in subjects),
    );
    expect(orphans).toEqual([]);
  });

  it('gives every questionnaire questions, except the one left empty on purpose', () => {
    // Comparing with a list of exactly one id works both ways: it fails if another questionnaire
    // loses its questions, and also if the empty one gains some.
    const asked = new Set(Object.values(questions).map((question) => question.questionaire));
    const empty = Object.keys(questionnaires).filter((id) => !asked.has(id));
    expect(empty).toEqual([demoQuestionnaires.programmingEmpty]);
  });

  // Each [id, question] pair is spread into the arguments, so every question is a case of its own,
  // with its id in the title.
  it.each(Object.entries(questions))(
    'question %s has exactly one right option',
    (_id, question) => {
      const answers = question.answers as { correct: boolean; answer: string }[];
      expect(answers.filter((answer) => answer.correct === true)).toHaveLength(1);
      expect(
        answers.every((answer) => typeof answer.answer === 'string' && answer.answer !== ''),
      ).toBe(true);
    },
  );

  it('carries the edition codes: the test subject, the home subject and the error report', () => {
    const withTestCode = Object.values(subjects).filter(
      (subject) => subject.codigo === TEST_EDITION.testCode,
    );
    expect(withTestCode).toHaveLength(1);
    expect(subjects[TEST_EDITION.homeSubjectId]).toMatchObject({
      name: TEST_EDITION.displayName,
    });
    // A survey record alone is not enough: at least one question must name it as well.
    expect(surveys[TEST_EDITION.errorReportSurveyId]).toBeDefined();
    expect(
      Object.values(surveyQuestions).some(
        (question) => question.survey === TEST_EDITION.errorReportSurveyId,
      ),
    ).toBe(true);
  });

  it('gives each subject its own access code', () => {
    const codes = Object.values(subjects).map((subject) => subject.codigo);
    // A Set drops repeats, so two subjects sharing a code make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('holds no key that a database path would refuse', () => {
    const bad: string[] = [];
    walk(seed.rtdb, '', (path, key) => !isSafeId(key) && bad.push(path));
    // Firestore keys are whole document paths, so each segment is tested separately before the
    // fields inside the document are walked.
    for (const path of Object.keys(seed.firestore)) {
      if (!path.split('/').every(isSafeId)) bad.push(path);
      walk(seed.firestore[path], path, (inner, key) => !isSafeId(key) && bad.push(inner));
    }
    expect(bad).toEqual([]);
  });

  it('holds no undefined or NaN value', () => {
    const bad: string[] = [];
    const check = (path: string, _key: string, value: unknown) => {
      // Number.isFinite also turns down both infinities. Its typeof guard is needed because it
      // returns false for text and objects too.
      if (value === undefined || (typeof value === 'number' && !Number.isFinite(value)))
        bad.push(path);
    };
    walk(seed.rtdb, '', check);
    walk(seed.firestore, '', check);
    walk(seed.storage, '', check);
    walk(seed.remoteConfig, '', check);
    expect(bad).toEqual([]);
  });

  it('resolves every picture that a question or a survey question names', () => {
    const missing: string[] = [];
    for (const question of Object.values(questions)) {
      // A missing or empty `image` means a question without a picture, so there is nothing to
      // resolve.
      if (typeof question.image !== 'string' || question.image === '') continue;
      // The storage path depends on the subject, which the question doesn't hold; it is reached
      // through the questionnaire.
      const subjectId = String(questionnaires[String(question.questionaire)].materia);
      const path = pictureStoragePath(subjectId, question.image);
      if (!seed.storage[path]) missing.push(path);
    }
    for (const question of Object.values(surveyQuestions)) {
      if (typeof question.image !== 'string') continue;
      const path = pictureStoragePath(
        String(surveys[String(question.survey)].materia),
        question.image,
      );
      if (!seed.storage[path]) missing.push(path);
    }
    expect(missing).toEqual([]);
    // A data address carries the image itself, so the demo pictures need no network.
    expect(Object.values(seed.storage).every((address) => address.startsWith('data:image/'))).toBe(
      true,
    );
  });

  it('points every survey question at an existing survey and every survey at a subject', () => {
    expect(
      Object.values(surveyQuestions).filter((question) => !(String(question.survey) in surveys)),
    ).toEqual([]);
    expect(
      Object.values(surveys).filter((survey) => !(String(survey.materia) in subjects)),
    ).toEqual([]);
  });

  it('keeps every ranking row within the range its score allows', () => {
    // The leading anchor keeps out the students' own score documents, whose paths start with
    // "users/" and also contain "questionnaires".
    const rows = Object.entries(seed.firestore).filter(([path]) =>
      /^questionnaires\/[^/]+\/ranking\//.test(path),
    );
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(rows.length).toBeGreaterThan(0);
    for (const [path, row] of rows) {
      expect(String(path.split('/')[1]) in questionnaires).toBe(true);
      const score = Number(row.score);
      if (score === 0) expect(row.rank).toBe(0);
      else {
        // Each right answer is worth 100 and speed adds 0 to 100 more. With 3 right in 45 seconds
        // at 30 seconds a question, the rank is 300 + (100 - 4500 / 90) = 350, between 300 and
        // 400.
        expect(row.rank).toBeGreaterThanOrEqual(100 * score);
        expect(row.rank).toBeLessThanOrEqual(100 * score + 100);
      }
    }
  });

  // Year ends, a leap day and the days the clocks change in many time zones.
  it.each([
    new Date(2024, 11, 31, 23, 59),
    new Date(2024, 0, 1, 0, 0),
    new Date(2024, 1, 29, 8, 0),
    new Date(2024, 2, 31, 2, 30),
    new Date(2024, 9, 27, 1, 30),
    new Date(2031, 6, 4, 17, 45),
  ])('places open, closed and coming windows around %s', (now) => {
    // The windows are placed relative to `now`, so the shared seed, fixed to one date, can't serve
    // here.
    const records = createDemoSeed(now, TEST_EDITION).rtdb.cuestionarios as Records;
    const kind = (id: string) => {
      const { desde, time_activation, hasta, time_close } = records[id];
      expect(desde).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(hasta).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      const opening = localTime(desde, time_activation);
      const closing = localTime(hasta, time_close);
      expect(opening).toBeLessThan(closing);
      // Both comparisons are strict, so a window that opens or closes at exactly `now` counts as
      // open.
      return opening > now.getTime() ? 'coming' : closing < now.getTime() ? 'closed' : 'open';
    };
    expect(kind(demoQuestionnaires.demoOpenWithMedia)).toBe('open');
    expect(kind(demoQuestionnaires.demoOpen)).toBe('open');
    expect(kind(demoQuestionnaires.homeOpen)).toBe('open');
    expect(kind(demoQuestionnaires.demoPractice)).toBe('open');
    expect(kind(demoQuestionnaires.demoClosed)).toBe('closed');
    expect(kind(demoQuestionnaires.calculusClosed)).toBe('closed');
    expect(kind(demoQuestionnaires.demoSoon)).toBe('coming');
    expect(kind(demoQuestionnaires.demoLater)).toBe('coming');
    expect(kind(demoQuestionnaires.homeSoon)).toBe('coming');
  });

  it('builds every seed from fresh objects, so that writes into one never reach the next', () => {
    const shared: string[] = [];
    const first = createDemoSeed(NOW, TEST_EDITION);
    const second = createDemoSeed(NOW, TEST_EDITION);
    const objectsOf = (root: unknown) => {
      // Map compares object keys by identity, not by content: equal but separate objects pass,
      // while a constant reused by both seeds is caught.
      const found = new Map<object, string>();
      walk(root, '', (path, _key, value) => {
        if (typeof value === 'object' && value !== null) found.set(value, path);
      });
      return found;
    };
    const firstObjects = objectsOf(first);
    for (const [object, path] of objectsOf(second)) if (firstObjects.has(object)) shared.push(path);
    expect(shared).toEqual([]);
  });

  it('lists this year among the periods, and every open subject under one of them', () => {
    const periods = (seed.rtdb.periodos as Records)[String(NOW.getFullYear())];
    expect(periods).toBeDefined();
    const openSubjects = Object.entries(seed.firestore).filter(([path]) =>
      path.startsWith('subjects/'),
    );
    // A subject's period must be a key under this year, since `periods` holds that year's entries
    // only.
    for (const [, subject] of openSubjects) expect(String(subject.periodo) in periods).toBe(true);
    const demoSubject = demoSubjects(TEST_EDITION).demo;
    expect(openSubjects.some(([path]) => path === `subjects/${demoSubject.id}`)).toBe(true);
  });
});

describe("each edition's demo seed", () => {
  const EDITIONS = ['Tessaro21', 'Quizora', 'Brightmoor', 'Halvard', 'UOR', 'Senvara'];
  type Generals = typeof import('@/configs/clients/Halvard/generals');

  // The folder name is known only at run time, which a static import can't take. One edition's
  // module type stands for them all.
  const generalsOf = (name: string): Generals => require(`@/configs/clients/${name}/generals`);
  const demoEditionOf = (generals: Generals): DemoEdition => ({
    testCode: generals.TEST_CODE,
    homeSubjectId: generals.HOME_SUBJECT_ID,
    errorReportSurveyId: generals.SURVEY_ERROR_REPORT,
    displayName: generals.APP_NAME,
  });
  // Every text by which a reader could tell an edition: its folder's name and its own values.
  const namesOf = (name: string) => {
    // The error report's survey id is not in this list, so it isn't searched for in other
    // editions' seeds.
    const edition = demoEditionOf(generalsOf(name));
    return [name, edition.displayName, edition.testCode, edition.homeSubjectId];
  };

  it.each(EDITIONS)("%s holds its own names and no other edition's", (name) => {
    const own = demoEditionOf(generalsOf(name));
    // The edition's own display name may hold another's name ("Halvard Quizora").
    const text = JSON.stringify(createDemoSeed(NOW, own)).split(own.displayName).join('');
    const others = EDITIONS.filter((other) => other !== name).flatMap(namesOf);
    // Word boundaries stop a short name from matching inside a longer word, as "art" would in
    // "party". Escaping makes characters such as a dot in a name match literally.
    const named = (other: string) => new RegExp(`\\b${escapeRegExp(other)}\\b`, 'i').test(text);
    expect(others.filter(named)).toEqual([]);
    // The display name has been cut out of `text` by now, so these look for the edition's codes
    // and ids in what remains.
    expect(text).toContain(own.testCode);
    expect(text).toContain(own.homeSubjectId);
    expect(text).toContain(own.errorReportSurveyId);
  });
});
