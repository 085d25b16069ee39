/*
 * Stands between the route and the information views: it keeps the record and its questions in
 * state, loads the questions the record doesn't carry, and on a start hands both to the
 * questionnaire run or the survey run. In error-report mode there is no card: the mount effect
 * loads the survey and starts it by itself, through the same `startQuestionnaire` as the button.
 * The refs `mounted` and `starting` guard the asynchronous steps against a screen already left and
 * a second start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/configs/appConfig';
import { getErrorByCode, QUESTIONNAIRE_NOT_FOUND, type AppError } from '@/data/errors';
import {
  getQuestionnaireQuestions,
  questionnairesTypes,
  type Question,
  type QuestionnaireData,
} from '@/data/questionnaires';
import {
  getSurveyDataById,
  getSurveyQuestions,
  newRunId,
  setQuestionnaireState,
  type SurveyQuestion,
} from '@/data/runRecords';
import { setOngoingQuestionnaireAction, useAppDispatch, useAppSelector, useBackend } from '@/state';

import { startRecordsWrites } from '../runRules';

import {
  ErrorReportView,
  QuestionnaireInformationView,
  type QuestionsState,
} from './QuestionnaireInformationView';

/** How long a start waits for its "started" record before it gives up, offline say. */
export const START_WRITE_TIMEOUT_MS = 15_000;

export interface QuestionsParams {
  questionnaireId: string;
  questionnaireData: QuestionnaireData;
  questionsList: Question[];
  runId: string;
}

/**
 * Unlike `QuestionsParams` this has no `runId`; one is made only for a questionnaire run.
 */
export interface SurveyParams {
  surveyId: string;
  surveyData: Record<string, unknown>;
  questionsList: SurveyQuestion[];
}

