/**
 * Small tools the contract suites share: names that do not collide, a wait for one report of a
 * listener, a failure's code as a text, and an identity token in plain JSON.
 */
let runCounter = 0;

/** A prefix of its own for every test, so that a shared emulator needs no clean-up. */
export function uniqueName(): string {
  runCounter += 1;
  return `c${Date.now().toString(36)}${runCounter}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

/**
 * Passes over the first `skip` reports, resolves with the next and unsubscribes. The source must
 * report after subscribe has returned, because stop has no value before that.
 */
export function nextValue<T>(subscribe: (listener: (value: T) => void) => () => void, skip = 0) {
  return new Promise<T>((resolve) => {
    let seen = 0;
    const stop = subscribe((value) => {
      if (seen++ < skip) return;
      stop();
      resolve(value);
    });
  });
}

export async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    // An error without a code gives the text "undefined", which matches no expected code.
    return String((error as { code?: unknown }).code);
  }
  // A text no service uses as a code, so a call that should have failed shows up in the
  // comparison.
  return 'no failure';
}

export const demoToken = (sub: string, email: string) =>
  JSON.stringify({ sub, email, email_verified: true, name: 'Ada Demo', picture: 'https://x/p' });
