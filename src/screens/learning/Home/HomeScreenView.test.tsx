/*
 * Draws home's view from props alone, with mocked callbacks, and checks which sections appear and
 * what a press on them reports. Small builders fill in the required fields, so a test names just
 * what matters to it. drawHome merges a fixture over the initial states and returns the props,
 * whose mocks the tests then inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionnaireData, QuestionnaireGroups } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import es from '@/i18n/locales/es.json';
import {
  questionnairesInitialState,
  subjectsInitialState,
  userInitialState,
  type QuestionnairesState,
  type SubjectsState,
  type UserState,
} from '@/state';
import { renderWithProviders } from '@/testing/render';

import { HIDDEN_FEEDBACK_CARD, type FeedbackCardState } from './feedbackCardState';
import { HomeScreenView, type HomeScreenViewProps } from './HomeScreenView';

/**
 * The name is derived from the id, so 'h1' can be found on screen as "Cuestionario h1" unless the
 * fields override it.
 */
const questionnaire = (id: string, fields: Partial<QuestionnaireData> = {}): QuestionnaireData => ({
  id,
  name: `Cuestionario ${id}`,
  ...fields,
});

/**
 * Starts with five empty groups, so a test sets just those it is about.
 */
const groups = (fields: Partial<QuestionnaireGroups>): QuestionnaireGroups => ({
  pendings: [],
  answereds: [],
  automatic: [],
  survey: [],
  future: [],
  ...fields,
});

/**
 * Without an argument the questionnaires key is left out altogether, which is a different case
 * from a count of 0; the table below covers both.
 */
const activeSubject = (pending_count?: number): Subject => ({
  id: 'subject-1',
  code: 'MAT1',
  name: 'Matemática',
  ...(pending_count === undefined ? {} : { questionnaires: { pending_count } }),
});

/**
 * The states are partial because drawHome lays them over the initial ones.
 */
interface Fixture {
  user?: Partial<UserState>;
  subjects?: Partial<SubjectsState>;
  questionnaires?: Partial<QuestionnairesState>;
  feedbackCardState?: FeedbackCardState;
  showActiveSubjects?: boolean;
}

/**
 * The merge is shallow: a fixture that gives user.data replaces the default data whole, so the
 * name is gone unless the fixture repeats it. For showActiveSubjects, ?? falls back on a missing
 * value but keeps an explicit false.
 */
async function drawHome(fixture: Fixture = {}) {
  const props: HomeScreenViewProps = {
    user: { ...userInitialState, data: { id: 'u1', name: 'Lucía Fernández' }, ...fixture.user },
    subjects: { ...subjectsInitialState, ...fixture.subjects },
    questionnaires: { ...questionnairesInitialState, ...fixture.questionnaires },
    storiesList: [
      { viewed: false, image: { uri: 'story-1.png' } },
      { viewed: true, image: 'story-2.png' },
    ],
    showActiveSubjects: fixture.showActiveSubjects ?? true,
    homeSurveyBackgroundColor: '#FFBC00',
    getSubjectByCode: jest.fn(),
    codeTextInputRef: jest.fn(),
    feedbackCardState: fixture.feedbackCardState ?? HIDDEN_FEEDBACK_CARD,
    sendHomeSurveyFeedback: jest.fn(),
    goToStories: jest.fn(),
    goToQuestionnaire: jest.fn(),
    goToActiveSubjects: jest.fn(),
    goToQuestionnaires: jest.fn(),
  };
  renderWithProviders(<HomeScreenView {...props} />);
  // The icon font settles after the first frame.
  await act(async () => {});
  // Returned so that tests can check the very mocks the view was given.
  return props;
}

/**
 * The sections that come and go with the data. Results are compared in this order, so the expected
 * lists below have to follow it.
 */
const SECTIONS = [
  'home-active-subjects',
  'home-questionnaire-card',
  'home-survey',
  'home-interrupted',
  'home-pending',
  'feedback-card',
] as const;

/**
 * Filters the fixed list, so the result says which sections exist but not where they stand on
 * screen.
 */
const shownSections = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * A question on offer but not yet rated.
 */
const feedbackShown: FeedbackCardState = {
  questionData: { id: 'f1', title: '¿Qué te parece la app?' },
  visible: true,
  showThanksMsg: false,
};

