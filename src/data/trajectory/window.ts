// Kept free of imports: its check runs in a process of its own, in other time zones.

/**
 * The start of the last seven days: seven calendar days before `now` at the same local time
 * of day, so a daylight-saving change in between moves it by an hour, not the clock reading.
 */
export function sevenDaysBefore(now: Date): Date {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - 7);
  return start;
}
