/*
 * Plays questionnaire runs through the app's root, from the information card to the result
 * summary, on fake timers. startRun seeds the backend and opens the questions; playThree answers
 * two of them and lets the third run out of time. The tests then check the stored states, the
 * missed questions kept, the community reads and the answers handed to the summary route. The
 * waits are part of the script: they carry the run to the point where the next button can be
 * pressed, and they decide the expected times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionnaireData } from '@/data/questionnaires';
import es from '@/i18n/locales/es.json';
import { renderRoot } from '@/testing/app';
import { addHardwareBackListener } from '@/ui/platform';
import { runAnswerEntries, type RunAnswers } from '@/ui/routes';

import { questionnaireRecord, signedInStore } from '../testing';

// Wraps the real listener in a mock that still calls it, so the app behaves as usual while the
// handlers it registers can be read from mock.calls.
jest.mock('@/ui/platform', () => {
  const actual = jest.requireActual('@/ui/platform');
  return { ...actual, addHardwareBackListener: jest.fn(actual.addHardwareBackListener) };
});

// Question ids that a plain object would reorder: "12" and "3" before "b7".
const questions = {
  b7: {
    questionaire: 'q1',
    title: 'Primera',
    justification: 'J1',
    answers: [
      { answer: 'bien', correct: true },
      { answer: 'mal', correct: false },
    ],
  },
  '12': {
    questionaire: 'q1',
    title: 'Segunda',
    justification: 'J2',
    answers: [
      { answer: 'sí', correct: true },
      { answer: 'no', correct: false },
    ],
  },
  '3': {
    questionaire: 'q1',
    title: 'Tercera',
    justification: 'J3',
    answers: [
      { answer: 'uno', correct: true },
      { answer: 'dos', correct: false },
    ],
  },
};

// Whole runs on a real store, navigator and backend: slow on a busy machine.
jest.setTimeout(30_000);

let warn: jest.SpyInstance;
// Fake timers are switched on before a run starts, so the timers it sets can be advanced by wait.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises settle between timers, and act applies the React updates they
 * cause, so backend replies and timers move on together.
 */
const wait = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

/** The run of a record, from its information card, with the ids it reads in key order. */
async function startRun(record: QuestionnaireData) {
  // Only b7 has community results. JavaScript lists integer-like keys first, in ascending order,
  // so the questions come as 3, 12, b7, and the first one asked has no earlier answers.
  const started = await signedInStore({
    rtdb: {
      questions,
      'results-questions': { b7: { corrects: 3, incorrects: 1, emptys: 0 } },
    },
  });
  // Set after the store is ready and before the render, so it records the reads made by the
  // running app and not those of the setup.
  const communityReads = jest.spyOn(started.backend.rtdb, 'get');
  const rendered = renderRoot(
    started.store,
    {
      routes: [
        { name: 'App' },
        {
          name: 'Questionnaire',
          params: {
            screen: 'QuestionnaireInformation',
            params: { questionnaireId: 'q1', questionnaireData: record },
          },
        },
      ],
    },
    started.backend,
  );
  await wait(1000);
  fireEvent.press(screen.getByTestId('information-start'));
  await wait(1000);
  return { ...started, ...rendered, communityReads };
}

/** Plays a run of three: a wrong answer, a right one, then the time runs out. */
async function playThree(graded: boolean) {
  // After an answer, a graded run stops at the summary until continue is pressed; an ungraded one
  // goes on by itself, so there only time has to pass.
  const handOver = async () => {
    await wait(3000);
    if (graded) fireEvent.press(await screen.findByTestId('summary-continue'));
    await wait(2000);
  };
  await wait(2000);
  // In each question option 0 is right and option 1 is wrong, so this misses question 3 with
  // "dos", and the later press on option 0 answers question 12 with "sí".
  fireEvent.press(screen.getByTestId('answer-1-button'));
  await handOver();
  await wait(5000);
  fireEvent.press(screen.getByTestId('answer-0-button'));
  await handOver();
  // Longer than the 30 seconds expected for b7, so the question ends without a press.
  await wait(31_000);
  await handOver();
}