describe('HomeScreenView', () => {
  // Each row gives a fixture and the exact sections it must show; a section too many fails as much
  // as a missing one. The active subjects entry depends on the edition's flag and not on loaded
  // data, which is why it appears even before anything has loaded.
  it.each<[string, Fixture, (typeof SECTIONS)[number][]]>([
    ['nothing loaded yet', {}, ['home-active-subjects']],
    ['an edition without open subjects', { showActiveSubjects: false }, []],
    [
      'a home questionnaire and a survey',
      {
        questionnaires: {
          homeQuestionnaireData: groups({
            pendings: [questionnaire('h1')],
            survey: [questionnaire('s1')],
          }),
        },
      },
      ['home-active-subjects', 'home-questionnaire-card', 'home-survey'],
    ],
    [
      'home groups without pendings or surveys',
      { questionnaires: { homeQuestionnaireData: groups({ answereds: [questionnaire('a')] }) } },
      ['home-active-subjects'],
    ],
    [
      'an interrupted questionnaire',
      { user: { data: { id: 'u1', ongoingQuestionnaire: questionnaire('o1') } } },
      ['home-active-subjects', 'home-interrupted'],
    ],
    [
      'pending questionnaires in the active subject',
      { subjects: { activeSubject: activeSubject(2) } },
      ['home-active-subjects', 'home-pending'],
    ],
    [
      'an active subject with none pending',
      { subjects: { activeSubject: activeSubject(0) } },
      ['home-active-subjects'],
    ],
    [
      'an active subject without counts',
      { subjects: { activeSubject: activeSubject() } },
      ['home-active-subjects'],
    ],
    [
      'a feedback question',
      { feedbackCardState: feedbackShown },
      ['home-active-subjects', 'feedback-card'],
    ],
  ])('with %s shows its sections', async (_case, fixture, shown) => {
    await drawHome(fixture);
    expect(shownSections()).toEqual(shown);
    // Always there: the header, the stories, the code card and the tip.
    for (const id of ['home-header', 'stories-list', 'home-code-card', 'home-keep-practicing']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // The greeting uses the first word of the name: "Lucía Fernández Ruiz" becomes "Lucía". A
  // missing name leaves its place empty and must not print "undefined".
  it.each([
    ['Lucía Fernández Ruiz', '¡Hola Lucía!'],
    ['Lucía', '¡Hola Lucía!'],
    [undefined, '¡Hola !'],
  ])('greets %p as %p', async (name, greeting) => {
    await drawHome({ user: { data: { id: 'u1', name } } });
    expect(screen.getByTestId('home-welcome')).toHaveTextContent(greeting);
    expect(screen.getByText(es.App.Home.title)).toBeTruthy();
  });

  // Two entries in both groups show that the first one wins and the second is not drawn.
  it('shows only the first home questionnaire and survey, and opens each', async () => {
    const pendings = [questionnaire('h1'), questionnaire('h2')];
    const surveys = [
      questionnaire('s1', { name: 'Encuesta 1', description: 'Contanos' }),
      questionnaire('s2', { name: 'Encuesta 2' }),
    ];
    const props = await drawHome({
      questionnaires: { homeQuestionnaireData: groups({ pendings, survey: surveys }) },
    });
    expect(screen.getByText('Cuestionario h1')).toBeTruthy();
    expect(screen.queryByText('Cuestionario h2')).toBeNull();
    expect(screen.getByText('Encuesta 1')).toBeTruthy();
    expect(screen.queryByText('Encuesta 2')).toBeNull();
    fireEvent.press(screen.getByTestId('home-questionnaire-card'));
    // The questionnaire handed over must match the one in the fixture, next to its id.
    expect(props.goToQuestionnaire).toHaveBeenLastCalledWith('h1', pendings[0]);
    fireEvent.press(screen.getByTestId('home-survey'));
    // A survey opens through the same callback as a home questionnaire, hence the check on the
    // last call.
    expect(props.goToQuestionnaire).toHaveBeenLastCalledWith('s1', surveys[0]);
  });

  it('opens the interrupted questionnaire, the pending ones, the open subjects and the stories', async () => {
    const ongoing = questionnaire('o1');
    // One pending questionnaire is enough for the pending card to be drawn, and so to be pressed
    // below.
    const subject = activeSubject(1);
    const props = await drawHome({
      user: { data: { id: 'u1', ongoingQuestionnaire: ongoing } },
      subjects: { activeSubject: subject },
    });
    fireEvent.press(screen.getByTestId('home-interrupted'));
    expect(props.goToQuestionnaire).toHaveBeenCalledWith('o1', ongoing);
    fireEvent.press(screen.getByTestId('home-pending'));
    // The pending card hands over the whole subject, not a questionnaire, because it opens that
    // subject's list.
    expect(props.goToQuestionnaires).toHaveBeenCalledWith(subject);
    fireEvent.press(screen.getByTestId('home-active-subjects'));
    expect(props.goToActiveSubjects).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('story-item-1'));
    expect(props.goToStories).toHaveBeenCalledTimes(1);
  });

  // While a join is running the field must not be editable, so the code cannot change under the
  // request.
  it('hands the join loading state to the code card', async () => {
    await drawHome({ subjects: { addSubjectLoading: true } });
    expect(screen.getByTestId('code-input-field').props.editable).toBe(false);
  });
});
