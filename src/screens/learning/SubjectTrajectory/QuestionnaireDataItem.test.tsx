/*
 * Checks the score card through what it renders and which callbacks it fires, then the size
 * arithmetic of the loading placeholder. The card tests go through draw, which fills in a full set
 * of props and hands them back so that the mocks can be inspected. The window is fixed at 400
 * wide, because the expected scroll offsets depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';
import { textContentLoaderBox } from '@/ui/messages/TextContentLoader';

import { QuestionnaireDataItem, type QuestionnaireDataItemProps } from './QuestionnaireDataItem';

/**
 * Expected texts come from the locale file, so a change of wording there does not break the tests.
 */
const card = es.App.SubjectTrajectory.questionnaireCard;

// Jest lifts this call above the imports, so the card already gets the fixed window when it loads.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is the figure that matters: 400 gives the offsets 10 and 680 expected below.
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * Props given by a test win, as they are spread last. Unless a test sets touchable itself, it
 * follows the length of the list, by the same rule the container uses: [70] gives false, [40, 85]
 * gives true.
 */
async function draw(props: Partial<QuestionnaireDataItemProps>) {
  const all: QuestionnaireDataItemProps = {
    lastScore: 85,
    questionnaireActivityList: [40, 85],
    questionnaireData: { id: 'q1', name: 'Cuestionario 3', descripcion: 'Derivadas' },
    loadingData: false,
    error: null,
    touchable: (props.questionnaireActivityList ?? [40, 85]).length > 1,
    reloadItem: jest.fn(),
    index: 0,
    scrollTo: jest.fn(),
    testID: 'card',
    ...props,
  };
  renderWithProviders(<QuestionnaireDataItem {...all} />);
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => {});
  return all;
}

/** A bar's height as drawn, a share of its column. */
const barHeight = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`card-graph-bar-${index}`).props.style).height;

describe('QuestionnaireDataItem', () => {
  it('with tries 40 and 85 shows the first score and expands to both bars', async () => {
    const props = await draw({ questionnaireActivityList: [40, 85], lastScore: 85 });
    expect(screen.getByTestId('card-last-score')).toHaveTextContent('85%');
    expect(screen.getByTestId('card-first-score')).toHaveTextContent(
      card.firstScoreObtained.replace('{{firstScore}}', '40%'),
    );
    // The tries must be absent before the press, or finding them afterwards would prove nothing.
    expect(screen.queryByTestId('card-tries')).toBeNull();
    fireEvent.press(screen.getByTestId('card-press'));
    expect(screen.getByText(card.countOfTries)).toBeTruthy();
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    expect([barHeight(0), barHeight(1)]).toEqual(['40%', '85%']);
    expect(screen.getByTestId('card-graph-value-0')).toHaveTextContent('40%');
    expect(screen.getByTestId('card-graph-value-1')).toHaveTextContent('85%');
    // The first card has no cards before it, so only the offset of 10 remains.
    expect(props.scrollTo).toHaveBeenCalledWith(10);
  });

  it('with one try shows no first score nor chevron, and a press only scrolls', async () => {
    const props = await draw({ questionnaireActivityList: [70], index: 2 });
    expect(screen.queryByTestId('card-first-score')).toBeNull();
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('card-press'));
    expect(screen.queryByTestId('card-tries')).toBeNull();
    // The third card on a window 400 wide: two cards of 320 and their room of 15 before it.
    expect(props.scrollTo).toHaveBeenCalledWith(680);
  });

  it('keeps an empty column, in line with its label, for a try without a score', async () => {
    await draw({ questionnaireActivityList: [40, null, 90] });
    fireEvent.press(screen.getByTestId('card-press'));
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByTestId('card-graph-column-1')).toBeTruthy();
    // The column exists but holds no bar; the later try must keep index 2 rather than move up into
    // the gap.
    expect(screen.queryByTestId('card-graph-bar-1')).toBeNull();
    expect(screen.getByTestId('card-graph-value-1')).toHaveTextContent('--');
    expect(barHeight(2)).toBe('90%');
  });

  // The row with 0 guards against a plain truthiness check, which would show a real score of 0 as
  // missing.
  it.each<[string, unknown, string]>([
    ['a missing last score', undefined, '--'],
    ['a last score that is no number', Number.NaN, '--'],
    ['a last score of 0', 0, '0%'],
  ])('reads %s as %p', async (_case, lastScore, text) => {
    await draw({ lastScore });
    expect(screen.getByTestId('card-last-score')).toHaveTextContent(text);
  });

  it('shows the placeholder while it loads, and the error line with its link on a failure', async () => {
    await draw({ loadingData: true });
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    // Removes the loading card, so that the queries below see only the failed one.
    screen.unmount();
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
    fireEvent.press(screen.getByTestId('card-error-try-again'));
    expect(props.reloadItem).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a questionnaire without a record', async () => {
    // Neither loading nor failed, so the missing record alone decides the result.
    await draw({ questionnaireData: null });
    expect(screen.queryByTestId('card')).toBeNull();
  });
});

describe('textContentLoaderBox', () => {
  // With a subtitle the box takes the wider of the two lines, so 80 and 100 give 100, and its
  // height adds 10 to both lines: 12 + 12 + 10 = 34. Without one, the subtitle's width is ignored
  // and 80 stays 80.
  it.each<[string, Parameters<typeof textContentLoaderBox>[0], { width: number; height: number }]>([
    ['the defaults', {}, { width: 300, height: 14 }],
    [
      'a wider subtitle',
      { subtitle: true, titleWidth: 80, subtileWidth: 100 },
      { width: 100, height: 38 },
    ],
    [
      'a narrower subtitle',
      { subtitle: true, titleWidth: 180, titleHeight: 12, subtitleHeight: 12 },
      { width: 180, height: 34 },
    ],
    [
      'a subtitle width without the subtitle',
      { titleWidth: 80, subtileWidth: 100 },
      { width: 80, height: 14 },
    ],
  ])('%s', (_case, props, box) => {
    expect(textContentLoaderBox(props)).toEqual(box);
  });
});
