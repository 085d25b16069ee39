import type { Backend, HttpResponse, RtdbPort } from '@/data/backend';
import { createHttpPort, jsonResponse } from '@/data/backend/http';
import { createMemoryBackend, type MemoryBackend } from '@/data/backend/memory';
import type { MemoryRestService, MemorySeed } from '@/data/backend/memory/seedTypes';

/** Freezes `value` and everything it holds, so that a change in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  return value;
}

const emptySeed: MemorySeed = { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} };

/**
 * A fresh in-memory backend for data-access tests, with a student signed in (`userId`) unless
 * `signedIn` is false; the test hands it to the functions it calls.
 */
export async function backendForTests(
  seed: Partial<MemorySeed> = {},
  { signedIn = true, restService }: { signedIn?: boolean; restService?: MemoryRestService } = {},
): Promise<{ backend: MemoryBackend; userId: string }> {
  const backend = createMemoryBackend({
    seed: { ...emptySeed, ...seed },
    restService,
  });
  if (!signedIn) return { backend, userId: '' };
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  return { backend, userId: user.uid };
}

/** A signed-in student with the backend their device talks to. */
export interface Student {
  backend: Backend;
  userId: string;
}

/** Another student signed in on another device, on the same databases as `shared`. */
export async function anotherStudent(shared: Backend, email: string): Promise<Student> {
  const device = createMemoryBackend({ seed: emptySeed });
  const { user } = await device.auth.createUserWithEmail(email, 'secret-2');
  return { backend: { ...shared, auth: device.auth }, userId: user.uid };
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/**
 * Puts the backend's HTTP port on a network that answers every request with `answer`, and
 * records what the port sent (its headers, the ID token included).
 */
export function answerRequests(
  backend: MemoryBackend,
  answer: (url: string) => HttpResponse | Promise<HttpResponse>,
): SentRequest[] {
  const sent: SentRequest[] = [];
  backend.http = createHttpPort({
    getIdToken: () => backend.auth.getIdToken(),
    fetch: async (url, init) => {
      sent.push({ url, method: init.method, headers: init.headers });
      return answer(url);
    },
  });
  return sent;
}

export { jsonResponse };

/** A reply whose body is not JSON. */
export function textResponse(status: number, text: string): HttpResponse {
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async <T>() => JSON.parse(text) as T,
    text: async () => text,
  };
}

/** Silences console.warn in each test of the file, giving its spy. */
export function warningsOfEachTest(): { readonly spy: jest.SpyInstance } {
  const warnings = { spy: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    warnings.spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warnings.spy.mockRestore();
    jest.useRealTimers();
  });
  return warnings;
}

/** The failure of `work`, which must fail. */
export async function failureOf(
  work: Promise<unknown>,
): Promise<{ code?: unknown; message?: string }> {
  try {
    await work;
  } catch (error) {
    return error as { code?: unknown; message?: string };
  }
  throw new Error('expected a failure');
}

/** Records each call to the backend's Realtime Database as "method first-argument". */
export function recordRtdbCalls(backend: MemoryBackend): string[] {
  const calls: string[] = [];
  backend.rtdb = new Proxy(backend.rtdb, {
    get(target, name: keyof RtdbPort) {
      const member = target[name];
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        calls.push(`${String(name)} ${String(args[0])}`);
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return calls;
}
