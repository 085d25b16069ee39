/*
 * Checks the questionnaires view alone, with the slice given as props and mocks for its callbacks,
 * so no load or store logic takes part. `draw` builds the props from a partial slice, renders them
 * and returns them, which lets a test press something and then look at the mock. `groups` and
 * `entry` fill in whatever a case leaves out, and `shownSections` tells which sections are on
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { QuestionnaireData, QuestionnaireGroups } from '@/data/questionnaires/types';
import es from '@/i18n/locales/es.json';
import { questionnairesInitialState, type QuestionnairesState } from '@/state';
import { renderWithProviders } from '@/testing/render';

import {
  QuestionnairesScreenView,
  type QuestionnairesScreenViewProps,
} from './QuestionnairesScreenView';

/**
 * Expected texts come from the Spanish locale file itself, so rewording a translation does not
 * break these tests.
 */
const texts = es.App.Questionnaires;
const titles = texts.questionnaireSectionsTitles;

/**
 * The name repeats the id, so a row can be recognised by the text it starts with.
 */
const entry = (id: string, fields: Partial<QuestionnaireData> = {}): QuestionnaireData => ({
  id,
  name: id,
  ...fields,
});

/**
 * Lists not named by a case are empty rather than missing, so each test states just the sections
 * it expects.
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
 * `ownsLists` is set apart from `subjectId` because the view trusts the flag and never compares
 * the ids itself; a case about another subject has to pass both.
 */
async function draw(
  slice: Partial<QuestionnairesState>,
  { ownsLists = true, name = 'Cálculo I' }: { ownsLists?: boolean; name?: string } = {},
) {
  const props: QuestionnairesScreenViewProps = {
    questionnaires: { ...questionnairesInitialState, subjectId: 's1', ...slice },
    ownsLists,
    subject: { id: 's1', code: 'CALC1A', name },
    goBack: jest.fn(),
    goToQuestionnaire: jest.fn(),
    reload: jest.fn(),
    onRefresh: jest.fn(),
    refreshing: false,
  };
  renderWithProviders(<QuestionnairesScreenView {...props} />);
  // Lets updates that settle asynchronously after the first render finish inside `act`, before the
  // test looks at the screen.
  await act(async () => {});
  return props;
}

/**
 * The first two exclude each other: the no-pending card takes the place of the pending section.
 */
const SECTIONS = [
  'questionnaires-no-pending',
  'questionnaires-pending',
  'questionnaires-answered',
  'questionnaires-automatic',
  'questionnaires-survey',
  'questionnaires-future',
] as const;

/** The sections drawn, top to bottom. */
const shownSections = () =>
  SECTIONS.map((id) => ({ id, element: screen.queryByTestId(id) }))
    .filter(({ element }) => element !== null)
    .map(({ id }) => id);

