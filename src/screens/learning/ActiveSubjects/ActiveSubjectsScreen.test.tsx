import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Backend } from '@/data/backend';
import { createMemoryRestService } from '@/data/backend/memory/restService';
import es from '@/i18n/locales/es.json';
import { LearnStackScreen } from '@/navigation/stacks/LearnStackScreen';
import { userAuthSuccessAction, type AppStore } from '@/state';
import { TestProviders, deferred } from '@/testing/render';
import { createTestStore } from '@/testing/store';

const DAY = 86_400_000;
const opened = (name: string, codigo: string, periodo = 'p-presencial') => ({
  name,
  codigo,
  periodo,
  date_from: new Date(Date.now() - 10 * DAY),
  date_to: new Date(Date.now() + 10 * DAY),
});

const subjects = {
  'subjects/quim': opened('Química General', 'QUIM1', 'p-distancia'),
  'subjects/calc': opened('Cálculo I', 'CALC1A'),
  'subjects/prog': opened('Programación I', 'PROG1'),
};
const year = String(new Date().getFullYear());
const periodos = {
  [year]: { 'p-presencial': { modality: 'presencial' }, 'p-distancia': { modality: 'distancia' } },
};
const materias = { calc: { id: 'calc', codigo: 'CALC1A', name: 'Cálculo I' } };

async function drawActiveSubjects({
  modality,
  holdLoad,
}: { modality?: string; holdLoad?: Promise<void> } = {}) {
  const started = createTestStore(
    { rtdb: { materias, periodos } },
    { restService: createMemoryRestService() },
  );
  const { backend, store } = started;
  for (const [path, data] of Object.entries(subjects)) await backend.firestore.setDoc(path, data);
  if (holdLoad) {
    const query = backend.firestore.query.bind(backend.firestore);
    jest.spyOn(backend.firestore, 'query').mockImplementation(async (request) => {
      await holdLoad;
      return query(request);
    });
  }
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  store.dispatch(
    userAuthSuccessAction(
      { id: user.uid, ...(modality ? { modality } : {}) },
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
  return { ...started, ...(await drawStack(store, backend)) };
}

/** The learn stack, its first screen under the open subjects, as a student reaches them. */
async function drawStack(store: AppStore, backend: Backend) {
  const navigation = createNavigationContainerRef();
  render(
    <TestProviders store={store} backend={backend}>
      <NavigationContainer ref={navigation}>
        <LearnStackScreen />
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('screen-Learn');
  act(() => (navigation.navigate as (name: string) => void)('ActiveSubjects'));
  await screen.findByTestId('screen-ActiveSubjects');
  return { navigation };
}

const rowTexts = () =>
  screen
    .queryAllByTestId(/^active-subject-\d+$/)
    .map((row) => (row.findAllByProps({ numberOfLines: 2 })[0]?.props.children as string) ?? '');

afterEach(() => jest.restoreAllMocks());

describe('ActiveSubjectsScreen', () => {
  it('lists every open subject by name for a student without a modality, and searches with a typo', async () => {
    await drawActiveSubjects();
    await screen.findByTestId('active-subject-0');
    expect(rowTexts()).toEqual(['Cálculo I', 'Programación I', 'Química General']);
    fireEvent.changeText(screen.getByTestId('active-subjects-search'), 'Quimca');
    expect(rowTexts()).toEqual(['Química General']);
    fireEvent.changeText(screen.getByTestId('active-subjects-search'), '');
    expect(rowTexts()).toEqual(['Cálculo I', 'Programación I', 'Química General']);
    fireEvent.changeText(screen.getByTestId('active-subjects-search'), 'zzzzzzzz');
    expect(screen.getByText(es.App.Home.noActiveSubjectsFound)).toBeTruthy();
  });

  it("lists only the student's modality's subjects", async () => {
    await drawActiveSubjects({ modality: 'distancia' });
    await screen.findByTestId('active-subject-0');
    expect(rowTexts()).toEqual(['Química General']);
  });

  it('keeps the placeholder while a search is typed during the load, then applies the search', async () => {
    const load = deferred<void>();
    await drawActiveSubjects({ holdLoad: load.promise });
    fireEvent.changeText(screen.getByTestId('active-subjects-search'), 'Progra');
    expect(screen.getByTestId('active-subjects-loader')).toBeTruthy();
    await act(async () => load.resolve());
    await screen.findByTestId('active-subject-0');
    expect(rowTexts()).toEqual(['Programación I']);
    expect(screen.getByTestId('active-subjects-search').props.value).toBe('Progra');
  });

  it("keeps a failed load's error while the student types", async () => {
    const load = deferred<void>();
    await drawActiveSubjects({ holdLoad: load.promise });
    await act(async () => load.reject({ code: 'permission-denied' }));
    expect(await screen.findByTestId('active-subjects-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('active-subjects-search'), 'Cal');
    expect(screen.getByTestId('active-subjects-error')).toBeTruthy();
    expect(screen.queryByText(es.App.Home.noActiveSubjectsFound)).toBeNull();
  });

  it("joins a subject: the screen closes and the subject's lists open", async () => {
    const { navigation, store } = await drawActiveSubjects();
    fireEvent.press(await screen.findByTestId('active-subject-0'));
    await screen.findByTestId('screen-Questionnaires');
    await act(async () => {});
    const state = navigation.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(['Learn', 'Questionnaires']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ subject: { code: 'CALC1A' } });
    expect(store.getState().subjects.list[0]).toMatchObject({ code: 'CALC1A' });
  });

  it('answers a failed join with one "error" alert, 100 ms later, and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { backend } = await drawActiveSubjects();
    await screen.findByTestId('active-subject-0');
    await backend.rtdb.remove('materias');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('active-subject-1'));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(alert).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe('error');
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('screen-ActiveSubjects')).toBeTruthy();
  });
});
