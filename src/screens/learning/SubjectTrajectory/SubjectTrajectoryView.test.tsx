/*
 * Draws the view through `renderWithProviders` from a full set of props, then checks what stands
 * on the screen and which callbacks a press reaches. Each test passes only the props it is about,
 * and elements are found by test id or by text. Translated texts are compared with the Spanish
 * locale file, so a reworded translation does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { SubjectTrajectoryView, type SubjectTrajectoryViewProps } from './SubjectTrajectoryView';

const failure = {
  code: 'unknown-error',
  message: { title: 'Auth.errors.unknown.title', description: 'Auth.errors.unknown.description' },
};

/**
 * The overrides are spread last, so even an explicit `subject: undefined` replaces the default
 * subject. The merged props are returned so that a test can assert on the very mocks the view
 * received. The empty async `act` lets promises already resolved in effects update the tree before
 * the first assertion.
 */
async function draw(props: Partial<SubjectTrajectoryViewProps>) {
  const all: SubjectTrajectoryViewProps = {
    userId: 'ada',
    subjectId: 'calc',
    subjectName: 'Cálculo I',
    navigation: { addListener: () => () => {} },
    subject: { id: 'calc', code: 'CALC1A', name: 'Cálculo I' },
    questionnairesList: [],
    loading: false,
    error: null,
    lowPerformanceQuestionnaires: [],
    automaticQuestionnaires: [],
    pendingQuestionnairesCount: 0,
    goBack: jest.fn(),
    goToQuestionnaires: jest.fn(),
    goToQuestionnaire: jest.fn(),
    reloadActivity: jest.fn(),
    ...props,
  };
  renderWithProviders(<SubjectTrajectoryView {...all} />);
  await act(async () => {});
  return all;
}

describe('SubjectTrajectoryView', () => {
  // A missing average and a real 0 must read differently; 66.5 rounds up to 67%.
  it.each<[string, number | undefined, string]>([
    ['no average', undefined, '--'],
    ['a real 0', 0, '0%'],
    ['66.5', 66.5, '67%'],
  ])('reads %s as %p', async (_case, generalAverage, text) => {
    await draw({ generalAverage });
    expect(screen.getByTestId('subject-trajectory-average')).toHaveTextContent(text);
  });

  it('holds only the indicator while the figures load', async () => {
    // Two pending questionnaires with the default subject would show the notice, so its absence
    // here comes from `loading` alone.
    await draw({ loading: true, pendingQuestionnairesCount: 2 });
    expect(screen.getByTestId('subject-trajectory-loading')).toBeTruthy();
    expect(screen.queryByTestId('subject-trajectory-average')).toBeNull();
    expect(screen.queryByTestId('subject-trajectory-pending')).toBeNull();
  });

  it('shows only the error block, without the header, and retries from it', async () => {
    // Both flags are set at once to pin that the error wins over the loading indicator.
    const props = await draw({ error: failure, loading: true });
    expect(screen.getByText(es.Auth.errors.unknown.title)).toBeTruthy();
    expect(screen.queryByText('Cálculo I')).toBeNull();
    expect(screen.queryByTestId('screen-SubjectTrajectory-header')).toBeNull();
    fireEvent.press(screen.getByTestId('subject-trajectory-error-try-again'));
    expect(props.reloadActivity).toHaveBeenCalledTimes(1);
  });

  it('goes back from the header', async () => {
    const props = await draw({});
    fireEvent.press(screen.getByTestId('screen-SubjectTrajectory-back'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // The last row keeps the count at 1 and drops the subject: the count alone is not enough, since
  // the notice's press has to hand over a subject.
  it.each<[string, Partial<SubjectTrajectoryViewProps>, boolean]>([
    ['no pending questionnaire', { pendingQuestionnairesCount: 0 }, false],
    ['a pending one', { pendingQuestionnairesCount: 1 }, true],
    [
      'a pending one of a subject not listed',
      { pendingQuestionnairesCount: 1, subject: undefined },
      false,
    ],
  ])('shows the pending notice with %s: %p', async (_case, props, shown) => {
    await draw(props);
    expect(screen.queryByTestId('subject-trajectory-pending') !== null).toBe(shown);
  });

  it('opens a questionnaire to repeat with its id and record', async () => {
    const record = {
      id: 'c1',
      name: '1',
      lastScore: 10,
      type: 'GENERAL',
      state: 'answered',
      wasAnswered: true,
    };
    const props = await draw({ lowPerformanceQuestionnaires: [record] });
    expect(
      screen.getByText(es.App.SubjectTrajectory.lowPerformanceQuestionnaires.description),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('subject-trajectory-low-performance-row-0'));
    expect(props.goToQuestionnaire).toHaveBeenCalledWith('c1', record);
  });
});
