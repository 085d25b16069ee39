/*
 * Drives the learn screen through a real store and an in-memory backend, from loading the subjects
 * to archiving, restoring, opening and the test code card. The drawLearn helper signs a user up,
 * writes the joined codes and only then renders, so the screen finds its data on its first load.
 * Tests then act through test ids and check the drawn sections, the dispatched actions, the
 * backend record or the current route. Most of them rest on the order of last openings in the
 * shared codes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { createMemoryRestService } from '@/data/backend/memory/restService';
import { translate } from '@/i18n';
import es from '@/i18n/locales/es.json';
import { userAuthSuccessAction } from '@/state';
import { renderScreen } from '@/testing/render';
import { createTestStore } from '@/testing/store';
import { setCardModalHost, type CardModalOptions } from '@/ui/cardModalService';
import { showToast } from '@/ui/toast/showToast';

import { LearnScreen } from './LearnScreen';

// Replaces showToast alone and keeps the module's other exports real.
jest.mock('@/ui/toast/showToast', () => ({
  ...jest.requireActual('@/ui/toast/showToast'),
  showToast: jest.fn(),
}));

/**
 * A joined code finds its subject through codigo, not through the id: keyCode "CALC1A" leads to
 * "calc".
 */
const materias = {
  alg: { id: 'alg', codigo: 'ALG1', name: 'Álgebra' },
  calc: { id: 'calc', codigo: 'CALC1A', name: 'Cálculo I' },
  quim: { id: 'quim', codigo: 'QUIM1', name: 'Química' },
};

/** The newest opening first: Álgebra is current, Cálculo and Química form the grid. */
const codes: { keyCode: string; last_opening: string; archived?: boolean }[] = [
  { keyCode: 'QUIM1', last_opening: '2024-03-01T10:00:00.000Z' },
  { keyCode: 'ALG1', last_opening: '2024-03-03T10:00:00.000Z' },
  { keyCode: 'CALC1A', last_opening: '2024-03-02T10:00:00.000Z' },
];

/** Stands in for the device's back button: a press reaches the newest listener first. */
function watchBackButton() {
  // Keeps removed listeners as marked entries, so the order of registration stays intact.
  const listeners: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    listeners.push(entry);
    return { remove: () => void (entry.removed = true) };
  });
  // Copies the list before reversing it, because reverse works in place and would upset the next
  // press. The walk stops at the first handler that returns true, and false means that no listener
  // took the press.
  return () =>
    [...listeners]
      .reverse()
      .filter((entry) => !entry.removed)
      .some((entry) => entry.handler());
}

/**
 * Gives back the store, backend and render results together, plus the user id needed to read the
 * stored codes.
 */
async function drawLearn(joined = codes) {
  const started = createTestStore(
    { rtdb: { materias } },
    { restService: createMemoryRestService() },
  );
  const { backend, store } = started;
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  // Keys follow the position in the list, not the date: with the default codes, Química is k0,
  // Álgebra k1 and Cálculo k2.
  for (const [index, code] of joined.entries()) {
    await backend.rtdb.set(`users_codes/${user.uid}/k${index}`, code);
  }
  // Signs the user in within the store before rendering, under the same uid the codes were written
  // to; another id would leave the screen without subjects.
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
  // Questionnaires is registered as a second route so that opening a subject has somewhere to go.
  const rendered = renderScreen(LearnScreen, {
    store,
    backend,
    routeName: 'Learn',
    otherRoutes: ['Questionnaires'],
  });
  return { ...started, ...rendered, userId: user.uid };
}

/**
 * Returns the titles in drawn order, so comparing arrays also checks the sorting. The section
 * itself must exist, since getByTestId throws when it does not.
 */
const gridTitles = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByText(/^(Álgebra|Cálculo I|Química)$/)
    .map((text) => text.props.children);

