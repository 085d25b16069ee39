import { DAY_AND_TIME_FORMAT, DAY_FORMAT, readLocalText } from '../dateTexts';

import type { QuestionnaireData } from './types';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The instant of a day "MM/DD/YYYY" with an optional time "HH:mm", in the device's time zone;
 * without a time it is 00:00 of that day. Null when the texts do not read strictly as such: an
 * impossible day ("02/30/2024") is unreadable, never rolled over into another day.
 */
export function readQuestionnaireDate(day: unknown, time?: unknown): number | null {
  if (typeof day !== 'string') return null;
  if (isAbsent(time)) return readLocalText(day, DAY_FORMAT);
  if (typeof time !== 'string') return null;
  return readLocalText(`${day} ${time}`, DAY_AND_TIME_FORMAT);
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
