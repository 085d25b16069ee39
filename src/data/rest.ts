import { backendError, getBackend, type Backend } from './backend';

/**
 * How long a REST call may take, the reading of its body included, before it counts as
 * failed; a screen waiting on it would otherwise spin for as long as the connection hangs.
 */
export const REST_TIMEOUT_MILLIS = 20_000;

/** A reply outside 200 to 299: its status is its code, which no error record has. */
export interface RestStatusFailure extends Error {
  code: number;
}

function statusFailure(status: number): RestStatusFailure {
  return Object.assign(new Error(`The REST service answered with status ${status}`), {
    code: status,
  });
}

function withinDeadline<T>(work: Promise<T>, millis: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(backendError('deadline-exceeded', `No REST reply within ${millis} ms`)),
      millis,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * GETs an address of the edition's REST service with the signed-in user's ID token and gives
 * the body read as JSON. Fails with the status as the code outside 200 to 299, with the
 * parser's failure for a body that is not JSON, and with "deadline-exceeded" after
 * REST_TIMEOUT_MILLIS.
 */
export function restGetJson(url: string, backend: Backend = getBackend()): Promise<unknown> {
  const work = (async () => {
    const response = await backend.http.fetch(url, { method: 'GET', withIdToken: true });
    if (response.status < 200 || response.status > 299) throw statusFailure(response.status);
    return response.json<unknown>();
  })();
  return withinDeadline(work, REST_TIMEOUT_MILLIS);
}

/** A reply of the wrong form fails without a code of the app's, so it shows as unknown. */
export function replyShapeFailure(what: string): Error {
  return new Error(`The REST reply is not ${what}`);
}
