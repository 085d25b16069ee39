/*
 * Runs the questions slice through a test store over seeded database records, from the dispatched
 * request to the settled state. It covers a questionnaire with questions and one without.
 */
import { appErrors } from '@/data/errors';
import { warningsOfEachTest } from '@/testing/data';
import { createTestStore, whenState } from '@/testing/store';

import { getQuestionsAction } from '.';

const warnings = warningsOfEachTest();

describe('the questions of a questionnaire', () => {
  // `k1` belongs to 'q1' and `k2` to 'q2', so a read for 'q1' must leave `k2` out.
  const seed = {
    rtdb: { questions: { k1: { questionaire: 'q1', title: 'One' }, k2: { questionaire: 'q2' } } },
  };

  it('loads the list with each question’s key as its id', async () => {
    const { store } = createTestStore(seed);
    store.dispatch(getQuestionsAction('q1'));
    expect(store.getState().questions).toEqual({ list: [], loading: true, error: null });
    // Loading is already true at this point, so the wait cannot end before the reply.
    const { questions } = await whenState(store, (s) => !s.questions.loading);
    expect(questions).toEqual({
      list: [{ id: 'k1', questionaire: 'q1', title: 'One' }],
      loading: false,
      error: null,
    });
  });

  it('keeps the list beside the unknown error when a questionnaire has no questions', async () => {
    const { store } = createTestStore(seed);
    store.dispatch(getQuestionsAction('q1'));
    await whenState(store, (s) => s.questions.list.length === 1);
    // No seeded record names 'q9'; the read ends in an error instead of an empty list, so the one
    // question loaded before stays.
    store.dispatch(getQuestionsAction('q9'));
    const { questions } = await whenState(store, (s) => s.questions.error !== null);
    expect(questions).toMatchObject({ loading: false, error: appErrors.UNKNOWN_ERROR });
    expect(questions.list).toHaveLength(1);
    expect(warnings.spy).toHaveBeenCalledTimes(1);
  });
});
