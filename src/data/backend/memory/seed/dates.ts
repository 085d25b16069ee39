import { AppTimestamp } from '../../ports';

const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day `offsetDays` from `now`, as "MM/DD/YYYY". */
export function dayText(now: Date, offsetDays: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;
}

/** An opening window in the form the questionnaire records hold. */
export interface OpeningWindow {
  desde: string;
  time_activation?: string;
  hasta: string;
  time_close?: string;
}

/**
 * Where a window lies relative to the seed's `now`. The open ones close a day or more after
 * `now`, so that they hold at any time of that day.
 */
export type WindowKind = 'open' | 'openAllDay' | 'closed' | 'soon' | 'later';

export function openingWindow(now: Date, kind: WindowKind): OpeningWindow {
  switch (kind) {
    case 'open':
      return {
        desde: dayText(now, -3),
        time_activation: '08:00',
        hasta: dayText(now, 7),
        time_close: '23:00',
      };
    case 'openAllDay':
      return { desde: dayText(now, -10), hasta: dayText(now, 20) };
    case 'closed':
      return {
        desde: dayText(now, -30),
        time_activation: '09:00',
        hasta: dayText(now, -20),
        time_close: '18:30',
      };
    case 'soon':
      return {
        desde: dayText(now, 2),
        time_activation: '10:00',
        hasta: dayText(now, 12),
        time_close: '22:00',
      };
    case 'later':
      return { desde: dayText(now, 25), time_activation: '08:30', hasta: dayText(now, 40) };
  }
}

/** A Firestore time `days` before `now` (negative for after), shifted by `minutes`. */
export function daysAgo(now: Date, days: number, minutes = 0): AppTimestamp {
  return AppTimestamp.fromMillis(now.getTime() - days * DAY_MS + minutes * 60 * 1000);
}

/** The same instant as an ISO text, the form the subject records keep. */
export function isoDaysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * DAY_MS).toISOString();
}