/**
 * Reads a collection and returns only its document ids; callers sort them before comparing.
 */
const docs = async (
  backend: { firestore: { query: Function } },
  collection: string,
): Promise<string[]> =>
  ((await backend.firestore.query({ collection })) as { id: string }[]).map((row) => row.id);

describe('a run by its kind', () => {
  // The start writes "started"; the summary that a graded first attempt reaches, "answered".
  it.each([
    ['GENERAL', 'pending', true, ['answered', 'started'], ['3', 'b7']],
    ['GENERAL', 'answered', false, [], []],
    ['HOME', 'pending', true, ['answered'], []],
    ['AUTOMATIC', 'pending', false, [], []],
  ])(
    'a %s %s run: graded %s, states %p, missed questions kept %p',
    async (type, state, graded, states, kept) => {
      const run = await startRun(
        questionnaireRecord({ type: type as never, state: state as never }),
      );
      expect(screen.getByText('1 de 3')).toBeTruthy();
      await playThree(graded);
      expect(run.navigation.getCurrentRoute()?.name).toBe('QuestionnaireResultSummary');

      const { userId, backend } = run;
      const written = await backend.firestore.query({
        collection: `users/${userId}/questionnaires/q1/states`,
      });
      // Sorted because the order in which the query returns the states does not matter here; the
      // table's lists are written in sorted order too.
      expect(written.map((row) => row.data.name).sort()).toEqual(states);
      // In the one row that keeps questions these are 3, answered wrongly, and b7, left
      // unanswered; 12 was right and is not among them. The HOME row shows that a graded run may
      // keep none.
      expect(
        (await docs(backend, `automatic_questions/${userId}/subjects/s1/questions`)).sort(),
      ).toEqual(kept);
      const asked = run.communityReads.mock.calls.filter(([path]) =>
        String(path).startsWith('results-questions'),
      );
      // One read for each of the three questions when graded, and none otherwise.
      expect(asked).toHaveLength(graded ? 3 : 0);

      const params = run.navigation.getCurrentRoute()?.params as {
        questionsUserAnswers: RunAnswers;
        runId: string;
        userId: string;
      };
      expect(params.userId).toBe(userId);
      expect(params.runId).toMatch(/^[A-Za-z0-9]{20}$/);
      // The run's order: the data access's key order, whatever the ids look like.
      const entries = runAnswerEntries(params.questionsUserAnswers);
      // The times follow from the waits. Question 3 gets the last second of startRun plus 2, so 3.
      // In a graded run question 12 starts at the press on continue, and the 2 seconds left in
      // handOver plus 5 make 7; in an ungraded run only the 5 seconds before the press are
      // expected. The timed-out b7 has the full 30.
      expect(entries.map(([id, answer]) => [id, answer.result, answer.timeSpent])).toEqual([
        ['3', 'incorrects', 3],
        ['12', 'corrects', graded ? 7 : 5],
        ['b7', 'emptys', 30],
      ]);
      // The answer's title is the chosen option's text, so the question that timed out has none.
      expect(entries.map(([, answer]) => answer.title)).toEqual(['dos', 'sí', undefined]);
    },
  );
});

describe('during a run', () => {
  it('tells the student who answers a question first so', async () => {
    await startRun(questionnaireRecord());
    // 31 seconds let the first question, 3, run out, and 3 more bring up its summary. The seeded
    // results have no entry for it, so the first-to-respond message appears.
    await wait(31_000 + 3000);
    expect(await screen.findByText(es.App.QuestionnaireQuestions.firstToRespond)).toBeTruthy();
  });

  it('swallows the device back button from the questions screen on', async () => {
    const run = await startRun(questionnaireRecord());
    const handlers = (addHardwareBackListener as jest.Mock).mock.calls.map(([handler]) => handler);
    // Takes the handler registered last, whatever was registered earlier. Returning true marks the
    // press as handled by React Native's convention, and the route checked next has not changed.
    expect(handlers.at(-1)()).toBe(true);
    expect(run.navigation.getCurrentRoute()?.name).toBe('QuestionnaireQuestions');
  });
});
