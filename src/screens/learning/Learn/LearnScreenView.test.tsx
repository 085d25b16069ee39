/*
 * Renders LearnScreenView alone, with mock callbacks and a hand-made subjects state, and checks
 * which sections appear, which subject lands in which one and which callback a press reaches. Each
 * test calls draw, finds elements by testID and then looks at the mocks that draw returned.
 * Because nothing answers those mocks, the screen keeps the state and edit mode it was drawn with,
 * however many presses a test fires.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Subject } from '@/data/subjects/types';
import { translate } from '@/i18n';
import es from '@/i18n/locales/es.json';
import { subjectsInitialState, type SubjectsState } from '@/state';
import { renderWithProviders } from '@/testing/render';
import { CODE_SEND_DELAY_MS } from '@/ui/inputs/CodeInput';

import { LearnScreenView, type LearnScreenViewProps } from './LearnScreenView';

/**
 * Expected texts come from the Spanish locale file, so these tests hold only while translate
 * answers in Spanish.
 */
const learn = es.App.Learn;

/**
 * The id is the code in lower case, so the two differ: a callback handed the id, 'b', would fail
 * an expectation of the code, 'B'. The name's "Materia " prefix is what tileTitles searches for.
 */
const subject = (code: string, fields: Partial<Subject> = {}): Subject => ({
  id: code.toLowerCase(),
  code,
  name: `Materia ${code}`,
  ...fields,
});

/**
 * Lays the given fields over the initial state, so a case names only what it changes, and returns
 * the props so that the test can inspect the mocks.
 */
async function draw(subjects: Partial<SubjectsState>, editMode = false) {
  const props: LearnScreenViewProps = {
    subjects: { ...subjectsInitialState, ...subjects },
    editMode,
    setEditMode: jest.fn(),
    reloadSubjects: jest.fn(),
    getSubjectByCode: jest.fn(),
    codeTextInputSetRef: jest.fn(),
    archiveSubject: jest.fn(),
    restoreSubjectWithNotice: jest.fn(),
    restoreSubject: jest.fn(),
    goToQuestionnaires: jest.fn(),
    showAbilitiesNotice: jest.fn(),
    showTestCode: jest.fn(),
  };
  renderWithProviders(<LearnScreenView {...props} />);
  // Lets promises that are already due settle inside act, so their state updates land before the
  // first query.
  await act(async () => {});
  return props;
}

/**
 * The order matters: shownSections filters this list and the tests compare with toEqual, so
 * expected sections must be written in this order too.
 */
const SECTIONS = ['learn-current', 'learn-others', 'learn-archived', 'learn-empty'] as const;
const shownSections = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Reads the names in one section from top to bottom. The anchored pattern leaves out subtitles,
 * which do not start with the prefix.
 */
const tileTitles = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByText(/^Materia /)
    .map((text) => text.props.children);

