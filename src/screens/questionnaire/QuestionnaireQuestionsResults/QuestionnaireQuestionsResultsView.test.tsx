/*
 * Renders the results view with three fixed entries and spies in place of its callbacks, then
 * checks the texts, icons and presses. The entries differ in status, kind of title and
 * justification, so one list reaches the three icons, the formula branch and the cards without a
 * toggle. Expected texts are read from the Spanish locale file, so the checks hold as long as the
 * view renders in Spanish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import {
  QuestionnaireQuestionsResultsView,
  type QuestionnaireQuestionsResultsViewProps,
} from './QuestionnaireQuestionsResultsView';
import type { QuestionsResultsEntry } from './questionsResults';

const texts = es.App.QuestionnaireQuestionsResults;

/**
 * Defaults to a right answer with a plain title and a justification. The spread comes last, so a
 * case names just the fields in which it differs.
 */
const entry = (fields: Partial<QuestionsResultsEntry>): QuestionsResultsEntry => ({
  questionId: 'a',
  questionTitle: 'Capital de Chile',
  status: 1,
  justification: 'Es Santiago',
  isMath: false,
  ...fields,
});

/**
 * The ids must differ because the list uses them as keys. The last justification is two spaces: it
 * trims to nothing, so its card gets no toggle, just like the empty one.
 */
const list = [
  entry({}),
  entry({ questionId: 'b', questionTitle: 'x^2', status: 0, isMath: true, justification: '' }),
  entry({ questionId: 'c', questionTitle: 'Sin tiempo', status: -1, justification: '  ' }),
];

/**
 * The given props are spread after the spies and win over them. The returned spies are the ones
 * made here, so a case that passes its own callback has to check that one instead.
 */
function review(props: Partial<QuestionnaireQuestionsResultsViewProps> = {}) {
  const spies = { goToQuestionnairesButtonPress: jest.fn(), makeReview: jest.fn() };
  const rendered = renderWithProviders(
    <QuestionnaireQuestionsResultsView
      questionnaireName="Unidad 1"
      list={list}
      sendReviewModalVisible={false}
      sendReviewSuccess={false}
      {...spies}
      {...props}
    />,
  );
  return { ...spies, rendered };
}

// The edition may rename the justification: the label is built as the screen builds it.
const label = (verb: string) =>
  `${verb.charAt(0).toUpperCase()}${verb.slice(1)} ${translate('App.QuestionnaireQuestionsResults.justification')}`;

describe('the review', () => {
  it('numbers the questions with their result, a formula drawn as one', async () => {
    const { goToQuestionnairesButtonPress } = review();
    await screen.findByText(texts.screenTitle);
    expect(screen.getByTestId('review-questionnaire-name')).toHaveTextContent('Unidad 1');
    expect(screen.getByTestId('review-question-1-title')).toHaveTextContent('1) Capital de Chile');
    expect(screen.getByTestId('review-question-1-icon-check-circle')).toBeTruthy();
    expect(screen.getByTestId('review-question-2-formula')).toBeTruthy();
    expect(screen.getByTestId('review-question-2-icon-close-circle')).toBeTruthy();
    // Status -1 is neither 1 nor 0 and falls through to the look for an unanswered question.
    expect(screen.getByTestId('review-question-3-icon-forbidden')).toBeTruthy();
    fireEvent.press(screen.getByText(texts.goToQuestionnaires));
    expect(goToQuestionnairesButtonPress).toHaveBeenCalledTimes(1);
  });

  it('opens and closes a justification, only where there is one', async () => {
    review();
    const toggle = await screen.findByTestId('review-question-1-toggle');
    expect(toggle).toHaveTextContent(label(es.App.generics.show));
    expect(screen.queryByTestId('review-question-1-justification')).toBeNull();
    // The same toggle element is kept across both presses: opening changes its label and adds the
    // text below it, without replacing the button.
    fireEvent.press(toggle);
    expect(screen.getByTestId('review-question-1-justification')).toHaveTextContent('Es Santiago');
    expect(toggle).toHaveTextContent(label(es.App.generics.hide));
    fireEvent.press(toggle);
    expect(screen.queryByTestId('review-question-1-justification')).toBeNull();
    expect(screen.queryByTestId('review-question-2-toggle')).toBeNull();
    expect(screen.queryByTestId('review-question-3-toggle')).toBeNull();
  });

  // A missing question and an empty one both fall back to the default text; a question with
  // content is shown as given.
  it.each([
    [undefined, texts.reviewModal.reviewDefaultQuestion],
    ['', texts.reviewModal.reviewDefaultQuestion],
    ['¿Te sirvió?', '¿Te sirvió?'],
  ])('asks %p as %p and votes', async (reviewQuestion, asked) => {
    const { makeReview } = review({ sendReviewModalVisible: true, reviewQuestion });
    expect(await screen.findByTestId('review-question')).toHaveTextContent(asked);
    // The dialog is named by its question.
    expect(screen.getByLabelText(asked)).toBeTruthy();
    // Dislike is pressed first, so the recorded order, false then true, proves that each button
    // sends its own value.
    fireEvent.press(screen.getByTestId('review-dislike'));
    fireEvent.press(screen.getByTestId('review-like'));
    expect(makeReview.mock.calls).toEqual([[false], [true]]);
  });

  it('thanks in place of the buttons after a vote', async () => {
    // The dialog stays visible after the vote; the success flag alone swaps the question and the
    // buttons for the thanks.
    review({ sendReviewModalVisible: true, sendReviewSuccess: true });
    expect(await screen.findByText(texts.reviewModal.thankYouText)).toBeTruthy();
    expect(screen.getByLabelText(texts.reviewModal.thankYouText)).toBeTruthy();
    expect(screen.queryByTestId('review-like')).toBeNull();
  });
});
