import type { Subject } from '@/data/subjects/types';
import { translate } from '@/i18n';

/** The learn screen's subjects, each list in the order of the student's list. */
export interface LearnSubjects {
  /** The first unarchived subject. */
  current: Subject | undefined;
  /** The other unarchived subjects. */
  others: Subject[];
  archived: Subject[];
}

export function learnSubjects(list: readonly Subject[]): LearnSubjects {
  // A subject without the flag counts as not archived.
  const unarchived = list.filter((subject) => subject.archived !== true);
  return {
    current: unarchived[0],
    others: unarchived.slice(1),
    archived: list.filter((subject) => subject.archived === true),
  };
}

/** A tile's subtitle: how many of the subject's questionnaires are active. */
export function subjectSubtitle(subject: Subject): string {
  const count = subject.questionnaires?.active_count;
  if (typeof count === 'number' && count > 1) {
    return translate('App.Learn.numOfActiveQuestionnaires', { num: count });
  }
  if (count === 1) return translate('App.Learn.singleActiveQuestionnaire');
  return translate('App.Learn.noQuestionnaires');
}
