/** How often a chunk is asked for before its failure stands, and the wait before the second. */
export interface ChunkRetry {
  attempts?: number;
  delayMs?: number;
}

const wait = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * Loads a part of the app that comes in a bundle of its own, asking again after a failure (a
 * dropped connection on a phone), each time a little later; the last failure is thrown. Metro's
 * loader forgets a failed bundle, so each attempt fetches it anew.
 */
export async function loadChunk<T>(
  load: () => Promise<T>,
  { attempts = 3, delayMs = 1000 }: ChunkRetry = {},
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await wait(delayMs * attempt);
    }
  }
}
