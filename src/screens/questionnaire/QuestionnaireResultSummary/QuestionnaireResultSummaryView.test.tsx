/*
 * Renders the summary view with fixed counts and checks the names, the three rows and the continue
 * button. Expected texts are the Spanish locale's templates with their placeholders filled in by
 * hand, so a wrong key or a missing parameter in the view shows up as a different text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { QuestionnaireResultSummaryView } from './QuestionnaireResultSummaryView';

const texts = es.App.QuestionnaireResultSummary;

describe('the result summary', () => {
  it('shows who, which questionnaire, the counts and goes on', async () => {
    // The view gets its navigation as a callback, so a spy is enough to check the button.
    const goToNextScreen = jest.fn();
    // The three counts differ, so a row wired to another row's count would fail.
    await renderWithProviders(
      <QuestionnaireResultSummaryView
        questionsResultsCounts={{ corrects: 23, incorrects: 12, emptys: 5 }}
        userName="Ana Pérez"
        questionnaireName="Unidad 1"
        goToNextScreen={goToNextScreen}
      />,
    );
    expect(screen.getByTestId('result-summary-user-name')).toHaveTextContent('Ana Pérez');
    expect(screen.getByTestId('result-summary-questionnaire-name')).toHaveTextContent(
      texts.questionnaireNameTitle.replace('{{questionnaireName}}', 'Unidad 1'),
    );
    expect(screen.getByText(texts.resultObtainedTitle)).toBeTruthy();
    expect(screen.getByTestId('result-summary-corrects')).toHaveTextContent(
      texts.corrects.replace('{{n}}', '23'),
    );
    expect(screen.getByTestId('result-summary-incorrects')).toHaveTextContent(
      texts.incorrects.replace('{{n}}', '12'),
    );
    // The count is passed in as "emptys", while the row's test id and its text use "empties".
    expect(screen.getByTestId('result-summary-empties')).toHaveTextContent(
      texts.empties.replace('{{n}}', '5'),
    );
    expect(screen.getByText(es.App.generics.buttons.continue)).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-summary-continue'));
    expect(goToNextScreen).toHaveBeenCalledTimes(1);
  });
});