// Puts back the real BackHandler after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('LearnScreen', () => {
  it('loads the subjects once and orders them by last opening', async () => {
    const { actions } = await drawLearn();
    await screen.findByTestId('learn-others');
    expect(within(screen.getByTestId('learn-current')).getByText('Álgebra')).toBeTruthy();
    expect(gridTitles('learn-others')).toEqual(['Cálculo I', 'Química']);
    // Counts the loading action, so a second load would fail even if the screen looked the same.
    expect(actions.filter(({ type }) => type === 'GET_USER_CODES')).toHaveLength(1);
  });

  it('archives from edit mode at once, writes it and ends edit mode', async () => {
    const { backend, userId } = await drawLearn();
    // Álgebra has the newest opening and is the current subject, which leaves Cálculo as item 0 of
    // the grid.
    fireEvent(await screen.findByTestId('learn-subject-0'), 'longPress');
    fireEvent.press(screen.getByTestId('learn-subject-0-archive'));
    // Checked without waiting, right after the press: the screen must move the subject before the
    // backend write is confirmed.
    expect(gridTitles('learn-archived')).toEqual(['Cálculo I']);
    expect(gridTitles('learn-others')).toEqual(['Química']);
    expect(screen.queryByTestId('learn-subject-0-archive')).toBeNull();
    // The write ends later, so this polls the record. Cálculo is the third code in the list, hence
    // k2.
    await waitFor(async () =>
      expect((await backend.rtdb.get(`users_codes/${userId}/k2`)).value).toMatchObject({
        archived: true,
      }),
    );
  });

  it('restores with a long press and confirms it with the toast, staying on the screen', async () => {
    // Keeps Química and Álgebra as they are and archives Cálculo, the third code, which becomes
    // the sole archived item.
    await drawLearn([...codes.slice(0, 2), { ...codes[2], archived: true }]);
    fireEvent(await screen.findByTestId('learn-archived-0'), 'longPress');
    expect(showToast).toHaveBeenCalledWith(es.App.Learn.restoredSubject);
    expect(screen.queryByTestId('learn-archived')).toBeNull();
    // The restored subject returns to its place by date: 2 March comes before Química's 1 March.
    expect(gridTitles('learn-others')).toEqual(['Cálculo I', 'Química']);
  });

  it('ends edit mode with the back button, which it keeps; then leaves the button alone', async () => {
    // The spy must be in place before drawing, or a listener added during render would escape it.
    const pressBack = watchBackButton();
    await drawLearn();
    fireEvent(await screen.findByTestId('learn-subject-0'), 'longPress');
    expect(screen.getByTestId('learn-subject-0-archive')).toBeTruthy();
    let handled = false;
    // The press changes state, so it runs inside act; the variable carries the result out for the
    // check below.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('learn-subject-0-archive')).toBeNull();
    // With edit mode over, the press must go unhandled, so that the system can act on it.
    expect(pressBack()).toBe(false);
  });

  it("opens a subject's lists with the record", async () => {
    const { navigation } = await drawLearn();
    fireEvent.press(await screen.findByTestId('learn-current-card'));
    expect(await screen.findByTestId('screen-Questionnaires')).toBeTruthy();
    // Lets updates still pending after the navigation settle before the route is read.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      subject: { id: 'alg', code: 'ALG1' },
    });
  });

  it("shows the edition's test code in a card with one OK button", async () => {
    const shown: CardModalOptions[] = [];
    setCardModalHost({ show: (options) => shown.push(options), hide: jest.fn() });
    try {
      // Draws with no joined codes, which shows that the link is there for a student without
      // subjects.
      await drawLearn([]);
      fireEvent.press(await screen.findByTestId('learn-cant-find-code'));
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({
        title: translate('App.Learn.testCodeModalText'),
        buttons: [{ title: 'OK', primary: true }],
      });
      expect(shown[0].children).toMatchObject({
        props: { selectable: true, children: appConfig.generals.TEST_CODE },
      });
    } finally {
      // The host outlives a single test, so it is removed even when an expectation above fails.
      setCardModalHost(null);
    }
  });
});
