import { browserHistoryMoving } from './browserHistory';

// How many screens hold a run open (the questions screen, from its mount to its unmount).
let holds = 0;

/** Holds the run open until the returned function is called (once is enough). */
export function holdRunOpen(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/**
 * Whether a route of a run may not be removed now: a run is held open and the browser's own
 * back or forward is moving the app. The app's own moves (a run's closing button) still go.
 */
export function keepsRunRoute(): boolean {
  return holds > 0 && browserHistoryMoving();
}
