/*
 * Mounts the ranking screen on a test store and backend and checks row order, highlight,
 * scrolling, messages and the life of its listener. openRanking seeds the rows first, then wraps
 * onQuery and spies on the list's scrolling, and only then mounts, because the screen subscribes
 * as it opens. The `put` it returns writes further rows while the screen is open or after it has
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Backend } from '@/data/backend';
import type { AppStore } from '@/state';
import { renderScreen } from '@/testing/render';
import { noRunAnswers } from '@/ui/routes';

import { questionnaireRecord, signedInStore } from '../testing';

import { QuestionnaireResultsRankingTableScreen } from './QuestionnaireResultsRankingTableScreen';

// A real store, navigator and backend: slow on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Snapshots arrive a moment after a write.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** The route, mounted with its first snapshot in. */
async function mount(providers: { store: AppStore; backend: Backend }) {
  const rendered = await renderScreen(QuestionnaireResultsRankingTableScreen, {
    params: { questionsUserAnswers: noRunAnswers(), questionnaire: questionnaireRecord() },
    routeName: 'QuestionnaireResultsRankingTable',
    otherRoutes: ['QuestionnaireQuestionsResults'],
    ...providers,
  });
  await settle();
  return rendered;
}

async function openRanking(rows: Record<string, { userName: string; rank: number }>) {
  const started = await signedInStore();
  const { backend, userId } = started;
  // `data` comes last, so a caller's fields win over these defaults.
  const put = (id: string, data: object) =>
    backend.firestore.setDoc(`questionnaires/q1/ranking/${id}`, {
      userId: id,
      score: 1,
      totalTimeSpent: 9,
      ...data,
    });
  // `me` stands for the signed-in user, whose id is known only after sign-in; the own row is
  // recognised by that id.
  for (const [id, data] of Object.entries(rows)) await put(id === 'me' ? userId : id, data);
  // Counts the listeners that stand open.
  const onQuery = backend.firestore.onQuery.bind(backend.firestore);
  // `count` rises when a listener opens and falls when it is stopped; `delivered` only grows, once
  // per snapshot.
  const listening = { count: 0, delivered: 0 };
  backend.firestore.onQuery = ((...args: Parameters<typeof onQuery>) => {
    listening.count += 1;
    const [query, next, fail] = args;
    const stop = onQuery(
      query,
      (found) => {
        listening.delivered += 1;
        next(found);
      },
      fail,
    );
    // Wraps the real stop function, so the count falls only when the screen itself ends its
    // subscription.
    return () => {
      listening.count -= 1;
      stop();
    };
  }) as typeof onQuery;
  // Spied on the prototype because the list instance does not exist until the screen is mounted.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const rendered = await mount({
    store: started.store,
    backend,
  });
  await settle();
  return { ...started, ...rendered, put, listening, scrolls };
}

describe('the live ranking', () => {
  it('moves a row that arrives into its place and the highlight with the own row', async () => {
    const rows: Record<string, { userName: string; rank: number }> = {};
    // Ranks run 1000, 990 and so on down to 890. The own 905 falls between 910 at index 9 and 900,
    // so it takes index 10 and shows position 11.
    for (let index = 0; index < 12; index++)
      rows[`s${index}`] = { userName: `S${index}`, rank: 1000 - index * 10 };
    rows.me = { userName: 'Ana Pérez', rank: 905 };
    const ranking = await openRanking(rows);
    expect(await screen.findByTestId('ranking-row-11')).toBeSelected();
    // At index 10: 50 × 10 − 150.
    expect(ranking.scrolls).toHaveBeenLastCalledWith({ offset: 350, animated: true });

    // A rank of 2000 leads the table and pushes every other row down by one.
    await act(() => ranking.put('new', { userName: 'Zoe Nueva', rank: 2000 }));
    await settle();
    expect(screen.getByTestId('ranking-row-1')).toHaveTextContent(/Zoe/);
    expect(screen.getByTestId('ranking-row-12')).toBeSelected();
    expect(screen.getByTestId('ranking-row-11')).not.toBeSelected();
    // The own row is now at index 11: 50 × 11 − 150 = 400.
    expect(ranking.scrolls).toHaveBeenLastCalledWith({ offset: 400, animated: true });
    // The update came through the listener already open, not through a second one.
    expect(ranking.listening.count).toBe(1);
  });

  it('stops listening when it closes', async () => {
    const ranking = await openRanking({ me: { userName: 'Ana', rank: 100 } });
    expect(await screen.findByTestId('ranking-row-1')).toBeSelected();
    // The own row first: no scroll.
    expect(ranking.scrolls).not.toHaveBeenCalled();
    // Read before closing; the write after the unmount must leave it unchanged.
    const delivered = ranking.listening.delivered;
    ranking.unmount();
    expect(ranking.listening.count).toBe(0);
    await ranking.put('late', { userName: 'Tarde', rank: 500 });
    expect(ranking.listening.delivered).toBe(delivered);
  });

  it('leads on to the review, listening still', async () => {
    const ranking = await openRanking({});
    expect(await screen.findByTestId('ranking-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-see-questionnaire'));
    expect(await screen.findByTestId('screen-QuestionnaireQuestionsResults')).toBeTruthy();
    // The review is pushed on top, so the ranking stays mounted beneath it and its effect is not
    // cleaned up.
    expect(ranking.listening.count).toBe(1);
  });

  it('shows the failure of the listener and keeps the button', async () => {
    const started = await signedInStore();
    // Fails during the subscribe call itself, before a stop function has been returned. It still
    // returns one, since the container hands it to React as the effect's cleanup.
    started.backend.firestore.onQuery = ((_query, _next, fail) => {
      fail?.(Object.assign(new Error('denied'), { code: 'permission-denied' }));
      return () => {};
    }) as typeof started.backend.firestore.onQuery;
    await mount({
      store: started.store,
      backend: started.backend,
    });
    expect(await screen.findByTestId('ranking-error')).toBeTruthy();
    expect(screen.getByTestId('ranking-see-questionnaire')).toBeTruthy();
  });
});
