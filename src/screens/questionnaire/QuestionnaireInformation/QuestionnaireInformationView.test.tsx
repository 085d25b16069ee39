/*
 * Draws the information card with a loaded two-question run and checks what each kind of record
 * shows. Every test goes through one helper, which supplies defaults and hands back the two
 * callbacks as spies. The expected texts come from the Spanish locale file, so a changed
 * translation doesn't break the tests, except for the closing day, which is written out in full.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QUESTIONNAIRE_NOT_FOUND, UNKNOWN_ERROR } from '@/data/errors';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { questionnaireRecord } from '../testing';

import { QuestionnaireInformationView } from './QuestionnaireInformationView';

const texts = es.App.QuestionnaireInformation;
/**
 * Two empty objects are enough, because the view reads only the list's length.
 */
const loaded = { list: [{}, {}], loading: false, error: null };

/**
 * The overrides are spread last, so a test's own value replaces the default, including a null
 * questionnaire.
 */
function draw(props: Partial<Parameters<typeof QuestionnaireInformationView>[0]> = {}) {
  const goBack = jest.fn();
  const startQuestionnaire = jest.fn();
  renderWithProviders(
    <QuestionnaireInformationView
      questionnaire={questionnaireRecord()}
      questionnaireLoadError={null}
      questions={loaded}
      showFullLoader={false}
      goBack={goBack}
      startQuestionnaire={startQuestionnaire}
      {...props}
    />,
  );
  return { goBack, startQuestionnaire };
}

describe('the information card', () => {
  it.each([
    [
      'GENERAL',
      'started',
      texts.interruptedQuestionnaire,
      texts.buttons.restartQuestionnaireButton,
    ],
    ['GENERAL', 'answered', texts.answeredQuestionnaire, texts.buttons.repeatQuestionnaireButton],
    ['GENERAL', 'pending', null, texts.buttons.readyForBeginQuestionnaireButton],
    ['AUTOMATIC', 'pending', null, texts.buttons.readyForBeginQuestionnaireButton],
    ['HOME', 'started', null, texts.buttons.readyForBeginQuestionnaireButton],
  ])('a %s %s record: title %p, button %p', (type, state, title, button) => {
    // The table's columns are plain strings, hence the casts to fit the record's narrower types.
    const { startQuestionnaire } = draw({
      questionnaire: questionnaireRecord({ type: type as never, state: state as never }),
    });
    // A null title means the title element must be absent, not merely blank. A started HOME record
    // is such a case, while a started GENERAL one has a title.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('information-state-title')).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(startQuestionnaire).toHaveBeenCalledTimes(1);
  });

  it('prefers descripcion and hasta, and shows no time line for a survey', () => {
    draw({
      questionnaire: questionnaireRecord({
        type: 'SURVEY',
        descripcion: 'Primera',
        description: 'Segunda',
        hasta: '03/15/2024',
        date_to: '04/01/2024',
      }),
    });
    expect(screen.getByText('Primera')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
    // The stored date is month first and the shown one day first: 03/15/2024 becomes 15/03/2024.
    // The 04/01/2024 in date_to loses to hasta.
    expect(screen.getByText('Disponible hasta el 15/03/2024')).toBeTruthy();
    expect(screen.queryByTestId('information-time')).toBeNull();
  });

  it('shows a failed load in the action area, and the not-found record alone', () => {
    draw({ questions: { list: [], loading: false, error: UNKNOWN_ERROR } });
    expect(screen.getByText(es.Auth.errors.unknown.title)).toBeTruthy();
    // The list is empty here too, yet the error is what shows: it is tested before the length.
    expect(screen.queryByTestId('information-start')).toBeNull();
  });

  it('shows only the not-found title, with a way back', () => {
    const { goBack } = draw({
      questionnaire: null,
      questionnaireLoadError: QUESTIONNAIRE_NOT_FOUND,
    });
    expect(screen.getByText(texts.errors.questionnaireNotFound.title)).toBeTruthy();
    expect(screen.queryByTestId('information-card')).toBeNull();
    fireEvent.press(screen.getByTestId('information-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
