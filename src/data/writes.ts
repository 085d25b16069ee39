/**
 * A write that its caller does not wait for: its failure reaches nobody, so it is logged here
 * (by its message only, which never holds a credential) instead of disappearing. The write is
 * started here, so that one failing before it even returns a promise is logged the same way.
 */
export function startWrite(what: string, write: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = write();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => {
    console.warn(`${what} failed:`, (error as Error)?.message ?? String(error));
  });
}
