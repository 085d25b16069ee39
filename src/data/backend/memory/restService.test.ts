import type { FirestorePort, HttpRequest, RtdbPort } from '../ports';

import { TEST_EDITION } from './__tests__/demoEdition';
import { createMemoryRestService } from './restService';
import {
  createDemoSeed,
  demoQuestionnaires as q,
  demoSubjects as subjectsOf,
  demoSurveys as surveysOf,
} from './seed';
import type { MemorySeed } from './seedTypes';

import { createMemoryBackend } from '.';

const demoSubjects = subjectsOf(TEST_EDITION);
const demoSurveys = surveysOf(TEST_EDITION);

/**
 * Months count from 0, so this is 15 March 2024 at noon, local time. The dates expected below,
 * such as 03/15/2024, depend on it.
 */
const NOW = new Date(2024, 2, 15, 12, 0);
const BASE = 'https://example.test/apisMobileApp-app';
const USER = 'student-1';

type Entry = Record<string, unknown>;
/**
 * The part of the environment answer that the tests read; entries stay loosely typed because they
 * are compared field by field.
 */
interface Environment {
  questionnaires: {
    generals: { current: Entry[]; future: Entry[] };
    automatic: Entry[];
    survey: Entry[];
  };
}

const ids = (entries: Entry[]) => entries.map((entry) => entry.id);

/** The seed with the user's joined codes, as the app writes them under "/users_codes/". */
function seedWithCodes(codes: Entry[] = []): MemorySeed {
  const seed = createDemoSeed(NOW, TEST_EDITION);
  // Replaces the whole users_codes branch, so USER is the one user with codes. The keys -Ncode0,
  // -Ncode1 and so on follow the order of the array.
  seed.rtdb.users_codes = {
    [USER]: Object.fromEntries(codes.map((code, index) => [`-Ncode${index}`, code])),
  };
  return seed;
}

type Databases = { rtdb: RtdbPort; firestore: FirestorePort };

/** The in-memory databases that the app runs on, started from the seed. */
function databasesOf(seed: MemorySeed): Databases {
  // The backend copies the Firestore entries when it is created, so a test must finish changing
  // the seed before this call. No storage is passed, hence nothing is kept between tests.
  const { rtdb, firestore } = createMemoryBackend({ seed });
  return { rtdb, firestore };
}

async function call(
  databases: Databases,
  path: string,
  request: Partial<HttpRequest & { userId: string | null }> = {},
) {
  const service = createMemoryRestService(() => NOW);
  // The request is spread after the default user, so a test can pass `userId: null` to be signed
  // out, or another id to be someone else.
  return service(`${BASE}${path}`, { userId: USER, ...request }, databases);
}

async function environmentOf(databases: Databases, subjectId: string): Promise<Environment> {
  const response = await call(
    databases,
    `/vantor/v1/users/${USER}/subjects/${subjectId}/environment`,
  );
  // Checked before the body is read, so that a refused request fails here and not as a confusing
  // mismatch in a later expectation.
  expect(response?.status).toBe(200);
  return (await response!.json()) as Environment;
}

