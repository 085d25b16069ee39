/*
 * Runs the questionnaires screen on an in-memory backend and a test store whose dispatched actions
 * can be read back. `drawLists` seeds two subjects, signs a student in and mounts the screen for
 * `calc`; the tests then press rows or dispatch, and check the screen, the actions, the route or
 * the stored data. Mounting already sends the load, so a test that wants to hold the reply has to
 * hand its own REST service to `drawLists`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMemoryRestService } from '@/data/backend/memory/restService';
import { dayText } from '@/data/backend/memory/seed/dates';
import { getQuestionnairesAction, userAuthSuccessAction } from '@/state';
import { deferred, renderScreen } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { QuestionnairesScreen } from './QuestionnairesScreen';

/**
 * The days are counted from the moment of the run: `calc-1` opened two days ago and lasts five
 * more, so it is pending, while `calc-2` opens in three days and lands in the future section.
 */
const now = new Date();
const materias = {
  calc: { id: 'calc', codigo: 'CALC1A', name: 'Cálculo I', time: 60 },
  quim: { id: 'quim', codigo: 'QUIM1', name: 'Química', time: 60 },
};
const cuestionarios = {
  'calc-1': {
    name: '1',
    materia: 'calc',
    descripcion: 'Límites',
    desde: dayText(now, -2),
    hasta: dayText(now, 5),
  },
  'calc-2': { name: '2', materia: 'calc', descripcion: 'Derivadas', desde: dayText(now, 3) },
  'quim-1': { name: '1', materia: 'quim', descripcion: 'Enlaces', desde: dayText(now, -1) },
};

/**
 * The sign-in must reach the store before the render: the opening is recorded once, on mount, with
 * the user id of that moment, and would go out with an empty id otherwise.
 */
async function drawLists(restService = createMemoryRestService()) {
  const started = createTestStore({ rtdb: { materias, cuestionarios } }, { restService });
  const { backend, store } = started;
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  // The entry sits under `k1`, so only its `keyCode` ties it to the subject, and the 2020 date
  // makes a fresh opening easy to tell apart.
  await backend.rtdb.set(`users_codes/${user.uid}/k1`, {
    keyCode: 'CALC1A',
    last_opening: '2020-01-01T00:00:00.000Z',
  });
  store.dispatch(
    userAuthSuccessAction(
      { id: user.uid },
      {
        uid: user.uid,
        email: 'ada@uni.example',
        displayName: null,
        photoURL: null,
        providerData: [],
      },
      { provider: 'password', email: 'ada@uni.example' },
    ),
  );
  const rendered = renderScreen(QuestionnairesScreen, {
    store,
    backend,
    routeName: 'Questionnaires',
    params: { subject: { id: 'calc', code: 'CALC1A', name: 'Cálculo I' } },
    otherRoutes: ['Questionnaire'],
  });
  return { ...started, ...rendered, userId: user.uid };
}

describe('QuestionnairesScreen', () => {
  it('loads the lists, then records the opening with the current date-time', async () => {
    const before = Date.now();
    const { actions, userId, backend } = await drawLists();
    await screen.findByTestId('questionnaires-pending-row-0');
    // Filtering keeps the dispatch order, so this also checks that the load went out before the
    // opening.
    const [load, opening] = actions.filter(({ type }) =>
      ['GET_QUESTIONNAIRES', 'UPDATE_SUBJECT_LAST_OPENING'].includes(type),
    );
    expect(load).toMatchObject({
      type: 'GET_QUESTIONNAIRES',
      payload: { subjectId: 'calc', userId },
    });
    expect(opening).toMatchObject({
      type: 'UPDATE_SUBJECT_LAST_OPENING',
      payload: { subjectCode: 'CALC1A', userId },
    });
    const date = Date.parse(String((opening.payload as { date: string }).date));
    expect(date).toBeGreaterThanOrEqual(before);
    // Dispatching only starts the write, so the stored entry is read again until its date has
    // moved on from 2020.
    await waitFor(async () => {
      const codes = (await backend.rtdb.get(`users_codes/${userId}/k1`)).value as {
        last_opening: string;
      };
      expect(Date.parse(codes.last_opening)).toBeGreaterThanOrEqual(before);
    });
  });

  it('shows the placeholder until the reply, then the open and the coming questionnaire', async () => {
    // Holding the reply on a promise keeps the load in flight long enough to see the placeholder.
    const reply = deferred<void>();
    const service = createMemoryRestService();
    await drawLists(async (...args) => {
      await reply.promise;
      return service(...args);
    });
    expect(screen.getByTestId('questionnaires-loader')).toBeTruthy();
    reply.resolve();
    expect(await screen.findByText('Límites')).toBeTruthy();
    expect(screen.getByTestId('questionnaires-future-row-0')).toHaveTextContent(/Derivadas/);
  });

  it('starts a run from a row with the record', async () => {
    const { navigation } = await drawLists();
    fireEvent.press(await screen.findByTestId('questionnaires-pending-row-0'));
    expect(await screen.findByTestId('screen-Questionnaire')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'QuestionnaireInformation',
      params: { questionnaireId: 'calc-1', questionnaireData: { id: 'calc-1', name: '1' } },
    });
  });

  it("reloads its own lists on focus when another tab loaded another subject's", async () => {
    const { store, navigation, userId } = await drawLists();
    fireEvent.press(await screen.findByTestId('questionnaires-pending-row-0'));
    await screen.findByTestId('screen-Questionnaire');
    // The pushed screen leaves this one mounted but unfocused, so `quim` can take the slice
    // without a reload. Going back brings focus while `subjectId` is still `quim`, and that makes
    // the container load `calc` again.
    await act(async () => {
      store.dispatch(getQuestionnairesAction('quim', userId));
    });
    await waitFor(() => expect(store.getState().questionnaires.loading).toBe(false));
    act(() => navigation.goBack());
    expect(await screen.findByText('Límites')).toBeTruthy();
    expect(screen.queryByText('Enlaces')).toBeNull();
    expect(store.getState().questionnaires.subjectId).toBe('calc');
  });
});
