/*
 * Covers the questionnaire slice in two parts. The first drives the whole store, with the REST
 * service's replies faked per subject, and looks at flags, grouping and replies that arrive out of
 * order. The second calls the reducer directly on frozen states to check how entries move between
 * lists. Both build on the same `environment` sample, whose ids start with a prefix that shows
 * which subject a list came from.
 */
import type { HttpResponse } from '@/data/backend';
import { appErrors } from '@/data/errors';
import {
  getConditionedQuestionnairesList,
  type QuestionnaireData,
  type QuestionnaireGroups,
  type SubjectQuestionnaires,
} from '@/data/questionnaires';
import { answerRequests, deepFreeze, jsonResponse, warningsOfEachTest } from '@/testing/data';
import { createTestStore, whenState } from '@/testing/store';

import {
  getHomeQuestionnairesAction,
  getQuestionnairesAction,
  questionnairesInitialState,
  questionnairesReducer,
  refreshQuestionnairesAction,
  updateHomeQuestionnaireStateAction,
  updateHomeSurveyStateAction,
  updateQuestionnaireStateAction,
  updateSurveyStateAction,
  type QuestionnairesState,
} from '.';

/**
 * The names are numbers out of order, with 10 among them, so that sorting as text would show: "10"
 * would come before "2". One general and one automatic entry are answered already, and the two
 * surveys share an id.
 */
const environment = (prefix: string): SubjectQuestionnaires => ({
  generals: {
    current: [
      { id: `${prefix}-2`, name: '2' },
      { id: `${prefix}-1`, name: '1', wasAnswered: true },
      { id: `${prefix}-10`, name: '10' },
    ],
    future: [{ id: `${prefix}-f`, name: '20' }],
  },
  automatic: [
    { id: `${prefix}-a2`, name: '2' },
    { id: `${prefix}-a1`, name: '1', wasAnswered: true },
  ],
  survey: [
    { id: `${prefix}-s`, name: 'S' },
    { id: `${prefix}-s`, name: 'S again' },
  ],
});

/**
 * One line per entry, as "math-2 GENERAL pending", so a single comparison checks order, type and
 * state.
 */
const ids = (list: QuestionnaireData[]) =>
  list.map((entry) => `${entry.id} ${entry.type} ${entry.state}`);

const replyFor = (subjectId: string) =>
  jsonResponse(200, { questionnaires: environment(subjectId) });

/** Replies of the REST service that a test can hold back, subject by subject. */
function heldReplies() {
  // A subject without a gate is answered at once; one with a gate waits until it is released.
  const gates = new Map<string, { held: Promise<void>; release: () => void }>();
  return {
    hold(subjectId: string) {
      // A promise runs its executor at once, so the real `resolve` has replaced this empty
      // function before the gate is stored.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      gates.set(subjectId, { held, release });
    },
    release: (subjectId: string) => gates.get(subjectId)?.release(),
    async answer(subjectId: string) {
      // Once released, a gate stays open, so later requests for that subject pass straight
      // through.
      await gates.get(subjectId)?.held;
      return replyFor(subjectId);
    },
  };
}

/**
 * Gives a store with a signed-in student whose requests are answered by `answer`, subject by
 * subject. The student must exist before a load, since the request's path carries the uid.
 */
async function startedStore(answer: (subjectId: string) => HttpResponse | Promise<HttpResponse>) {
  const started = createTestStore();
  const { user } = await started.backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  // The subject id is cut out of the request's path and percent-decoded, as it is encoded there.
  answerRequests(started.backend, (url) =>
    answer(decodeURIComponent(/subjects\/([^/]+)\/environment/.exec(url)?.[1] ?? '')),
  );
  return { ...started, userId: user.uid };
}

