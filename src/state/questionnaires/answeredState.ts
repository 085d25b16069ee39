import {
  getConditionedQuestionnairesList,
  questionnairesTypes,
  type QuestionnaireData,
  type QuestionnaireGroups,
  type QuestionnaireType,
} from '@/data/questionnaires';

const SEARCH_ORDER = ['pendings', 'answereds', 'automatic', 'survey', 'future'] as const;

/**
 * The groups with the first entry of id `questionnaireId` given `wasAnswered` = `newState` and
 * every entry grouped again, so that it moves to its list; the same groups when none has it.
 */
export function withAnsweredState(
  groups: QuestionnaireGroups | null,
  questionnaireId: string,
  newState: boolean,
  type?: QuestionnaireType,
): QuestionnaireGroups | null {
  if (!groups) return groups;
  const listName = SEARCH_ORDER.find((name) =>
    groups[name].some((entry) => entry.id === questionnaireId),
  );
  if (!listName) return groups;
  const index = groups[listName].findIndex((entry) => entry.id === questionnaireId);
  const changed: QuestionnaireGroups = {
    ...groups,
    [listName]: groups[listName].map((entry, at) =>
      at === index ? { ...entry, wasAnswered: newState } : entry,
    ),
  };
  const isAutomatic = (entry: QuestionnaireData) => entry.type === questionnairesTypes.AUTOMATIC;
  return getConditionedQuestionnairesList(
    {
      generals: {
        current: [...changed.pendings, ...changed.answereds.filter((entry) => !isAutomatic(entry))],
        future: changed.future,
      },
      automatic: [...changed.automatic, ...changed.answereds.filter(isAutomatic)],
      survey: changed.survey,
    },
    type,
  );
}

/** The groups without the survey entries of id `surveyId`; null stays null. */
export function withoutSurvey(
  groups: QuestionnaireGroups | null,
  surveyId: string,
): QuestionnaireGroups | null {
  if (!groups) return groups;
  return { ...groups, survey: groups.survey.filter((entry) => entry.id !== surveyId) };
}
