/*
 * Renders one survey question's layout with fixed props and checks what it shows and what it hands
 * back through its callbacks. The layout holds no selection of its own, so a press shows up here
 * as a recorded call and the drawn options stay as the stubbed isItemSelected says. The picture
 * tests differ in that they make their own backend first, spy on its storage, and then pass it to
 * draw, because the address is asked for as soon as the title mounts. Expected wording is read
 * from the Spanish locale file, so a change of translation does not break the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '@/data/backend';
import type { SurveyQuestion } from '@/data/runRecords';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { SurveyQuestionLayout, type SurveyQuestionLayoutProps } from './SurveyQuestionLayout';
import { surveyQuestionKind } from './surveyRules';

/**
 * A single-choice question with two options and no text field; a test overrides just the fields it
 * is about. A picture appears only when the test adds an image.
 */
const question = (fields: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  id: 'r1',
  survey: 's1',
  title: '¿Qué usas para estudiar?',
  typeQuestion: 'unique',
  onlyOpenQuestion: '0',
  openField: '0',
  answers: [{ answer: 'Apuntes' }, { answer: 'Videos' }],
  ...fields,
});

// Doubles as a spy: the test of a missing address asserts on the warning recorded here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Also gives Date.now back after the press test has frozen it, so later tests run on the real
// clock.
afterEach(() => jest.restoreAllMocks());

/** The layout of `shown`, its card in, with spies for what it hands back. */
function draw(
  shown: SurveyQuestion,
  props: Partial<SurveyQuestionLayoutProps> = {},
  backend?: Backend,
) {
  // The store comes from here even when a test passes its own backend; the passed one then
  // replaces this one's backend for the rendered tree.
  const started = createTestStore();
  // Spread before `props` in the element below, so a test that passes a callback of its own would
  // replace the spy returned here.
  const spies = {
    selectOption: jest.fn(),
    setOpenFieldText: jest.fn(),
    questionFinished: jest.fn(),
  };
  renderWithProviders(
    <SurveyQuestionLayout
      question={shown}
      kind={surveyQuestionKind(shown)}
      index={1}
      count={3}
      subjectId="materia-1"
      surveyName="Hábitos de estudio"
      showQuestionModal
      isItemSelected={(_multiple, index) => index === 1}
      openFieldText={undefined}
      continueButtonEnabled={false}
      {...spies}
      {...props}
    />,
    { store: started.store, backend: backend ?? started.backend },
  );
  // Handed back so that a test can assert on the calls without building the props itself.
  return spies;
}

describe('a survey question', () => {
  it('shows its place, the survey, the title, the hint and its options', () => {
    const { selectOption } = draw(question());
    // The index counts from zero and the label from one: index 1 of 3 reads "2 de 3".
    expect(screen.getByTestId('survey-position')).toHaveTextContent('2 de 3');
    expect(screen.getByTestId('survey-name')).toHaveTextContent('Hábitos de estudio');
    expect(screen.getByTestId('survey-question-text')).toHaveTextContent(
      '¿Qué usas para estudiar?',
    );
    expect(screen.getByTestId('survey-question-hint')).toHaveTextContent(
      es.App.Surveys.uniqueOptionsExplainingText,
    );
    expect(screen.getByTestId('survey-option-0')).toHaveTextContent('Apuntes');
    // The stub marks position 1 as chosen whatever is pressed, which is why option 1 is checked
    // and has the dot while option 0 has none.
    expect(screen.getByTestId('survey-option-1').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('survey-option-0-dot')).toBeNull();
    expect(screen.getByTestId('survey-option-1-dot')).toBeTruthy();
    // The question has both onlyOpenQuestion and openField at '0', so no text area is drawn.
    expect(screen.queryByTestId('survey-text-area')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-option-0'));
    fireEvent.press(screen.getByTestId('survey-option-1'));
    // The arguments are multiple, position, and whether the option was active before the press.
    // Option 1 was already chosen, so its press hands back true, and what that means is left to
    // the receiver.
    expect(selectOption.mock.calls).toEqual([
      [false, 0, false],
      [false, 1, true],
    ]);
  });

  it('counts a second press of an option within 500 ms as none', () => {
    // The clock is frozen so that the gap between presses is exact and does not depend on how fast
    // the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { selectOption } = draw(question({ typeQuestion: 'multiple' }));
    fireEvent.press(screen.getByTestId('survey-option-0'));
    // 300 ms after the first press, inside the window, so this press is dropped.
    now.mockReturnValue(10_300);
    fireEvent.press(screen.getByTestId('survey-option-0'));
    // 900 ms after the counted press and 600 ms after the dropped one: outside the window by
    // either measure, so it counts and the total is two.
    now.mockReturnValue(10_900);
    fireEvent.press(screen.getByTestId('survey-option-0'));
    expect(selectOption).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('survey-question-hint')).toHaveTextContent(
      es.App.Surveys.multipleOptionsExplainingText,
    );
  });

  it.each([
    ['an open text', { onlyOpenQuestion: '1' as const }, false],
    ['a choice with a text', { openField: '1' as const }, true],
  ])('%s has the text area with its label', (_case, fields, options) => {
    // The last column of the table tells whether options are expected: an open question hides them
    // together with the hint, while a choice with a text keeps both.
    const { setOpenFieldText } = draw(question(fields), { openFieldText: 'Hola' });
    expect(screen.getByTestId('survey-text-area-label')).toHaveTextContent(
      es.App.Surveys.openTextFieldDefaultLabel,
    );
    expect(screen.getByTestId('survey-text-area').props.value).toBe('Hola');
    fireEvent.changeText(screen.getByTestId('survey-text-area'), 'Hola!');
    // The whole new text is handed up. The area is controlled, so it would go on showing 'Hola'
    // until the parent passed the new value back.
    expect(setOpenFieldText).toHaveBeenCalledWith('Hola!');
    expect(screen.queryByTestId('survey-option-0') !== null).toBe(options);
    expect(screen.queryByTestId('survey-question-hint') !== null).toBe(options);
  });

  it.each([
    [0, es.App.generics.buttons.continue],
    [2, es.App.generics.buttons.finish],
  ])('at position %p its button reads %p and runs only when enabled', (index, title) => {
    // With a count of 3, index 0 has questions after it and reads continue; index 2 equals count -
    // 1 and reads finish.
    const { questionFinished } = draw(question(), { index, continueButtonEnabled: true });
    expect(screen.getByTestId('survey-continue')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('survey-continue'));
    expect(questionFinished).toHaveBeenCalledTimes(1);
  });

  it('takes no press on a disabled button', () => {
    const { questionFinished } = draw(question());
    // draw passes continueButtonEnabled as false by default, so no override is needed here.
    expect(screen.getByTestId('survey-continue').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('survey-continue'));
    expect(questionFinished).not.toHaveBeenCalled();
  });
});

