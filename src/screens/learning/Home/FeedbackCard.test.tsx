/*
 * Draws the feedback card on its own with a mocked sender, and checks what a press sends and when
 * the thanks layer covers the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { FeedbackCard } from './FeedbackCard';

const question = { id: 'f1', title: '¿Qué te parece la app?' };

/**
 * The overrides are spread last, so a test can replace any of the defaults. The returned mock is
 * the default sender.
 */
async function drawCard(props: Partial<Parameters<typeof FeedbackCard>[0]> = {}) {
  const sendFeedback = jest.fn();
  renderWithProviders(
    <FeedbackCard
      sendFeedback={sendFeedback}
      showThanksMessage={false}
      feedbackQuestionData={question}
      {...props}
    />,
  );
  // Lets updates that are still pending after the first draw settle inside act.
  await act(async () => {});
  return sendFeedback;
}

describe('FeedbackCard', () => {
  it('offers the four ratings in order, each sent with its index and stored label', async () => {
    const sendFeedback = await drawCard();
    expect(screen.getByText(question.title)).toBeTruthy();
    // The position in this list is the rating's index, so reordering the ratings fails here: the
    // third must send 2 and "Buena".
    ['Mala', 'Regular', 'Buena', 'Muy buena'].forEach((label, index) => {
      expect(screen.getByTestId(`feedback-rating-${index}`)).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId(`feedback-rating-${index}`));
      expect(sendFeedback).toHaveBeenLastCalledWith(index, label);
    });
  });

  // The layer needs both the flag and a question: the last row has the flag without a question and
  // must stay uncovered.
  it.each([
    {
      case: 'a question before a rating',
      showThanksMessage: false,
      feedbackQuestionData: question,
      covers: false,
    },
    {
      case: 'a question rated',
      showThanksMessage: true,
      feedbackQuestionData: question,
      covers: true,
    },
    {
      case: 'thanks without a question',
      showThanksMessage: true,
      feedbackQuestionData: null,
      covers: false,
    },
  ])('with $case covers the card: $covers', async ({ covers, case: _case, ...props }) => {
    await drawCard(props);
    // In the uncovered rows the layer is mounted but hidden from accessibility, so the query has
    // to include hidden elements to find it.
    const thanks = screen.getByTestId('feedback-thanks', { includeHiddenElements: true });
    expect(thanks.props.pointerEvents).toBe(covers ? 'auto' : 'none');
    expect(thanks.props.accessibilityElementsHidden).toBe(!covers);
  });

  it('draws an empty title for a question without one', async () => {
    await drawCard({ feedbackQuestionData: { id: 'f2' } });
    expect(screen.queryByText(question.title)).toBeNull();
  });
});
