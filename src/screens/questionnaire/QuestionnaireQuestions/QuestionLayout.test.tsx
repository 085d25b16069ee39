/*
 * Renders a whole question through its layout and checks the header, the options, the summary
 * after an answer, and the media. One helper supplies a complete set of props with spies for the
 * callbacks. The media tests centre on one rule: a load that starts must be reported as ended
 * exactly once, whether it succeeds, fails or does both in turn. Videos run on fake players whose
 * events the tests send by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';
import { fakeVideoPlayers } from '@/ui/media/testing';
import type { UserAnswer } from '@/ui/routes';

import { questionnaireRecord, questionRecord } from '../testing';

import { QuestionLayout, type QuestionLayoutProps } from './QuestionLayout';

const texts = es.App.QuestionnaireQuestions;
/**
 * Describes option 1, the wrong one, as already chosen. Its result also selects which group of
 * classmates the summary compares with.
 */
const wrong: UserAnswer = {
  result: 'incorrects',
  index: 1,
  status: 0,
  title: 'x1-b',
  timeSpent: 4,
  questionTitle: 'Pregunta x1',
  justification: 'Porque x1',
  isMath: false,
};

/**
 * The spies are created anew on each call, so call counts never carry over from one test to
 * another.
 */
function draw(props: Partial<QuestionLayoutProps> = {}) {
  const spies = {
    selectAnswer: jest.fn(),
    goNextQuestion: jest.fn(),
    onItemLoadStarted: jest.fn(),
    onItemLoadEnded: jest.fn(),
  };
  // The order of the spreads matters: a test's props come last and can replace defaults and spies
  // alike.
  const all: QuestionLayoutProps = {
    question: questionRecord('x1'),
    questionnaire: questionnaireRecord(),
    index: 2,
    count: 10,
    subjectId: 's1',
    questionCountdown: 15,
    userAnswer: undefined,
    showSummary: false,
    questionSummary: { communityResults: null, error: null, loading: false },
    showQuestionModal: true,
    ...spies,
    ...props,
  };
  const rendered = renderWithProviders(<QuestionLayout {...all} />);
  return { ...spies, ...rendered, all };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Undoes the silenced warnings and also the spies that some tests put on the shared appConfig,
// which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('a question', () => {
  it('shows its place, its seconds and its options, and takes one press', () => {
    const { selectAnswer } = draw();
    // Index 2 is the third question, hence 3 de 10.
    expect(screen.getByText('3 de 10')).toBeTruthy();
    expect(screen.getByText('15"')).toBeTruthy();
    fireEvent.press(screen.getByText('x1-b'));
    // The press reports the option's own index and whether it is correct, here 1 and false for
    // x1-b.
    expect(selectAnswer).toHaveBeenCalledWith(1, false);
  });

  it('ignores presses once answered, and names the result', () => {
    const { selectAnswer } = draw({ userAnswer: wrong });
    // Presses the other option, not the chosen one: after an answer the whole list is closed.
    fireEvent.press(screen.getByText('x1-a'));
    expect(selectAnswer).not.toHaveBeenCalled();
    expect(screen.getByText(texts.answerResults.incorrect)).toBeTruthy();
  });

  // Each row overrides part of an idle summary. Null results and all-zero counts must look the
  // same, because with a total of 0 there is no share to compute. The way on has to work in each
  // state, even while loading or after an error, so that a failed summary can't hold up the run.
  it.each([
    [{ loading: true }, 'summary-loading'],
    [{ error: new Error('offline') }, 'summary-error'],
    [{ communityResults: null }, 'summary-first'],
    [{ communityResults: { corrects: 0, incorrects: 0, emptys: 0 } }, 'summary-first'],
  ])('after a graded answer shows %p, and a way on', (summary, shown) => {
    const { goNextQuestion } = draw({
      userAnswer: wrong,
      showSummary: true,
      showQuestionModal: false,
      questionSummary: { communityResults: null, error: null, loading: false, ...summary },
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-continue'));
    expect(goNextQuestion).toHaveBeenCalledTimes(1);
  });

  it('shows the share of classmates who answered alike', () => {
    draw({
      userAnswer: wrong,
      showSummary: true,
      showQuestionModal: false,
      questionSummary: {
        communityResults: { corrects: 3, incorrects: 1, emptys: 0 },
        error: null,
        loading: false,
      },
    });
    // The answer was incorrect, so the share is the incorrect count over the total: 1 of 3 + 1 +
    // 0, which is 25%.
    expect(screen.getByText('Respondiste igual que el 25% de tus compañeros!')).toBeTruthy();
  });
});

describe("a question's media", () => {
  it('shows only the video of a question with both, and reports its load once', () => {
    const { onItemLoadStarted, onItemLoadEnded } = draw({
      question: questionRecord('x1', { video: 'https://cdn.example/a b.mp4', image: 'p.svg' }),
    });
    expect(screen.queryByTestId('question-picture')).toBeNull();
    // The newest player is the one this render created.
    const player = fakeVideoPlayers.at(-1)!;
    // The space in the address must arrive percent-encoded.
    expect(player.source).toBe('https://cdn.example/a%20b.mp4');
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // An error after the video is ready must not end the load a second time.
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'late' } }));
    expect(onItemLoadStarted).toHaveBeenCalledTimes(1);
    expect(onItemLoadEnded).toHaveBeenCalledTimes(1);
    // The replay button is pressed only after the video has played to its end.
    act(() => player.emit('playToEnd'));
    fireEvent.press(screen.getByTestId('question-video-replay'));
    expect(player.replays).toBe(1);
  });

  it('ends the load of a picture whose address cannot be had, and shows the placeholder', async () => {
    // The rejection comes before there is any address to load, so no image event can end the load;
    // the failure itself has to.
    jest
      .spyOn(appConfig.generals, 'imageUrlGetter')
      .mockImplementation(() => Promise.reject(new Error('no such picture')));
    const { onItemLoadStarted, onItemLoadEnded } = draw({
      question: questionRecord('x1', { image: 'p.svg' }),
    });
    // Waits for the rejected promise to settle and the placeholder to be drawn. The counts below
    // would be too early without it.
    expect(await screen.findByText(es.App.generics.errors.couldntLoadImage)).toBeTruthy();
    expect(onItemLoadStarted).toHaveBeenCalledTimes(1);
    expect(onItemLoadEnded).toHaveBeenCalledTimes(1);
  });

  it('reports a picture that loads and then fails as ended once', async () => {
    jest.spyOn(appConfig.generals, 'imageUrlGetter').mockResolvedValue('https://cdn.example/p.png');
    const { onItemLoadEnded } = draw({ question: questionRecord('x1', { image: 'p.svg' }) });
    const picture = await screen.findByTestId('question-picture-image');
    expect(picture.props.accessibilityLabel).toBe(es.App.generics.questionPicture);
    // The load event ends the loading, and the late error that follows must not be counted again.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    fireEvent(picture, 'error', { nativeEvent: { error: 'late' } });
    expect(onItemLoadEnded).toHaveBeenCalledTimes(1);
  });

  it('shows no picture box for an empty picture name', () => {
    // An empty name counts as no picture, so no load may start: nothing would ever end it.
    const { onItemLoadStarted } = draw({ question: questionRecord('x1', { image: '' }) });
    expect(screen.queryByTestId('question-picture')).toBeNull();
    expect(onItemLoadStarted).not.toHaveBeenCalled();
  });
});
