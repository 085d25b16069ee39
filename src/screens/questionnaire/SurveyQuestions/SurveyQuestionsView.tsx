/*
 * Picks the current question out of the list and gives it a player, passing the survey's details
 * and callbacks through. It keeps no state: a new index from the parent is what changes the
 * question.
 */
import type { SurveyAnswer, SurveyQuestion } from '@/data/runRecords';

import { SurveyQuestionPlayer } from './SurveyQuestionPlayer';
import { SurveyQuestionsLayoutView } from './SurveyQuestionsStyles';

export interface SurveyQuestionsViewProps {
  questionsList: SurveyQuestion[];
  /**
   * Values of unknown type, since they come from a stored record; the subject is checked to be a
   * string before use and otherwise becomes an empty one.
   */
  survey: { id?: unknown; name?: unknown; materia?: unknown };
  surveyId: string;
  currentIndex: number;
  goNextSurveyStep: () => void;
  saveUserQuestionResponse: (answer: SurveyAnswer, questionId: string) => Promise<void>;
}

/** Only the current question's player: each position gets a fresh one. */
export function SurveyQuestionsView({
  questionsList,
  survey,
  surveyId,
  currentIndex,
  goNextSurveyStep,
  saveUserQuestionResponse,
}: SurveyQuestionsViewProps) {
  // Undefined for an empty list or an index past its end; the frame is then drawn with nothing in
  // it. The player's key joins index and id, so even a question listed twice starts with no
  // choice, no text and its card out.
  const question = questionsList[currentIndex];
  return (
    <SurveyQuestionsLayoutView testID="screen-SurveyQuestions">
      {question && (
        <SurveyQuestionPlayer
          key={`${currentIndex}-${question.id}`}
          index={currentIndex}
          count={questionsList.length}
          question={question}
          subjectId={typeof survey.materia === 'string' ? survey.materia : ''}
          survey={survey}
          surveyId={surveyId}
          goNextQuestion={goNextSurveyStep}
          saveUserQuestionResponse={saveUserQuestionResponse}
        />
      )}
    </SurveyQuestionsLayoutView>
  );
}
