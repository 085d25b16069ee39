import dayjs from 'dayjs';

import { DAY_FORMAT, readLocalText } from '@/data/dateTexts';
import type { QuestionnaireData } from '@/data/questionnaires/types';

/** How a row shows its day. */
export const ROW_DAY_FORMAT = 'DD/MM/YYYY';

/**
 * The day a row shows: the opening day where the list shows openings, else the closing day,
 * each from either of its field names; a day not written "MM/DD/YYYY" is shown as it stands.
 */
export function rowDate(questionnaire: QuestionnaireData, showDateFrom: boolean): string | null {
  const day = showDateFrom
    ? (questionnaire.desde ?? questionnaire.date_from)
    : (questionnaire.hasta ?? questionnaire.date_to);
  if (typeof day !== 'string' || day === '') return null;
  const instant = readLocalText(day, DAY_FORMAT);
  return instant === null ? day : dayjs(instant).format(ROW_DAY_FORMAT);
}
