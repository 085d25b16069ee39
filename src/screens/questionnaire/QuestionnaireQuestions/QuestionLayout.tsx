/*
 * Draws one question of a run as two layers: the header and summary fill the screen, and a card
 * with the title and the answers slides over them. The component keeps no state of its own: the
 * countdown, the answer, the summary and the card's visibility arrive as props, and it works out
 * only the skin, the colour, the option switches and the question's seconds. One colour, chosen
 * from the answer's result, paints the status bar, the screen and the summary, so the three change
 * together.
 */
import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import type { AppConfig } from '@/configs/types';
import type { Question, QuestionnaireData } from '@/data/questionnaires';
import { CardScreenWrapper, ScreenWrapper } from '@/ui';
import { questionResults, type UserAnswer } from '@/ui/routes';

import { flagIsOn, questionSeconds } from '../runRules';
import { skinOf } from '../runTheme';

import { AnswersList } from './AnswersList';
import { QuestionLayoutView, StyledModal } from './QuestionLayoutStyles';
import { QuestionSummary } from './QuestionSummary';
import { QuestionTitle } from './QuestionTitle';
import type { QuestionSummaryState } from './useQuestionPlayer';

/** The screen's colour: the primary one while the question is open, then its result's. */
export function getBackgroundColor(skin: AppConfig['skin'], result: string | undefined): string {
  const { backgrounds } = skin.questionnaires;
  // A result outside these three, undefined included, falls through to the primary colour, so a
  // new kind of result needs its own line here to be told apart from an open question.
  if (result === questionResults.CORRECTS) return backgrounds.correct;
  if (result === questionResults.INCORRECTS) return backgrounds.incorrect;
  if (result === questionResults.EMPTIES) return backgrounds.empty;
  return skin.generics.primary;
}

/** The record's option switches: shuffling off and the right option shown when absent. */
export function optionSwitches(questionnaire: QuestionnaireData) {
  // The two switches treat absence differently: is_aleatory_options goes through flagIsOn even
  // when it is missing, while show_correct_answer is tested with "in". A show_correct_answer key
  // that is present but undefined therefore goes to flagIsOn and does not get the default true.
  return {
    isAleatoryOptions: flagIsOn(questionnaire.is_aleatory_options),
    showCorrectAnswer:
      'show_correct_answer' in questionnaire ? flagIsOn(questionnaire.show_correct_answer) : true,
  };
}

export interface QuestionLayoutProps {
  question: Question;
  questionnaire: QuestionnaireData;
  index: number;
  count: number;
  subjectId: string;
  questionCountdown: number;
  selectAnswer: (index: number, correct: boolean) => void;
  /**
   * Undefined until the question has a result; from then on its result picks the screen's colour.
   */
  userAnswer: UserAnswer | undefined;
  showSummary: boolean;
  questionSummary: QuestionSummaryState;
  goNextQuestion: () => void;
  /**
   * Passed to the modal as isVisible, so turning it on slides the card up and turning it off
   * slides it down.
   */
  showQuestionModal: boolean;
  /**
   * Given to both the title and the answers, so a second load may start before the first has
   * ended.
   */
  onItemLoadStarted: () => void;
  onItemLoadEnded: () => void;
}

const CARD_HEADER_HEIGHT = 80;
/**
 * Built once outside the component, so the card receives the same style object at each render.
 */
const CARD_WITHOUT_TOP_INSET = { paddingTop: 0 };

/** A question: its header and summary on the screen's colour, and its card sliding over them. */
export function QuestionLayout({
  question,
  questionnaire,
  index,
  count,
  subjectId,
  questionCountdown,
  selectAnswer,
  userAnswer,
  showSummary,
  questionSummary,
  goNextQuestion,
  showQuestionModal,
  onItemLoadStarted,
  onItemLoadEnded,
}: QuestionLayoutProps) {
  const skin = skinOf(useTheme());
  const colour = getBackgroundColor(skin, userAnswer?.result);
  const { isAleatoryOptions, showCorrectAnswer } = optionSwitches(questionnaire);
  const { generals } = appConfig;
  // The summary comes first and the modal after it, so the card lies on top where they overlap.
  // There is no backdrop to dim the summary, whose continue button belongs to the lower layer. The
  // card's content stays drawn while it slides, because hideModalContentWhileAnimating is false.
  return (
    <ScreenWrapper
      fullscreen
      statusBarBackgroundColor={colour}
      style={{ backgroundColor: colour }}
      testID="question-layout"
    >
      <QuestionLayoutView>
        <QuestionSummary
          index={index}
          count={count}
          questionTime={questionSeconds(questionnaire.time)}
          questionCountdown={questionCountdown}
          userAnswer={userAnswer}
          questionSummary={questionSummary}
          backgroundColor={colour}
          showSummary={showSummary}
          goNextQuestion={goNextQuestion}
        />
        {/* Drawn in the screen, not as a modal of its own: the app's one overlay host (the
            slow-connection card) must be able to come above it, and iOS shows one modal. */}
        <StyledModal
          isVisible={showQuestionModal}
          coverScreen={false}
          hasBackdrop={false}
          backdropOpacity={0}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          animationInTiming={generals.QUESTIONNAIRE_CARD_ANIMATION_IN_TIMING}
          animationOutTiming={generals.QUESTIONNAIRE_CARD_ANIMATION_OUT_TIMING}
          useNativeDriver
          hideModalContentWhileAnimating={false}
        >
          <CardScreenWrapper
            backgroundName="none"
            headerHeight={CARD_HEADER_HEIGHT}
            style={CARD_WITHOUT_TOP_INSET}
            testID="question-card"
          >
            <QuestionTitle
              title={question.title}
              isMath={question.isMath === true}
              image={question.image}
              video={question.video}
              subjectId={subjectId}
              onItemLoadStarted={onItemLoadStarted}
              onItemLoadEnded={onItemLoadEnded}
            />
            <AnswersList
              answersList={question.answers}
              userAnswer={userAnswer}
              selectAnswer={selectAnswer}
              isAleatoryOptions={isAleatoryOptions}
              showCorrectAnswer={showCorrectAnswer}
              onItemLoadStarted={onItemLoadStarted}
              onItemLoadEnded={onItemLoadEnded}
            />
          </CardScreenWrapper>
        </StyledModal>
      </QuestionLayoutView>
    </ScreenWrapper>
  );
}