describe("a survey question's picture", () => {
  it('has no box when the question has none', () => {
    draw(question());
    expect(screen.queryByTestId('survey-picture')).toBeNull();
  });

  it("comes from the survey subject's folder, the loader showing until it has loaded", async () => {
    const started = createTestStore();
    const addresses = jest
      .spyOn(started.backend.storage, 'getDownloadURL')
      .mockResolvedValue('https://cdn.example/campus.png');
    draw(question({ image: 'campus.png' }), {}, started.backend);
    expect(screen.getByTestId('survey-picture-loader')).toBeTruthy();
    const picture = await screen.findByTestId('survey-picture-image');
    // The path is the subject's id, a slash, and the image's name as the question has it.
    expect(addresses).toHaveBeenCalledWith('materia-1/campus.png');
    // Flattening accepts the source whether the rendered image holds one object or a list of them.
    expect([picture.props.source].flat()[0]).toEqual({ uri: 'https://cdn.example/campus.png' });
    expect(picture.props.accessibilityLabel).toBe(es.App.generics.questionPicture);
    // No real picture is loaded in a test, so the event is fired by hand; it alone takes the
    // loader away, not the arrival of the address.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByTestId('survey-picture-loader')).toBeNull();
  });

  it('keeps the loader when the address cannot be had; the question still answers', async () => {
    const started = createTestStore();
    jest
      .spyOn(started.backend.storage, 'getDownloadURL')
      .mockRejectedValue(
        Object.assign(new Error('No object'), { code: 'storage/object-not-found' }),
      );
    const { selectOption } = draw(question({ image: 'gone.png' }), {}, started.backend);
    // Lets the rejected promise settle, so the warning is logged before the checks below.
    await act(async () => {});
    expect(screen.getByTestId('survey-picture-loader')).toBeTruthy();
    // A missing address is not a failed picture: the error placeholder is kept for an image that
    // had an address and did not load.
    expect(screen.queryByTestId('survey-picture-error')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('A survey picture has no address:', 'No object');
    fireEvent.press(screen.getByTestId('survey-option-0'));
    expect(selectOption).toHaveBeenCalled();
  });

  it('shows the error placeholder when the picture fails to load', async () => {
    const started = createTestStore();
    jest.spyOn(started.backend.storage, 'getDownloadURL').mockResolvedValue('https://x.example/p');
    draw(question({ image: 'p.png' }), {}, started.backend);
    fireEvent(await screen.findByTestId('survey-picture-image'), 'error', {
      nativeEvent: { error: 'broken' },
    });
    expect(screen.getByTestId('survey-picture-error')).toBeTruthy();
    // The failed state replaces the image and the loader together, so the two never show side by
    // side with the placeholder.
    expect(screen.queryByTestId('survey-picture-loader')).toBeNull();
  });
});
