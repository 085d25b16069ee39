/**
 * A write that its caller does not wait for: its failure reaches nobody, so it is logged here
 * instead of disappearing.
 */
export function startWrite(what: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => {
    console.warn(`${what} failed:`, (error as Error)?.message ?? String(error));
  });
}
