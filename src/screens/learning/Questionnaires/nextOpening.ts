import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { readLocalText } from '@/data/dateTexts';
import type { QuestionnaireData } from '@/data/questionnaires/types';

dayjs.extend(relativeTime);

// The opening day and time written together, as the records' two fields join.
const OPENING_FORMAT = 'MM/DD/YYYYHH:mm';
const DAY_ONLY_FORMAT = 'MM/DD/YYYY';

/**
 * When the first not-yet-open questionnaire opens, relative to `now` in the date locale's
 * words ("en 3 días"); null when that entry has no opening day or it cannot be read. Without
 * an opening time the instant is midnight of the day.
 */
export function nextOpeningText(
  future: QuestionnaireData[] | undefined,
  now: number = Date.now(),
): string | null {
  const first = future?.[0];
  if (!first?.desde) return null;
  const time = first.time_activation ?? '';
  const instant =
    time === ''
      ? readLocalText(first.desde, DAY_ONLY_FORMAT)
      : readLocalText(`${first.desde}${time}`, OPENING_FORMAT);
  return instant === null ? null : dayjs(instant).from(now);
}