describe('QuestionnairesScreenView', () => {
  it('draws the sections in their order, titled, with the rows in list order', async () => {
    await draw({
      data: groups({
        pendings: [entry('p1'), entry('p2')],
        answereds: [entry('a1')],
        automatic: [entry('m1')],
        survey: [entry('s1')],
        future: [entry('f1', { desde: '03/15/2099' })],
      }),
    });
    expect(shownSections()).toEqual([
      'questionnaires-pending',
      'questionnaires-answered',
      'questionnaires-automatic',
      'questionnaires-survey',
      'questionnaires-future',
    ]);
    for (const title of [
      titles.pending,
      titles.answered,
      titles.automatic,
      titles.survey,
      titles.inactive,
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const pending = within(screen.getByTestId('questionnaires-pending'));
    expect(pending.getByTestId('questionnaires-pending-row-0')).toHaveTextContent(/^p1/);
    expect(pending.getByTestId('questionnaires-pending-row-1')).toHaveTextContent(/^p2/);
  });

  // One answered entry is enough to get past the empty message, and with `pendings` empty the card
  // appears. The three other empty lists draw no section.
  it('puts the congratulations card where nothing is pending', async () => {
    await draw({ data: groups({ answereds: [entry('a1')] }) });
    expect(shownSections()).toEqual(['questionnaires-no-pending', 'questionnaires-answered']);
    expect(screen.getByText(texts.noPendingQuestionnairesMessage.title)).toBeTruthy();
  });

  // Pending is empty here too, but the check for no lists at all comes first, so the
  // congratulations card must not appear.
  it('shows the empty message and no card for a subject with no questionnaires', async () => {
    await draw({ data: groups({}) });
    expect(screen.getByText(texts.noQuestionnairesMessage.title)).toBeTruthy();
    expect(screen.getByText(texts.noQuestionnairesMessage.description)).toBeTruthy();
    expect(shownSections()).toEqual([]);
  });

  // Both cases carry a pending row that would be drawn if the placeholder did not win over
  // existing data.
  it.each<[string, Partial<QuestionnairesState>, { ownsLists?: boolean }]>([
    ['while loading', { loading: true, data: groups({ pendings: [entry('old')] }) }, {}],
    [
      "while the slice holds another subject's lists",
      { subjectId: 'other', data: groups({ pendings: [entry('theirs')] }) },
      { ownsLists: false },
    ],
  ])('shows the placeholder and no rows %s', async (_case, slice, options) => {
    await draw(slice, options);
    expect(screen.getByTestId('questionnaires-loader')).toBeTruthy();
    expect(shownSections()).toEqual([]);
  });

  it('shows a failed load with a try-again that reloads', async () => {
    // The slice's error holds translation keys, not texts; the view translates them, hence the
    // check against the locale file.
    const props = await draw({
      error: {
        code: 'unknown-error',
        message: {
          title: 'Auth.errors.unknown.title',
          description: 'Auth.errors.unknown.description',
        },
      },
    });
    expect(screen.getByText(es.Auth.errors.unknown.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionnaires-error-try-again'));
    expect(props.reload).toHaveBeenCalledTimes(1);
  });

  it('starts an open row with its id and record; not-yet-open rows show their opening and take no press', async () => {
    // Both records have both days, which shows the choice between them: the open row displays its
    // closing day, `hasta`, and the future row its opening day, `desde`. Stored month first,
    // `04/30/2099` appears as `30/04/2099`.
    const open = entry('p1', { hasta: '04/30/2099', desde: '03/01/2099' });
    const soon = entry('f1', { desde: '03/15/2099', hasta: '03/20/2099' });
    const props = await draw({ data: groups({ pendings: [open], future: [soon] }) });
    expect(screen.getByTestId('questionnaires-pending-row-0-date')).toHaveTextContent('30/04/2099');
    expect(screen.getByTestId('questionnaires-future-row-0-date')).toHaveTextContent('15/03/2099');
    // The number of years depends on the day of the run, so only the wording is fixed.
    expect(screen.getByText(/^El próximo cuestionario estará activo en \d+ años$/)).toBeTruthy();

    // The disabled row is pressed first, while the mock has no calls yet; afterwards the open
    // row's call would hide a wrong one.
    fireEvent.press(screen.getByTestId('questionnaires-future-row-0'));
    expect(props.goToQuestionnaire).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('questionnaires-pending-row-0'));
    expect(props.goToQuestionnaire).toHaveBeenCalledWith('p1', open);
  });

  it('shows a row without a day without one, and the English description field', async () => {
    // With neither `desde` nor `hasta` there is no day to show, and the text sits in `description`
    // instead of `descripcion`.
    await draw({ data: groups({ pendings: [entry('p1', { description: 'Repaso general' })] }) });
    expect(screen.queryByTestId('questionnaires-pending-row-0-date')).toBeNull();
    expect(screen.getByText('Repaso general')).toBeTruthy();
  });

  it('titles the screen by the subject, else by the generic title, and goes back', async () => {
    // The name is an empty string, not undefined, which is the case the title's fallback has to
    // cover.
    const props = await draw({ data: groups({}) }, { name: '' });
    expect(screen.getByText(texts.screenTitleAlt)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-Questionnaires-back'));
    expect(props.goBack).toHaveBeenCalled();
  });
});
