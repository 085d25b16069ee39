/** Whether the browser's back or forward is moving the app right now: never on devices. */
export function browserHistoryMoving(): boolean {
  return false;
}
