/*
 * Checks the trajectory view on its own, with hand-made state in place of a load and mock
 * functions for its callbacks. `figures` builds the averages, `draw` renders them over the initial
 * state with one joined subject by default, and `shownState` tells which of the body's states is
 * on screen. The tests cover which state wins, how averages are rounded and which callbacks the
 * links, rows and pull call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TrajectoryData } from '@/data/trajectory';
import es from '@/i18n/locales/es.json';
import {
  subjectsInitialState,
  trajectoryInitialState,
  type SubjectsState,
  type TrajectoryState,
} from '@/state';
import { renderWithProviders } from '@/testing/render';

import { TrajectoryView, type TrajectoryViewProps } from './TrajectoryView';

const texts = es.App.Trajectory;
/**
 * The view looks only at whether this list is empty, so one subject is enough even for tests that
 * draw several rows.
 */
const joined: SubjectsState = {
  ...subjectsInitialState,
  list: [{ id: 's1', code: 'S1', name: 'Álgebra' }],
};

/**
 * The first argument is the general average, the rest one row each: `figures(60, 66.5, undefined,
 * 0)` gives rows `s1` to `s3`, the second without an average. An undefined general average leaves
 * the key out altogether, and no further arguments give an empty list.
 */
const figures = (generalAverage: number | undefined, ...averages: (number | undefined)[]) =>
  ({
    ...(generalAverage === undefined ? {} : { generalAverage }),
    list: averages.map((averageScore, index) => ({
      id: `s${index + 1}`,
      title: `Materia ${index + 1}`,
      averageScore,
      questionnairesScores: {},
    })),
  }) as TrajectoryData;

async function draw(trajectory: Partial<TrajectoryState>, subjects: SubjectsState = joined) {
  const props: TrajectoryViewProps = {
    trajectory: { ...trajectoryInitialState, ...trajectory },
    subjects,
    goToLearn: jest.fn(),
    goToSubjectTrajectory: jest.fn(),
    getTrajectorySubjectsData: jest.fn(),
    refreshScreen: jest.fn(),
  };
  renderWithProviders(<TrajectoryView {...props} />);
  // Lets promise work started by the render finish inside `act`, so its updates don't land in the
  // middle of a test.
  await act(async () => {});
  return props;
}

const STATES = [
  'trajectory-loading',
  'trajectory-error',
  'trajectory-no-subjects',
  'trajectory-no-data',
  'trajectory-card',
] as const;
/**
 * Returns every state found, so comparing it with a one-item list also proves that the others are
 * absent.
 */
const shownState = () => STATES.filter((id) => screen.queryByTestId(id) !== null);
const failure = {
  code: 'unknown-error',
  message: { title: 'Auth.errors.unknown.title', description: 'Auth.errors.unknown.description' },
};

describe('TrajectoryView', () => {
  // Several cases meet more than one condition, which fixes the order: the first has both
  // `loading` and an error, the second an error and no subjects, the third figures but no
  // subjects.
  it.each<[string, Partial<TrajectoryState>, SubjectsState, (typeof STATES)[number]]>([
    [
      'loading wins over everything',
      { loading: true, error: failure },
      joined,
      'trajectory-loading',
    ],
    [
      'an error wins over no subjects',
      { error: failure },
      subjectsInitialState,
      'trajectory-error',
    ],
    ['no subjects', { data: figures(50, 50) }, subjectsInitialState, 'trajectory-no-subjects'],
    ['no data yet', { data: null }, joined, 'trajectory-no-data'],
    ['an empty list', { data: figures(undefined) }, joined, 'trajectory-no-data'],
    ['figures', { data: figures(50, 50) }, joined, 'trajectory-card'],
  ])('%s', async (_case, trajectory, subjects, state) => {
    await draw(trajectory, subjects);
    expect(shownState()).toEqual([state]);
  });

  it('links the no-subjects message to the learn tab, and not the no-data one', async () => {
    const props = await draw({}, subjectsInitialState);
    expect(screen.getByText(texts.messages.noSubjectsLoaded.actionText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('trajectory-no-subjects-action'));
    expect(props.goToLearn).toHaveBeenCalledTimes(1);
    screen.unmount();
    await draw({ data: null });
    expect(screen.getByText(texts.messages.noTrajectoryDataYet.title)).toBeTruthy();
    expect(screen.queryByTestId('trajectory-no-data-action')).toBeNull();
  });

  it("tries the load again from the error's link", async () => {
    const props = await draw({ error: failure });
    expect(screen.getByText(es.Auth.errors.unknown.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('trajectory-error-try-again'));
    expect(props.getTrajectorySubjectsData).toHaveBeenCalledTimes(1);
  });

  // The text goes with the rounded figure: 19.4 reads 19% and keeps the first text, while 19.5
  // reads 20% and already gets the second. 99.6 reads 100% and gets the sixth.
  it.each<[number, string, keyof typeof texts]>([
    [79.5, '80%', 'motivationalText5'],
    [99.6, '100%', 'motivationalText6'],
    [19.4, '19%', 'motivationalText1'],
    [19.5, '20%', 'motivationalText2'],
    [0, '0%', 'motivationalText1'],
  ])('a general average of %p reads %p with its text', async (average, text, key) => {
    await draw({ data: figures(average, average) });
    expect(screen.getByTestId('trajectory-general-average')).toHaveTextContent(text);
    expect(screen.getByTestId('trajectory-motivation')).toHaveTextContent(texts[key] as string);
  });

  it('shows "--" and no motivational panel without a general average', async () => {
    // `NaN` is still of type number, so a check for undefined alone would let it through to the
    // screen.
    await draw({ data: figures(Number.NaN, 40) });
    expect(screen.getByTestId('trajectory-general-average')).toHaveTextContent('--');
    expect(screen.queryByTestId('trajectory-motivation')).toBeNull();
  });

  it("lists the subjects in order with their averages, '--' for a missing one", async () => {
    // The 0 must read 0% and not `--`, which a plain truthiness test would get wrong; 66.5 rounds
    // up to 67.
    await draw({ data: figures(60, 66.5, undefined, 0) });
    ['67%', '--', '0%'].forEach((text, index) =>
      expect(screen.getByTestId(`trajectory-subject-${index}-score`)).toHaveTextContent(text),
    );
    expect(screen.getByTestId('trajectory-subject-0')).toHaveTextContent(/Materia 1/);
  });

  it("opens a subject's trajectory with the row's title and id", async () => {
    const props = await draw({ data: figures(50, 50, 70) });
    fireEvent.press(screen.getByTestId('trajectory-subject-1'));
    expect(props.goToSubjectTrajectory).toHaveBeenCalledWith('Materia 2', 's2');
  });

  it('keeps the card while it refreshes, and refreshes on a pull', async () => {
    const props = await draw({ data: figures(50, 50), refreshing: true });
    expect(shownState()).toEqual(['trajectory-card']);
    const { refreshControl } = screen.getByTestId('trajectory-scroll').props;
    expect(refreshControl.props.refreshing).toBe(true);
    act(() => refreshControl.props.onRefresh());
    expect(props.refreshScreen).toHaveBeenCalledTimes(1);
  });
});
