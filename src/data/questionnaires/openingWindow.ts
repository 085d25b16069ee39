import moment from 'moment';

import type { QuestionnaireData } from './types';

const DAY_FORMAT = 'MM/DD/YYYY';
const DAY_AND_TIME_FORMAT = 'MM/DD/YYYY HH:mm';
// moment reads "24:00" as the next day's midnight; a time of day stops at 23:59.
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The instant of a day "MM/DD/YYYY" with an optional time "HH:mm", in the device's time zone;
 * without a time it is 00:00 of that day. Null when the texts do not read strictly as such: an
 * impossible day ("02/30/2024") is unreadable, never rolled over into another day.
 */
export function readQuestionnaireDate(day: unknown, time?: unknown): number | null {
  if (typeof day !== 'string') return null;
  if (isAbsent(time)) {
    const parsed = moment(day, DAY_FORMAT, true);
    return parsed.isValid() ? parsed.valueOf() : null;
  }
  if (typeof time !== 'string' || !TIME_OF_DAY.test(time)) return null;
  const parsed = moment(`${day} ${time}`, DAY_AND_TIME_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : null;
}

type Bound = 'opening' | 'closing';

/** One side of the window: the instant, `now` for an absent side, or null when unreadable. */
function boundOf(day: unknown, time: unknown, now: number): number | null {
  if (isAbsent(day) && isAbsent(time)) return now;
  return readQuestionnaireDate(day, time);
}

/**
 * Whether `now` lies inside the questionnaire's opening window, both ends included, to the
 * millisecond. A side that does not read as a date makes the answer false.
 */
export function isQuestionnaireOpen(
  questionnaire: QuestionnaireData,
  now: number = Date.now(),
): boolean {
  const bounds: Record<Bound, number | null> = {
    opening: boundOf(questionnaire.desde, questionnaire.time_activation, now),
    closing: boundOf(questionnaire.hasta, questionnaire.time_close, now),
  };
  const unreadable = (Object.keys(bounds) as Bound[]).filter((bound) => bounds[bound] === null);
  if (unreadable.length > 0) {
    console.warn(
      `Questionnaire ${String(questionnaire.id)} has an unreadable ${unreadable.join(' and ')} date; it counts as closed.`,
    );
    return false;
  }
  return (bounds.opening as number) <= now && now <= (bounds.closing as number);
}
