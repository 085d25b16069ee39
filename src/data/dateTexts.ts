import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** A questionnaire's day, as its records hold it. */
export const DAY_FORMAT = 'MM/DD/YYYY';
/** A questionnaire's day and time of day ("HH:mm", 00:00 to 23:59). */
export const DAY_AND_TIME_FORMAT = 'MM/DD/YYYY HH:mm';

/**
 * Whether `text` is exactly `format` with fields that exist: "02/30/2024", "24:00" and
 * "3/10/2024" are not. Checked on the UTC clock, which no daylight-saving change skips, so that
 * a wall time the device's clock jumps over still counts as written.
 */
function isWrittenAs(text: string, format: string): boolean {
  // The text must be what the instant formats back to: an hour of 24 or an impossible day
  // would otherwise roll over into the next day.
  const read = dayjs.utc(text, format, true);
  return read.isValid() && read.format(format) === text;
}

/**
 * The instant of `text`, written strictly in `format`, on the device's clock; null when it is
 * not. A time that the clock skips on the night it goes forward reads as the clock does:
 * moved on by the gap.
 */
export function readLocalText(text: string, format: string): number | null {
  return isWrittenAs(text, format) ? dayjs(text, format).valueOf() : null;
}

// ISO 8601 in its extended calendar form: a day, or a month; then optionally a time (hours,
// minutes, seconds and a fraction, each optional after the hours) with an optional offset.
const ISO_TEXT =
  /^(\d{4}-\d\d(?:-\d\d)?)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;
const ISO_FIELDS = 'YYYY-MM-DD HH:mm:ss.SSS';

/**
 * The instant of an ISO 8601 date-time text ("2024-03-14T10:00:00.000Z", "2024-03-14",
 * "2024-03-14T10:00+01:00"), read strictly; without an offset it is on the device's clock.
 * "24:00" is the end of its day. Null for anything else, whatever the JavaScript engine's own
 * date reader would make of it.
 */
export function readIsoText(text: string): number | null {
  const match = ISO_TEXT.exec(text);
  if (!match) return null;
  const [, day, hours = '00', minutes = '00', seconds = '00', fraction = '', zone] = match;
  const [sign, offsetHours, offsetMinutes = '00'] = match.slice(7);
  // A fraction of a second counts to the millisecond; further digits are dropped.
  const millis = fraction.slice(0, 3).padEnd(3, '0');
  const endOfDay = hours === '24';
  if (endOfDay && (minutes !== '00' || seconds !== '00' || millis !== '000')) return null;
  const fields = `${day.length === 7 ? `${day}-01` : day} ${endOfDay ? '00' : hours}:${minutes}:${seconds}.${millis}`;
  if (!isWrittenAs(fields, ISO_FIELDS)) return null;

  const wallClock = zone === undefined ? dayjs(fields, ISO_FIELDS) : dayjs.utc(fields, ISO_FIELDS);
  const instant = (endOfDay ? wallClock.add(1, 'day') : wallClock).valueOf();
  if (zone === undefined || zone === 'Z') return instant;
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  return sign === '+' ? instant - offset : instant + offset;
}