describe('LearnScreenView', () => {
  // Each row gives the case name, the subject list and the sections expected from it.
  it.each<[string, Subject[], (typeof SECTIONS)[number][]]>([
    ['no subjects', [], ['learn-empty']],
    ['one subject: no grid, no edit button', [subject('A')], ['learn-current']],
    [
      'one subject and an archived one',
      [subject('A'), subject('B', { archived: true })],
      ['learn-current', 'learn-archived'],
    ],
    ['every subject archived', [subject('A', { archived: true })], ['learn-archived']],
    [
      'three subjects',
      [subject('A'), subject('B'), subject('C')],
      ['learn-current', 'learn-others'],
    ],
  ])('%s', async (_case, list, sections) => {
    await draw({ list });
    expect(shownSections()).toEqual(sections);
    // The edit button sits in the header of the others section, so the two appear and vanish
    // together: with A alone there is neither, with A, B and C both.
    expect(screen.queryByTestId('learn-edit-mode') !== null).toBe(
      sections.includes('learn-others'),
    );
  });

  // A and E are archived, which leaves B, C and D: B becomes current, and C and D become grid
  // tiles 0 and 1.
  it('makes the first unarchived subject current and starts the grid with the next one, archived ones apart', async () => {
    const props = await draw({
      list: [
        subject('A', { archived: true }),
        subject('B', { questionnaires: { active_count: 5 } }),
        subject('C', { questionnaires: { active_count: 1 } }),
        subject('D'),
        subject('E', { archived: true }),
      ],
    });
    const current = within(screen.getByTestId('learn-current'));
    expect(current.getByText('Materia B')).toBeTruthy();
    expect(current.getByText('B')).toBeTruthy();
    expect(tileTitles('learn-others')).toEqual(['Materia C', 'Materia D']);
    expect(tileTitles('learn-archived')).toEqual(['Materia A', 'Materia E']);
    // Grid indexes count from the first of the others, so tile 0 is C, whose single active
    // questionnaire takes the singular text.
    expect(
      within(screen.getByTestId('learn-subject-0')).getByText(learn.singleActiveQuestionnaire),
    ).toBeTruthy();
    // D carries no questionnaires at all and still gets a subtitle, the one for none.
    expect(
      within(screen.getByTestId('learn-subject-1')).getByText(learn.noQuestionnaires),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('learn-current-card-button-0'));
    expect(props.goToQuestionnaires).toHaveBeenLastCalledWith(
      expect.objectContaining({ code: 'B' }),
    );
    // The card's press is its first button's: assistive technology gets that button alone,
    // not a button around a button.
    expect(current.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'learn-current-card-button-0',
    ]);
    // A press on the card outside its button runs the same action, which takes the count from 1 to
    // 2.
    fireEvent.press(screen.getByTestId('learn-current-card'));
    expect(props.goToQuestionnaires).toHaveBeenCalledTimes(2);
  });

  // With A current, B is tile 0. Edit mode stays false throughout, so the header button asks for
  // true, just as the long press does.
  it('opens a tile outside edit mode and turns edit mode on with a long press', async () => {
    const props = await draw({ list: [subject('A'), subject('B')] });
    expect(screen.queryByTestId('learn-subject-0-archive')).toBeNull();
    fireEvent.press(screen.getByTestId('learn-subject-0'));
    expect(props.goToQuestionnaires).toHaveBeenCalledWith(expect.objectContaining({ code: 'B' }));
    fireEvent(screen.getByTestId('learn-subject-0'), 'longPress');
    expect(props.setEditMode).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('learn-edit-mode'));
    expect(props.setEditMode).toHaveBeenLastCalledWith(true);
  });

  // A is current and C archived, so B is the only tile that edit mode touches.
  it('in edit mode: a press does nothing, the archive button archives, the button ends it', async () => {
    const props = await draw(
      { list: [subject('A'), subject('B'), subject('C', { archived: true })] },
      true,
    );
    // The tile still receives the press in edit mode; SubjectItem drops it before it reaches
    // goToQuestionnaires.
    fireEvent.press(screen.getByTestId('learn-subject-0'));
    expect(props.goToQuestionnaires).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('learn-subject-0-archive'));
    expect(props.archiveSubject).toHaveBeenCalledWith('B');
    // Archived tiles are never in edit mode.
    expect(screen.queryByTestId('learn-archived-0-archive')).toBeNull();
    // The button passes the opposite of the mode it was drawn with, here false.
    fireEvent.press(screen.getByTestId('learn-edit-mode'));
    expect(props.setEditMode).toHaveBeenCalledWith(false);
  });

  // Both gestures restore B, but through different callbacks: the plain press must also open the
  // subject, while the long press goes to the variant with the toast.
  it('restores an archived tile: a press opens and restores it, a long press restores with the notice', async () => {
    const props = await draw({ list: [subject('A'), subject('B', { archived: true })] });
    fireEvent.press(screen.getByTestId('learn-archived-0'));
    expect(props.goToQuestionnaires).toHaveBeenCalledWith(expect.objectContaining({ code: 'B' }));
    expect(props.restoreSubject).toHaveBeenCalledWith('B');
    fireEvent(screen.getByTestId('learn-archived-0'), 'longPress');
    expect(props.restoreSubjectWithNotice).toHaveBeenCalledWith('B');
  });

  it('offers the code input and the test code to a student without subjects', async () => {
    const props = await draw({ list: [] });
    expect(screen.getByText(learn.messages.emptySubjects.title)).toBeTruthy();
    // The edition words the description its own way.
    expect(
      screen.getByText(translate('App.Learn.messages.emptySubjects.description')),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-input-field'), 'NRC10001');
    fireEvent.press(screen.getByTestId('code-input-send'));
    // The code is sent after a delay, so the test waits twice that long, inside act so that
    // updates made by the timer are applied.
    await act(() => new Promise((settle) => setTimeout(settle, CODE_SEND_DELAY_MS * 2)));
    // The input passes a function as second argument as well; the view's own prop type names only
    // the code.
    expect(props.getSubjectByCode).toHaveBeenCalledWith('NRC10001', expect.any(Function));
    fireEvent.press(screen.getByText(learn.buttons.cantFindMyCode));
    expect(props.showTestCode).toHaveBeenCalled();
  });

  // Each row gives the case name, the state and the testID that must replace the subjects. The
  // loading row keeps a subject in the list to prove that loading wins over a filled list.
  it.each<[string, Partial<SubjectsState>, string]>([
    ['loading', { getSubjectsloading: true, list: [subject('A')] }, 'learn-loading'],
    [
      'a failed load',
      {
        getSubjectsError: {
          code: 'unknown-error',
          message: {
            title: 'Auth.errors.unknown.title',
            description: 'Auth.errors.unknown.description',
          },
        },
      },
      'learn-error',
    ],
  ])('shows %s instead of the subjects', async (_case, subjects, shown) => {
    const props = await draw(subjects);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(shownSections()).toEqual([]);
    // Both rows share this body, but only the error message has a button to try again.
    if (shown === 'learn-error') {
      fireEvent.press(screen.getByTestId('learn-error-try-again'));
      expect(props.reloadSubjects).toHaveBeenCalled();
    }
  });

  // The section bar belongs to the header, so an empty list is enough to reach it.
  it('tells that the abilities are not there yet', async () => {
    const props = await draw({ list: [] });
    fireEvent.press(screen.getByTestId('learn-tab-abilities'));
    expect(props.showAbilitiesNotice).toHaveBeenCalled();
    expect(screen.getByText(es.App.generics.subjects)).toBeTruthy();
  });
});
