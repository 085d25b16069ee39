import type { Unsubscribe } from './ports';

/**
 * Subscribes so that no event reaches the listener before the subscribing call has returned.
 * The Realtime Database SDK delivers a cached path's first event inside `onValue()`, when the
 * caller does not hold the function that stops it yet; such events wait for a microtask, and
 * later ones queue behind them, so the order stays as the source gave it.
 */
export function subscribeAfterReturn<T>(
  subscribe: (deliver: (event: T) => void) => Unsubscribe,
  listener: (event: T) => void,
): Unsubscribe {
  let returned = false;
  let stopped = false;
  const waiting: T[] = [];

  const call = (event: T) => {
    try {
      listener(event);
    } catch (error) {
      console.warn('A database listener failed:', error);
    }
  };

  const flush = () => {
    while (waiting.length > 0 && !stopped) call(waiting.shift() as T);
  };

  const stopSource = subscribe((event) => {
    if (stopped) return;
    if (!returned || waiting.length > 0) waiting.push(event);
    else call(event);
  });
  returned = true;
  if (waiting.length > 0) queueMicrotask(flush);

  return () => {
    if (stopped) return;
    stopped = true;
    waiting.length = 0;
    stopSource();
  };
}
