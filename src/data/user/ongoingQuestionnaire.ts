import { getBackend } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { DAY_AND_TIME_FORMAT, DAY_FORMAT, readLocalText } from '@/data/dateTexts';
import { isSafeId } from '@/data/ids';

import type { QuestionnaireRecord } from './types';

const { USERS_COLLECTION, ONGOING_QUESTIONNAIRE_KEY, QUESTIONNAIRES } = databaseConstants;

// "MM/DD/YYYY" with an optional "HH:mm", in the device's time zone, read strictly.
const WINDOW_FORMATS = [DAY_AND_TIME_FORMAT, DAY_FORMAT];

/** One end of the opening window; an absent day with no time beside it stands for now. */
function windowBound(day: unknown, time: unknown, now: number): number | null {
  const hasTime = typeof time === 'string' && time !== '';
  if ((day === undefined || day === null || day === '') && !hasTime) return now;
  const text = hasTime ? `${String(day ?? '')} ${time}` : String(day);
  for (const format of WINDOW_FORMATS) {
    const instant = readLocalText(text, format);
    if (instant !== null) return instant;
  }
  return null;
}

/** Whether now lies inside the questionnaire's opening window, both ends included. */
export function isOngoingWindowOpen(record: QuestionnaireRecord, now = Date.now()): boolean {
  const opening = windowBound(record.desde, record.time_activation, now);
  const closing = windowBound(record.hasta, record.time_close, now);
  return opening !== null && closing !== null && opening <= now && now <= closing;
}

/**
 * The questionnaire that the student started and left, while it is still open: the record
 * named by the pointer of their user document, tagged "started" and GENERAL (its own fields
 * win). Null when there is no pointer, no record or the window has closed.
 */
export async function firebaseGetOngoingQuestionnaire(
  userId: string,
): Promise<QuestionnaireRecord | null> {
  if (!isSafeId(userId)) return null;
  const document = await getBackend().firestore.getDoc(`${USERS_COLLECTION}/${userId}`);
  const pointer = document?.data[ONGOING_QUESTIONNAIRE_KEY];
  if (typeof pointer !== 'string' || !isSafeId(pointer)) return null;
  const snapshot = await getBackend().rtdb.get<QuestionnaireRecord>(`${QUESTIONNAIRES}${pointer}`);
  if (!snapshot.exists || snapshot.value === null || !isOngoingWindowOpen(snapshot.value)) {
    return null;
  }
  return { id: pointer, state: 'started', type: 'GENERAL', ...snapshot.value };
}