describe('the REST stand-in', () => {
  it.each([
    ['another service', 'https://example.test/other/path'],
    ['the users prefix alone', `${BASE}/vantor/v1/users/${USER}`],
    ['an unknown route', `${BASE}/vantor/v1/users/${USER}/subjects/calculo-1/other`],
    ['an extra segment', `${BASE}/vantor/v1/users/${USER}/active-subject/more`],
  ])('leaves %s to others', async (_name, url) => {
    const service = createMemoryRestService(() => NOW);
    // Null means that the address is not one of the service's routes, which differs from an error
    // response: a caller can still try the network.
    expect(await service(url, { userId: USER }, databasesOf(seedWithCodes()))).toBeNull();
  });

  it.each([
    ['subjects', `/vantor/v1/users/${USER}/subjects`],
    ['active subject', `/vantor/v1/users/${USER}/active-subject`],
    ['environment', `/vantor/v1/users/${USER}/subjects/${demoSubjects.demo.id}/environment`],
  ])('refuses the %s route to a signed-out user and to another user', async (_name, path) => {
    // The joined code gives USER something to see, and the paths name USER, so the refusals come
    // from who is asking: nobody in the first call, student-2 in the second.
    const databases = databasesOf(seedWithCodes([{ keyCode: demoSubjects.demo.code }]));
    const signedOut = await call(databases, path, { userId: null });
    const other = await call(databases, path, { userId: 'student-2' });
    expect([signedOut?.status, signedOut?.ok, other?.status, other?.ok]).toEqual([
      401,
      false,
      401,
      false,
    ]);
  });

  // A well-formed id that names no subject gives 404, while an id that breaks the rule gives 400.
  // %2F decodes to a slash, which would add a path segment, and %E0%A4%A is a cut-off escape on
  // which decodeURIComponent throws.
  it.each([
    ['an unknown subject', `/vantor/v1/users/${USER}/subjects/no-such-subject/environment`, 404],
    ['an id that decodes to a path', `/vantor/v1/users/${USER}/subjects/a%2Fb/environment`, 400],
    ['an id with a dot', `/vantor/v1/users/${USER}/subjects/a.b/environment`, 400],
    // The same id rule as the address builders' and the databases'.
    ['an id with a line break', `/vantor/v1/users/${USER}/subjects/a%0Ab/environment`, 400],
    ['a broken escape', `/vantor/v1/users/${USER}/subjects/%E0%A4%A/environment`, 400],
  ])('answers %s with an error', async (_name, path, status) => {
    const response = await call(databasesOf(seedWithCodes()), path);
    expect(response?.status).toBe(status);
    expect(response?.ok).toBe(false);
  });

  it('refuses writes', async () => {
    const response = await call(databasesOf(seedWithCodes()), `/vantor/v1/users/${USER}/subjects`, {
      method: 'POST',
    });
    expect(response?.status).toBe(405);
  });

  it('decodes percent-encoded ids of the user and the subject', async () => {
    // encodeURIComponent leaves hyphens as they are, so the first one is escaped by hand to make
    // sure that the subject id needs decoding.
    const encodedHome = encodeURIComponent(TEST_EDITION.homeSubjectId).replace('-', '%2D');
    const response = await call(
      databasesOf(seedWithCodes()),
      `/vantor/v1/users/ana%40uni/subjects/${encodedHome}/environment`,
      {
        userId: 'ana@uni',
      },
    );
    expect(response?.status).toBe(200);
    const body = (await response!.json()) as Environment;
    expect(ids(body.questionnaires.generals.current)).toEqual([q.homeOpen]);
  });

  it("lists the user's subjects with their codes and counts, once per code", async () => {
    // Four codes must give two subjects: the second use of the demo code is dropped, and so is the
    // code that matches no subject. An archived subject stays in this list.
    const seed = seedWithCodes([
      { keyCode: demoSubjects.demo.code, last_opening: '2024-03-14T10:00:00.000Z' },
      {
        keyCode: demoSubjects.programming.code,
        last_opening: '2024-03-10T10:00:00.000Z',
        archived: true,
      },
      { keyCode: demoSubjects.demo.code, last_opening: '2024-03-01T10:00:00.000Z' },
      { keyCode: 'NO-SUCH-CODE' },
    ]);
    const response = await call(databasesOf(seed), `/vantor/v1/users/${USER}/subjects`);
    const { data } = (await response!.json()) as { data: Entry[] };
    expect(data.map((subject) => [subject.id, subject.codigo, subject.archived])).toEqual([
      [demoSubjects.demo.id, demoSubjects.demo.code, undefined],
      // A record without its own `id` is named by its key.
      [demoSubjects.programming.id, demoSubjects.programming.code, true],
    ]);
    // toMatchObject ignores further fields, so the subject may carry more than these. The date of
    // the 14th shows which of the two demo records was used, not the one of the 1st.
    expect(data[0]).toMatchObject({
      name: 'Materia de Demostración',
      last_opening: '2024-03-14T10:00:00.000Z',
      date_from: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      periodo: expect.any(String),
      time: 30,
      questionnaires: { active_count: 2, pending_count: 2 },
    });
    expect(data[1].questionnaires).toEqual({ active_count: 1, pending_count: 1 });
  });

  it('gives an empty list to a user who joined nothing', async () => {
    const response = await call(
      databasesOf(createDemoSeed(NOW, TEST_EDITION)),
      `/vantor/v1/users/${USER}/subjects`,
    );
    expect(await response!.json()).toEqual({ data: [] });
  });

  it('names the subject opened last and not archived as the active one, with its pending count', async () => {
    // Art history was opened last, on the 15th, but is archived. Of the other two, calculus (the
    // 14th) beats chemistry (the 12th), although chemistry comes first in the list.
    const seed = seedWithCodes([
      { keyCode: demoSubjects.chemistry.code, last_opening: '2024-03-12T10:00:00.000Z' },
      { keyCode: demoSubjects.calculus.code, last_opening: '2024-03-14T10:00:00.000Z' },
      {
        keyCode: demoSubjects.artHistory.code,
        last_opening: '2024-03-15T09:00:00.000Z',
        archived: true,
      },
    ]);
    // A lastScore marks the questionnaire as answered, so the pending count of 2 expected below is
    // what remains with this one done.
    seed.firestore[`users/${USER}/questionnaires/${q.calculusOpen}`] = { lastScore: 75 };
    const response = await call(databasesOf(seed), `/vantor/v1/users/${USER}/active-subject`);
    expect(await response!.json()).toMatchObject({
      id: demoSubjects.calculus.id,
      codigo: demoSubjects.calculus.code,
      name: 'Cálculo I',
      questionnaires: { pending_count: 2 },
    });
  });

  it('answers JSON null when the user has no active subject', async () => {
    const seed = seedWithCodes([{ keyCode: demoSubjects.calculus.code, archived: true }]);
    const response = await call(databasesOf(seed), `/vantor/v1/users/${USER}/active-subject`);
    expect(response?.status).toBe(200);
    // Compares the raw text, because a 200 answer whose body is JSON null must be told apart from
    // the service returning null for a route it does not know.
    expect(await response!.text()).toBe('null');
  });

  it("groups a fresh student's environment: open, coming, practice and survey", async () => {
    const body = await environmentOf(databasesOf(seedWithCodes()), demoSubjects.demo.id);
    const { generals, automatic, survey } = body.questionnaires;
    // The closed questionnaire was never answered, so it is not offered.
    expect(ids(generals.current)).toEqual([q.demoOpenWithMedia, q.demoOpen]);
    // every() also passes on an empty list; the ids checked just above guarantee that there are
    // two entries to look at.
    expect(generals.current.every((entry) => entry.wasAnswered === false)).toBe(true);
    expect(ids(generals.future)).toEqual([q.demoSoon, q.demoLater]);
    expect(automatic).toEqual([
      expect.objectContaining({
        id: q.demoPractice,
        materia: demoSubjects.demo.id,
        wasAnswered: false,
      }),
    ]);
    expect(automatic[0]).not.toHaveProperty('automatic');
    expect(survey).toEqual([
      expect.objectContaining({ id: demoSurveys.demo, name: 'Encuesta de la materia' }),
    ]);
  });

  it('hands out the practice set as a document the run can mark answered', async () => {
    const databases = databasesOf(seedWithCodes());
    // The result is not used: the request is made for the practice document expected at the path
    // below once it has been answered.
    await environmentOf(databases, demoSubjects.demo.id);
    const path = `automatic_questions/${USER}/subjects/${demoSubjects.demo.id}/questionnaires/${q.demoPractice}`;
    expect((await databases.firestore.getDoc(path))?.data).toMatchObject({
      id: q.demoPractice,
      wasAnswered: false,
    });

    // Marks the document as a finished run would. The next request must keep this flag, so it may
    // not write a fresh unanswered copy over the document.
    await databases.firestore.updateDoc(path, { wasAnswered: true });
    const again = await environmentOf(databases, demoSubjects.demo.id);
    expect(again.questionnaires.automatic).toEqual([
      expect.objectContaining({ id: q.demoPractice, wasAnswered: true }),
    ]);
  });

  it('marks what the user answered, and keeps a closed questionnaire the user answered', async () => {
    const seed = seedWithCodes();
    const mine = `users/${USER}/questionnaires`;
    // The score alone marks this one as answered. The two below have empty records, so their
    // states decide.
    seed.firestore[`${mine}/${q.demoClosed}`] = {
      subjectId: demoSubjects.demo.id,
      lastScore: 50,
      userId: USER,
    };
    // Started, then answered: only the states tell, as for home questionnaires.
    seed.firestore[`${mine}/${q.demoOpen}`] = {};
    seed.firestore[`${mine}/${q.demoOpen}/states/s1`] = { name: 'started' };
    seed.firestore[`${mine}/${q.demoOpen}/states/s2`] = { name: 'answered' };
    // Started and left: still pending.
    seed.firestore[`${mine}/${q.demoOpenWithMedia}`] = {};
    seed.firestore[`${mine}/${q.demoOpenWithMedia}/states/s1`] = { name: 'started' };

    const body = await environmentOf(databasesOf(seed), demoSubjects.demo.id);
    // A fresh student gets the first two entries only. The closed one joins them because it was
    // answered, and it comes last.
    expect(
      body.questionnaires.generals.current.map((entry) => [entry.id, entry.wasAnswered]),
    ).toEqual([
      [q.demoOpenWithMedia, false],
      [q.demoOpen, true],
      [q.demoClosed, true],
    ]);
  });

  it('gathers newly missed questions into one new automatic questionnaire', async () => {
    const seed = seedWithCodes();
    const subjectPath = `automatic_questions/${USER}/subjects/${demoSubjects.calculus.id}`;
    // The stored copy of a missed question, made from the seed's own record. `id` is set last so
    // that it wins over an id in that record.
    const missed = (id: string) => ({
      user_id: USER,
      question_id: id,
      ...(seed.rtdb.questions as Record<string, Entry>)[id],
      id,
    });
    seed.firestore[`${subjectPath}/questions/calculo-01-p1`] = missed('calculo-01-p1');
    seed.firestore[`${subjectPath}/questions/calculo-01-p3`] = missed('calculo-01-p3');
    const databases = databasesOf(seed);

    const first = await environmentOf(databases, demoSubjects.calculus.id);
    expect(first.questionnaires.automatic).toHaveLength(1);
    const [review] = first.questionnaires.automatic;
    // The period starts on the day of NOW and ends seven days later, written month first: 15 March
    // gives 03/15/2024 to 03/22/2024.
    expect(review).toMatchObject({
      materia: demoSubjects.calculus.id,
      desde: '03/15/2024',
      hasta: '03/22/2024',
      time: 60,
      wasAnswered: false,
    });
    const questions = review.questions as Entry[];
    expect(ids(questions)).toEqual(['calculo-01-p1', 'calculo-01-p3']);
    // The owner's id belongs to the stored missed question and must not be passed on inside the
    // questionnaire.
    expect(questions[0]).not.toHaveProperty('user_id');
    expect(questions[0]).toMatchObject({ questionaire: q.calculusOpen, isMath: true });

    // Nothing new was missed since the first request, so the same questionnaire must come back
    // under the same id, with no second one built from the same questions.
    const second = await environmentOf(databases, demoSubjects.calculus.id);
    expect(ids(second.questionnaires.automatic)).toEqual([review.id]);

    await databases.firestore.setDoc(
      `${subjectPath}/questions/calculo-02-p1`,
      missed('calculo-02-p1'),
    );
    // One more miss gives a second questionnaire holding just that question; the two gathered
    // earlier stay where they are.
    const third = await environmentOf(databases, demoSubjects.calculus.id);
    expect(third.questionnaires.automatic).toHaveLength(2);
    expect(ids(third.questionnaires.automatic[1].questions as Entry[])).toEqual(['calculo-02-p1']);
  });

  it('leaves out the surveys the user answered, and never lists the error report', async () => {
    const databases = databasesOf(seedWithCodes());
    const before = await environmentOf(databases, TEST_EDITION.homeSubjectId);
    expect(ids(before.questionnaires.survey)).toEqual([demoSurveys.home]);
    expect(ids(before.questionnaires.survey)).not.toContain(TEST_EDITION.errorReportSurveyId);

    // A single recorded answer by this user is enough here for the survey to drop out of the next
    // environment.
    await databases.rtdb.push('results-survey', {
      survey: demoSurveys.home,
      'survey-question': 'encuesta-inicio-r1',
      userId: USER,
      answer: 0,
    });
    const after = await environmentOf(databases, TEST_EDITION.homeSubjectId);
    expect(after.questionnaires.survey).toEqual([]);
  });

  it('answers an empty environment for a subject without questionnaires', async () => {
    const seed = createDemoSeed(NOW, TEST_EDITION);
    // Added before the databases are built. The subject exists, so the answer is a 200 with empty
    // groups, unlike the 404 for an unknown subject.
    (seed.rtdb.materias as Record<string, Entry>)['sin-cuestionarios'] = {
      codigo: 'VACIA',
      name: 'Vacía',
    };
    const body = await environmentOf(databasesOf(seed), 'sin-cuestionarios');
    expect(body.questionnaires).toEqual({
      generals: { current: [], future: [] },
      automatic: [],
      survey: [],
    });
  });
});