export interface QuestionnaireInformationContainerProps {
  questionnaireId: string;
  questionnaireData: QuestionnaireData | undefined;
  surveyMode: string | undefined;
  goBack: () => void;
  goToQuestionnaireQuestions: (params: QuestionsParams) => void;
  goToSurveyQuestions: (params: SurveyParams) => void;
}

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code as string | undefined;
const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/** Fails after `millis` unless `work` settles first. */
function withTimeout<T>(work: Promise<T>, millis: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Running out of time doesn't cancel `work`: it may still finish later, but the promise is
    // settled by then and ignores it.
    const timer = setTimeout(() => reject(new Error(`No answer within ${millis} ms`)), millis);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Loads the questions of the card and starts the run. */
export function QuestionnaireInformationContainer({
  questionnaireId,
  questionnaireData,
  surveyMode,
  goBack,
  goToQuestionnaireQuestions,
  goToSurveyQuestions,
}: QuestionnaireInformationContainerProps) {
  const dispatch = useAppDispatch();
  const backend = useBackend();
  const userId = useAppSelector((state) => state.user.data?.id) as string | undefined;
  const errorReport = surveyMode === appConfig.generals.SURVEY_MODE;
  // What the card shows from its first frame: the record it was opened with, and its
  // questions when the record carries them, else a load under way.
  const carried = questionnaireData?.questions;
  // An empty array counts as carried, so only a record without a list leads to a load.
  const loadsQuestions = !errorReport && questionnaireData !== undefined && !Array.isArray(carried);
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireData | null>(
    errorReport ? null : (questionnaireData ?? null),
  );
  const [questionnaireLoadError] = useState<AppError | null>(
    !errorReport && !questionnaireData ? QUESTIONNAIRE_NOT_FOUND : null,
  );
  // `loading` starts as true when a load is due, so the card has no first frame that looks like a
  // loaded, empty questionnaire.
  const [questions, setQuestions] = useState<QuestionsState>({
    list: Array.isArray(carried) ? carried : [],
    loading: loadsQuestions,
    error: null,
  });
  const [showFullLoader, setShowFullLoader] = useState(false);
  const [errorReportFailed, setErrorReportFailed] = useState(false);
  const mounted = useRef(true);
  // A ref and not state, because a second press before the next render has to see the change at
  // once.
  const starting = useRef(false);

  useEffect(() => {
    // Set here as well as at `useRef`, since React's strict mode in development runs the cleanup
    // and then the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startQuestionnaire = useCallback(
    async (record: QuestionnaireData | null, list: unknown[], asSurvey: boolean) => {
      if (!record || starting.current) return;
      starting.current = true;
      try {
        // The error report writes nothing and is always a survey, whatever its record says.
        if (!asSurvey && startRecordsWrites(record) && questionnaireData) {
          setShowFullLoader(true);
          // Not awaited: the start waits only for the `started` record below.
          dispatch(setOngoingQuestionnaireAction(questionnaireData, userId ?? ''));
          try {
            await withTimeout(
              setQuestionnaireState(questionnaireId, userId ?? '', 'started', backend),
              START_WRITE_TIMEOUT_MS,
            );
          } catch (error) {
            console.warn('Recording the start of a questionnaire failed:', messageOf(error));
            if (mounted.current) setShowFullLoader(false);
            // No run is opened without its `started` record here; the `finally` below frees
            // `starting`, so the button works again.
            return;
          }
          // The student may have left during the wait, and opening the run now would pull them
          // back.
          if (!mounted.current) return;
          setShowFullLoader(false);
        }
        if (!mounted.current) return;
        if (asSurvey || record.type === questionnairesTypes.SURVEY) {
          goToSurveyQuestions({
            surveyId: questionnaireId,
            surveyData: record,
            questionsList: list as SurveyQuestion[],
          });
        } else {
          goToQuestionnaireQuestions({
            questionnaireId,
            questionnaireData: record,
            questionsList: list as Question[],
            runId: newRunId(),
          });
        }
      } finally {
        // Runs on every way out of the `try`, its early returns included; otherwise one failed
        // start would block all later ones.
        starting.current = false;
      }
    },
    [
      backend,
      dispatch,
      goToQuestionnaireQuestions,
      goToSurveyQuestions,
      questionnaireData,
      questionnaireId,
      userId,
    ],
  );

  // On mount only: the card shows the record it was opened with.
  useEffect(() => {
    if (errorReport) {
      void (async () => {
        try {
          const survey = await getSurveyDataById(questionnaireId, backend);
          const list = await getSurveyQuestions(questionnaireId, backend);
          if (!mounted.current) return;
          // A type stored with the survey replaces the default above it, so `GENERAL` can end up
          // here; the `true` passed to `startQuestionnaire` is what keeps it a survey. The id is
          // set last and wins over a stored one.
          const record = {
            type: questionnairesTypes.SURVEY,
            ...(survey ?? {}),
            id: questionnaireId,
          } as QuestionnaireData;
          setQuestionnaire(record);
          setQuestions({ list, loading: false, error: null });
          // Takes the record and list as arguments, since the state set just above is only visible
          // from the next render.
          await startQuestionnaire(record, list as SurveyQuestion[], true);
        } catch (error) {
          console.warn('Opening the error report failed:', messageOf(error));
          if (mounted.current) setErrorReportFailed(true);
        }
      })();
      return;
    }
    // Nothing to load: the list came with the record, or there is no record and the not-found
    // error is already set.
    if (!loadsQuestions || !questionnaireData) return;
    const load: Promise<unknown[]> =
      questionnaireData.type === questionnairesTypes.SURVEY
        ? getSurveyQuestions(questionnaireId, backend)
        : getQuestionnaireQuestions(questionnaireId, backend);
    load.then(
      (list) => {
        if (mounted.current) setQuestions({ list, loading: false, error: null });
      },
      (error: unknown) => {
        if (mounted.current) {
          setQuestions({ list: [], loading: false, error: getErrorByCode(codeOf(error)) });
        }
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (errorReport) return <ErrorReportView failed={errorReportFailed} goBack={goBack} />;
  // A start from the card passes false, so the record's own type decides between the two runs.
  return (
    <QuestionnaireInformationView
      questionnaire={questionnaire}
      questionnaireLoadError={questionnaireLoadError}
      questions={questions}
      showFullLoader={showFullLoader}
      goBack={goBack}
      startQuestionnaire={() => void startQuestionnaire(questionnaire, questions.list, false)}
    />
  );
}
