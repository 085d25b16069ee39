/*
 * Draws the question at currentIndex and hands its player the run's data and callbacks, keeping no
 * state itself.
 */
import type { Question, QuestionnaireData } from '@/data/questionnaires';
import type { UserAnswer } from '@/ui/routes';

import { QuestionnaireQuestionsLayoutView } from './QuestionnaireQuestionsStyles';
import { QuestionPlayer } from './QuestionPlayer';

export interface QuestionnaireQuestionsViewProps {
  questionsList: Question[];
  subjectId: string;
  questionnaire: QuestionnaireData;
  currentIndex: number;
  goNextQuestionnaireStep: () => void;
  saveUserQuestionResponse: (answer: UserAnswer, questionId: string) => void;
}

/** Only the current question's player: each position gets a fresh one. */
export function QuestionnaireQuestionsView({
  questionsList,
  subjectId,
  questionnaire,
  currentIndex,
  goNextQuestionnaireStep,
  saveUserQuestionResponse,
}: QuestionnaireQuestionsViewProps) {
  // An index outside the list, as with an empty list, gives undefined; the frame is then drawn
  // without a player.
  const question = questionsList[currentIndex];
  // The key joins place and id, so going from "0-3" to "1-12" unmounts one player and mounts
  // another, and state such as a picture's address or error starts afresh. The place keeps the
  // keys apart even when two neighbouring questions share an id.
  return (
    <QuestionnaireQuestionsLayoutView testID="screen-QuestionnaireQuestions">
      {question && (
        <QuestionPlayer
          key={`${currentIndex}-${question.id}`}
          index={currentIndex}
          count={questionsList.length}
          question={question}
          subjectId={subjectId}
          questionnaire={questionnaire}
          goNextQuestion={goNextQuestionnaireStep}
          saveUserQuestionResponse={saveUserQuestionResponse}
        />
      )}
    </QuestionnaireQuestionsLayoutView>
  );
}