/**
 * Gives a late reply 20 ms to reach the store. No state change can be awaited, because the tests
 * using this expect that nothing happens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const warnings = warningsOfEachTest();

describe('loading a subject’s questionnaires', () => {
  it('groups the reply of the subject', async () => {
    const { store, userId } = await startedStore(replyFor);
    store.dispatch(getQuestionnairesAction('math', userId));
    // The reducer runs inside `dispatch`, so the flags can be read before any reply has come.
    expect(store.getState().questionnaires).toMatchObject({ loading: true, refreshing: false });
    const { questionnaires } = await whenState(store, (s) => !s.questionnaires.loading);
    expect(ids(questionnaires.data?.pendings ?? [])).toEqual([
      'math-2 GENERAL pending',
      'math-10 GENERAL pending',
    ]);
    // Both answered entries are named 1, and the general one comes first.
    expect(ids(questionnaires.data?.answereds ?? [])).toEqual([
      'math-1 GENERAL answered',
      'math-a1 AUTOMATIC answered',
    ]);
    expect(questionnaires).toMatchObject({ subjectId: 'math', error: null, refreshing: false });
  });

  it("asks for the signed-in student's lists, whatever id the action carries", async () => {
    const { store, backend, userId } = await startedStore(replyFor);
    // Answering is set up again for the sake of the returned list, which records the requests
    // sent.
    const sent = answerRequests(backend, (url) =>
      replyFor(decodeURIComponent(/subjects\/([^/]+)\/environment/.exec(url)?.[1] ?? '')),
    );
    store.dispatch(getQuestionnairesAction('math', 'someone-else'));
    await whenState(store, (s) => !s.questionnaires.loading);
    // The path must hold the uid of the signed-in student and not "someone-else"; the one-element
    // array also proves that a single request went out.
    expect(sent.map(({ url }) => url)).toEqual([expect.stringContaining(`/users/${userId}/`)]);
  });

  it('sets both flags for a refresh and clears both with its success', async () => {
    const { store, userId } = await startedStore(replyFor);
    store.dispatch(refreshQuestionnairesAction('math', userId));
    expect(store.getState().questionnaires).toMatchObject({ loading: true, refreshing: true });
    const { questionnaires } = await whenState(store, (s) => !s.questionnaires.loading);
    // Two are pending, 2 and 10, because entry 1 is answered already.
    expect([questionnaires.refreshing, questionnaires.data?.pendings.length]).toEqual([false, 2]);
  });

  it('keeps the lists beside the unknown error when a reload fails, with a log line', async () => {
    // The answer function reads this variable at each request, so changing it later makes only the
    // reload fail.
    let status = 200;
    const { store, userId } = await startedStore((subjectId) =>
      jsonResponse(status, { questionnaires: environment(subjectId) }),
    );
    store.dispatch(getQuestionnairesAction('math', userId));
    const loaded = await whenState(store, (s) => s.questionnaires.data !== null);
    status = 500;
    store.dispatch(refreshQuestionnairesAction('math', userId));
    const { questionnaires } = await whenState(store, (s) => !s.questionnaires.loading);
    expect(questionnaires.error).toBe(appErrors.UNKNOWN_ERROR);
    // Compared by identity: the failed reload must keep the very same lists, not an equal copy.
    expect(questionnaires.data).toBe(loaded.questionnaires.data);
    expect(warnings.spy).toHaveBeenCalledTimes(1);
  });

  it('puts one success, for the second of two loads in quick succession', async () => {
    const replies = heldReplies();
    replies.hold('first');
    const { store, userId } = await startedStore(replies.answer);
    // A set keeps one entry per distinct object, so a second success would add a second one even
    // if its lists were equal.
    const shown = new Set<unknown>();
    store.subscribe(() => shown.add(store.getState().questionnaires.data));
    store.dispatch(getQuestionnairesAction('first', userId));
    store.dispatch(getQuestionnairesAction('second', userId));
    await whenState(store, (s) => !s.questionnaires.loading);
    // The first reply is let go only after the second has been shown, which is the order that
    // could overwrite the newer lists.
    replies.release('first');
    await settle();
    // The state holds null until the first success, and that is no list shown.
    shown.delete(null);
    expect(shown.size).toBe(1);
    expect(store.getState().questionnaires.data?.future[0].id).toBe('second-f');
  });

  it('never shows another subject’s lists, and drops its late refresh', async () => {
    const replies = heldReplies();
    const { store, userId } = await startedStore(replies.answer);
    store.dispatch(getQuestionnairesAction('first', userId));
    await whenState(store, (s) => s.questionnaires.data !== null);

    // A refresh of the first subject is under way when the student opens the second.
    replies.hold('first');
    // Both replies are held, so the state between the two dispatches and the first reply can be
    // looked at.
    replies.hold('second');
    store.dispatch(refreshQuestionnairesAction('first', userId));
    store.dispatch(getQuestionnairesAction('second', userId));
    // Opening another subject clears the lists at once, before its reply, so the first subject's
    // entries are not seen under the second.
    expect(store.getState().questionnaires.data).toBeNull();
    const shown: (string | undefined)[] = [];
    // Notes the subject on display at every store change; a change while the lists are still null
    // would add undefined and fail the check below.
    store.subscribe(() => shown.push(store.getState().questionnaires.data?.future[0].id));
    replies.release('second');
    await whenState(store, (s) => s.questionnaires.data !== null);
    replies.release('first');
    await settle();

    // Repeats are folded, so the test does not depend on how many store changes there were, only
    // on whose lists they showed.
    expect([...new Set(shown)]).toEqual(['second-f']);
    expect(store.getState().questionnaires).toMatchObject({ subjectId: 'second', loading: false });
  });

  it('reads the home lists with their general entries tagged HOME', async () => {
    const { store, userId } = await startedStore(replyFor);
    store.dispatch(getHomeQuestionnairesAction(userId));
    // The home lists have a loading flag of their own, apart from `loading`.
    expect(store.getState().questionnaires.loadingHomeQuestionnaire).toBe(true);
    const { questionnaires } = await whenState(
      store,
      (s) => !s.questionnaires.loadingHomeQuestionnaire,
    );
    expect(questionnaires.homeQuestionnaireData?.pendings.map((entry) => entry.type)).toEqual([
      'HOME',
      'HOME',
    ]);
    // A home load must leave the subject's lists untouched, here still null.
    expect(questionnaires.data).toBeNull();
  });
});

describe('changing the lists in memory', () => {
  const subjectId = 'math';
  // Deep freezing makes a reducer that writes into its input throw, so these tests also prove that
  // new objects are made.
  const loaded = (groups: QuestionnaireGroups | null, home: QuestionnaireGroups | null = null) =>
    deepFreeze<QuestionnairesState>({
      ...questionnairesInitialState,
      subjectId,
      data: groups,
      homeQuestionnaireData: home,
    });
  // Uses the same grouping function as the loads, so the starting lists have the shape that a
  // reply would give.
  const grouped = (type?: 'HOME') => getConditionedQuestionnairesList(environment('q'), type);

  it('moves an answered general entry to the answered list, in the place its number gives', () => {
    const { data } = questionnairesReducer(
      loaded(grouped()),
      updateQuestionnaireStateAction('q-2', true),
    );
    expect(ids(data?.pendings ?? [])).toEqual(['q-10 GENERAL pending']);
    // The number in the name decides the place: the entries named 1 come first, then q-2. The
    // answered automatic entry stays in the list when everything is grouped again.
    expect(ids(data?.answereds ?? [])).toEqual([
      'q-1 GENERAL answered',
      'q-a1 AUTOMATIC answered',
      'q-2 GENERAL answered',
    ]);
  });

  it('moves an automatic entry to the answered list and keeps the answered automatic ones', () => {
    const { data } = questionnairesReducer(
      loaded(grouped()),
      updateQuestionnaireStateAction('q-a2', true),
    );
    expect(data?.automatic).toEqual([]);
    // The replacement turns the third line into "q-a2 AUTOMATIC answered", the entry that has just
    // moved; the other two do not match and stay as written.
    expect(ids(data?.answereds ?? [])).toEqual(
      ['q-1 GENERAL answered', 'q-a1 AUTOMATIC answered', 'q-2 AUTOMATIC answered'].map((line) =>
        line.replace('q-2 AUTOMATIC', 'q-a2 AUTOMATIC'),
      ),
    );
  });

  it('groups the home lists again with their general entries tagged HOME', () => {
    const state = questionnairesReducer(
      loaded(null, grouped('HOME')),
      updateHomeQuestionnaireStateAction('q-10', true),
    );
    // Regrouping must be told the HOME type again, or the general entries would come out as
    // GENERAL; the automatic entry keeps its own type. By number, q-10 comes last.
    expect(ids(state.homeQuestionnaireData?.answereds ?? [])).toEqual([
      'q-1 HOME answered',
      'q-a1 AUTOMATIC answered',
      'q-10 HOME answered',
    ]);
  });

  it('removes every survey entry of an id and leaves the other lists as they were', () => {
    const before = loaded(grouped(), grouped('HOME'));
    const after = questionnairesReducer(before, updateSurveyStateAction('q-s'));
    // The sample has two surveys with the id q-s, so an empty list shows that both went and not
    // just the first.
    expect(after.data).toEqual({ ...before.data, survey: [] });
    const home = questionnairesReducer(before, updateHomeSurveyStateAction('q-s'));
    expect(home.homeQuestionnaireData?.survey).toEqual([]);
    // Starting from the same state, the home removal must hand back the subject's lists as the
    // same object.
    expect(home.data).toBe(before.data);
  });

  it.each([
    [
      'a state update before any list was loaded',
      loaded(null),
      updateQuestionnaireStateAction('q-2', true),
    ],
    ['a survey removal before any list was loaded', loaded(null), updateSurveyStateAction('q-s')],
    [
      'a state update for an id no list holds',
      loaded(grouped()),
      updateQuestionnaireStateAction('zz', true),
    ],
    [
      'a home state update before the home lists',
      loaded(grouped()),
      updateHomeQuestionnaireStateAction('q-2', true),
    ],
  ])('changes nothing for %s', (_case, state, action) => {
    // Identity is checked, not equality: when there is nothing to change, the reducer must return
    // the state it was given, so that no screen draws again for it.
    expect(questionnairesReducer(state, action)).toBe(state);
  });
});
