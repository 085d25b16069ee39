/*
 * Renders the view alone and checks that the reportErrorSurvey flag picks the right set of texts.
 * The expected words come straight from the Spanish locale, so the cases also cover the
 * translation keys the view uses. No store state or navigation is set up, since the button just
 * calls the callback it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { SurveyFinishedView } from './SurveyFinishedView';

describe('the survey finished view', () => {
  it.each([
    ['a survey', false, es.App.Surveys.SurveyFinished],
    ['the error report', true, es.App.Surveys.ReportErrorFinished],
  ])('after %s thanks with its own texts', async (_case, reportErrorSurvey, texts) => {
    const goToQuestionnaires = jest.fn();
    await renderWithProviders(
      <SurveyFinishedView
        goToQuestionnaires={goToQuestionnaires}
        reportErrorSurvey={reportErrorSurvey}
      />,
    );
    expect(screen.getByTestId('screen-SurveyFinished')).toBeTruthy();
    expect(screen.getByTestId('survey-finished-title')).toHaveTextContent(texts.title);
    expect(screen.getByTestId('survey-finished-description')).toHaveTextContent(texts.description);
    expect(screen.getByTestId('survey-finished-close')).toHaveTextContent(texts.buttonText);
    fireEvent.press(screen.getByTestId('survey-finished-close'));
    expect(goToQuestionnaires).toHaveBeenCalledTimes(1);
  });
});
