/*
 * Renders the list of missed questions and checks its rows, its formulas and the clamping of long
 * justifications. The tests send the text-layout event by hand through `layOut`, and the clamp
 * reacts to the number of lines it carries. The last block checks the web way of counting lines,
 * which works from a height instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionOfInterest } from '@/data/trajectory';
import { translate } from '@/i18n';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { InterestingJustificationsList } from './InterestingJustificationsList';
import { lineCountProps } from './justificationLines.web';

/**
 * A plain-text question with both answers and a justification; a test overrides just the fields it
 * is about.
 */
const question = (fields: Partial<QuestionOfInterest> = {}): QuestionOfInterest => ({
  questionTitle: '¿Cuánto es 2 + 2?',
  questionHasMath: false,
  wrongAnswer: { answer: '5', correct: false },
  correctAnswer: { answer: '4', correct: true },
  justification: 'Porque sí.',
  count: 2,
  ...fields,
});

async function draw(list: QuestionOfInterest[]) {
  renderWithProviders(<InterestingJustificationsList list={list} />);
  // Lets updates still pending after the render settle before anything is asserted.
  await act(async () => {});
}

/** The justification laid out in `lines` lines, as a device reports it. */
function layOut(lines: number) {
  // The line entries are empty objects, because the tests rely on their number alone.
  fireEvent(screen.getByTestId('interesting-justification-0-justification'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
}

/**
 * A function and not a value, so that each call reads the element as it was last rendered.
 */
const justification = () => screen.getByTestId('interesting-justification-0-justification');

describe('InterestingJustificationsList', () => {
  it('shows the question, the wrong and the right answer, and the justification', async () => {
    await draw([question()]);
    expect(screen.getByText('¿Cuánto es 2 + 2?')).toBeTruthy();
    expect(screen.getByTestId('interesting-justification-0-wrong')).toHaveTextContent('5');
    expect(screen.getByTestId('interesting-justification-0-correct')).toHaveTextContent('4');
    expect(
      screen.getByText(`${translate('App.QuestionnaireQuestionsResults.justification')}:`),
    ).toBeTruthy();
    expect(justification()).toHaveTextContent('Porque sí.');
  });

  it('shows a justification of 4 lines whole, without a link', async () => {
    await draw([question()]);
    // Four is the largest count below the clamping threshold of five.
    layOut(4);
    expect(justification().props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('interesting-justification-0-toggle')).toBeNull();
  });

  it('clamps one of 6 lines to 3 with "Ver más", and shows it whole with "Ver menos"', async () => {
    await draw([question()]);
    layOut(6);
    expect(justification().props.numberOfLines).toBe(3);
    // The wording is taken from the Spanish locale itself, so this case depends on the tests
    // rendering in Spanish.
    expect(screen.getByText(es.App.generics.showMore)).toBeTruthy();
    fireEvent.press(screen.getByTestId('interesting-justification-0-toggle'));
    expect(justification().props.numberOfLines).toBeUndefined();
    expect(screen.getByText(es.App.generics.showLess)).toBeTruthy();
  });

  it.each<[string, Partial<QuestionOfInterest>]>([
    ['an empty justification', { justification: '' }],
    ['a missing one', { justification: undefined as unknown as string }],
  ])('shows neither heading nor text for %s', async (_case, fields) => {
    // The list tests the justification for truthiness, so an empty string and an undefined one,
    // let past the type by the cast, both drop the whole block.
    await draw([question(fields)]);
    expect(
      screen.queryByText(`${translate('App.QuestionnaireQuestionsResults.justification')}:`),
    ).toBeNull();
    expect(screen.queryByTestId('interesting-justification-0-justification')).toBeNull();
  });

  it('draws TeX through the formula renderer and plain texts as text', async () => {
    await draw([
      question({
        questionTitle: '`\\frac{1}{2}`',
        questionHasMath: true,
        wrongAnswer: { answer: '`x^2`', correct: false, isMath: true },
      }),
    ]);
    // The title follows `questionHasMath` while an answer follows its own `isMath`, so the right
    // answer, which has no such flag, stays text beside two formulas.
    expect(screen.getByTestId('interesting-justification-0-title-formula')).toBeTruthy();
    expect(screen.getByTestId('interesting-justification-0-wrong-formula')).toBeTruthy();
    expect(screen.queryByTestId('interesting-justification-0-correct-formula')).toBeNull();
    expect(screen.getByTestId('interesting-justification-0-correct')).toHaveTextContent('4');
  });

  it('keeps a question without a right option in its place, without the right-answer row', async () => {
    // Two questions are drawn to show that the incomplete one keeps index 0 and the next one stays
    // at index 1.
    await draw([question({ correctAnswer: undefined }), question({ questionTitle: 'Otra' })]);
    expect(screen.getByTestId('interesting-justification-0-wrong')).toBeTruthy();
    expect(screen.queryByTestId('interesting-justification-0-correct')).toBeNull();
    expect(screen.getByTestId('interesting-justification-1')).toHaveTextContent(/Otra/);
  });
});

describe('the web count of a text’s lines', () => {
  // One line is 17 high, so 68 / 17 = 4 and 102 / 17 = 6; 101.5 / 17 is about 5.97 and must still
  // read as 6.
  it.each<[number, number]>([
    [17, 1],
    [68, 4],
    [102, 6],
    [101.5, 6],
  ])('reads a height of %p as %p lines', (height, lines) => {
    const onLines = jest.fn();
    // The event carries the layout height alone, hence the cast.
    lineCountProps(onLines).onLayout({ nativeEvent: { layout: { height } } } as never);
    expect(onLines).toHaveBeenCalledWith(lines);
  });
});
