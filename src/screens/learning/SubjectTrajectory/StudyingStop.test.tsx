/*
 * Tests the studying stop from its cards to the sheet they open, against a test store filled with
 * scores and questionnaire records. Each test seeds the store with seeded, draws the component
 * with drawStop, presses a card and waits for the sheet's content. Navigation is a small fake that
 * records listeners, so a test can make the screen lose focus by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/data/backend';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { StudyingStop, type StudyingStopProps } from './StudyingStop';

const stop = es.App.SubjectTrajectory.StudyingStop;
const U = 'ada';

/** A student's last scores in the subject "calc" and the questionnaires' records. */
function seeded(scores: Record<string, number>) {
  // An id appears in both places: q20 with score 20 becomes the document
  // users/ada/questionnaires/q20 and the record cuestionarios/q20. The two must share the id for a
  // score to find its questionnaire's texts.
  const firestore: Record<string, DocumentData> = {};
  const cuestionarios: Record<string, unknown> = {};
  for (const [id, lastScore] of Object.entries(scores)) {
    firestore[`users/${U}/questionnaires/${id}`] = { subjectId: 'calc', lastScore, userId: U };
    // The name drops the leading letter, so q45 is stored as "45", while the description keeps the
    // whole id, "Unidad q45". The row checks below tell questionnaires apart by these texts.
    cuestionarios[id] = { name: id.slice(1), materia: 'calc', descripcion: `Unidad ${id}` };
  }
  return createTestStore({ firestore, rtdb: { cuestionarios } });
}

/**
 * Returns the props, for checks on goToQuestionnaire, and a blur function that stands for leaving
 * the screen.
 */
async function drawStop(started: ReturnType<typeof seeded>) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const props: StudyingStopProps = {
    userId: U,
    subjectId: 'calc',
    goToQuestionnaire: jest.fn(),
    navigation: {
      addListener: (type, callback) => {
        listeners[type].push(callback);
        // Makes a new array instead of changing the old one, so a callback that unsubscribes
        // during blur does not disturb the loop running over it.
        return () => {
          listeners[type] = listeners[type].filter((other) => other !== callback);
        };
      },
    },
  };
  renderWithProviders(<StudyingStop {...props} />, started);
  await act(async () => {});
  // Wrapped in act, so the state changes made by the listeners are applied before the test goes
  // on.
  const blur = () => act(() => listeners.blur.forEach((callback) => callback()));
  return { props, blur };
}

/**
 * The close button stands for the whole sheet: present means open.
 */
const sheetShown = () => screen.queryByTestId('studying-stop-sheet-close') !== null;

describe('StudyingStop', () => {
  it('opens the resume with its title, the list to reinforce first, and starts a run from a row', async () => {
    // Scores on both sides and one between: 20 and 45 are low, 95 is good, and 60 belongs to
    // neither list.
    const started = seeded({ q20: 20, q45: 45, q95: 95, q60: 60 });
    const { props } = await drawStop(started);
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('studying-stop-resume'));
    // A single match would not show that the sheet carries the title, so more than one is
    // required.
    expect(screen.getAllByText(stop.cards.trajectoryResume.title).length).toBeGreaterThan(1);
    expect(await screen.findByTestId('trajectory-resume')).toBeTruthy();
    // The pattern matches the two list ids exactly, leaving out their rows, and the array also
    // checks the order on the screen.
    expect(
      screen
        .getAllByTestId(/^trajectory-resume-(negative|positive)$/)
        .map((list) => list.props.testID),
    ).toEqual(['trajectory-resume-negative', 'trajectory-resume-positive']);
    expect(screen.getByTestId('trajectory-resume-negative-row-0')).toHaveTextContent(/Unidad q20/);
    expect(screen.getByTestId('trajectory-resume-negative-row-1')).toHaveTextContent(
      /Cuestionario 45/,
    );
    expect(screen.getByTestId('trajectory-resume-positive-row-0')).toHaveTextContent(/Unidad q95/);
    // 60 must not turn up in either list.
    expect(screen.queryByText(/Unidad q60/)).toBeNull();
    fireEvent.press(screen.getByTestId('trajectory-resume-negative-row-0'));
    expect(props.goToQuestionnaire).toHaveBeenCalledWith(
      'q20',
      expect.objectContaining({ id: 'q20', type: 'GENERAL', state: 'answered' }),
    );
  });

  it.each<[string, Record<string, number>, string[]]>([
    ['only low scores', { q10: 10, q50: 50 }, ['trajectory-resume-negative']],
    ['only good scores', { q70: 70 }, ['trajectory-resume-positive']],
  ])('shows only the list it has with %s', async (_case, scores, shown) => {
    // A score of 70 alone is enough to bring up the positive list.
    await drawStop(seeded(scores));
    fireEvent.press(screen.getByTestId('studying-stop-resume'));
    await screen.findByTestId('trajectory-resume');
    const lists = ['trajectory-resume-negative', 'trajectory-resume-positive'];
    expect(lists.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('shows the empty message when every score lies between 51 and 69', async () => {
    // The two ends of the gap: 51 is no longer low and 69 is not yet good.
    await drawStop(seeded({ q51: 51, q69: 69 }));
    fireEvent.press(screen.getByTestId('studying-stop-resume'));
    expect(await screen.findByTestId('trajectory-resume-empty')).toHaveTextContent(
      new RegExp(stop.emptyDataMessage.title),
    );
  });

  it('shows a failed load inside the sheet without a link, and loads again when reopened', async () => {
    const started = seeded({ q20: 20 });
    const { firestore } = started.backend;
    // Kept before the replacement below, which would otherwise call itself.
    const query = firestore.query;
    let queries = 0;
    firestore.query = ((request) => {
      queries += 1;
      // Queries 1 and 2 are rejected; from the third on they reach the store's own query, which
      // lets the reopened sheet load.
      if (queries <= 2) return Promise.reject(Object.assign(new Error('no'), { code: 'x' }));
      return query(request);
    }) as typeof firestore.query;
    // Keeps the warnings expected from the failed load out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await drawStop(started);
    fireEvent.press(screen.getByTestId('studying-stop-resume'));
    expect(await screen.findByTestId('trajectory-resume-error')).toHaveTextContent(
      new RegExp(es.Auth.errors.unknown.title),
    );
    // Closing and reopening the sheet is the way to try again here, as the next steps show.
    expect(screen.queryByTestId('trajectory-resume-error-try-again')).toBeNull();
    fireEvent.press(screen.getByTestId('studying-stop-sheet-close'));
    // The sheet need not vanish at once on the press, so its absence is waited for.
    await waitFor(() => expect(sheetShown()).toBe(false));
    fireEvent.press(screen.getByTestId('studying-stop-resume'));
    expect(await screen.findByTestId('trajectory-resume')).toBeTruthy();
    warn.mockRestore();
  });

  it('closes the sheet when the screen loses the focus', async () => {
    const { blur } = await drawStop(seeded({ q20: 20 }));
    fireEvent.press(screen.getByTestId('studying-stop-justifications'));
    expect(screen.getAllByText(stop.cards.interestingJustifications.title).length).toBeGreaterThan(
      1,
    );
    // Waits until the content has settled, so that the blur meets a sheet that is fully open.
    expect(await screen.findByTestId('interesting-justifications-empty')).toBeTruthy();
    blur();
    await waitFor(() => expect(sheetShown()).toBe(false));
  });
});
