import type { MemoryRestService } from './memory/seedTypes';
import {
  backendError,
  type FirestorePort,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
  type RtdbPort,
} from './ports';

export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{
  status: number;
  ok: boolean;
  headers?: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
}>;

export interface HttpPortOptions {
  getIdToken: () => Promise<string | null>;
  /** The platform's fetch; null where the network must not be used (tests). */
  fetch: FetchFunction | null;
  /** The stand-in's REST routes, tried before the network. */
  rest?: {
    service: MemoryRestService;
    currentUserId: () => string | null;
    databases: { rtdb: RtdbPort; firestore: FirestorePort };
  };
}

/** Sends requests with the signed-in user's ID token when asked to. */
export function createHttpPort({ getIdToken, fetch, rest }: HttpPortOptions): HttpPort {
  return {
    async fetch(url: string, request: HttpRequest = {}): Promise<HttpResponse> {
      const headers: Record<string, string> = { ...request.headers };
      if (request.withIdToken) {
        const token = await getIdToken();
        if (token) headers.Authorization = `Bearer ${token}`;
      }
      if (rest) {
        const answer = await rest.service(
          url,
          { ...request, headers, userId: rest.currentUserId() },
          rest.databases,
        );
        if (answer) return answer;
      }
      if (!fetch) {
        throw backendError('unavailable', 'No network in this environment');
      }
      const response = await fetch(url, {
        method: request.method ?? 'GET',
        headers,
        body: request.body,
      });
      return {
        status: response.status,
        ok: response.ok,
        header: (name) => response.headers?.get(name) ?? null,
        json: <T>() => response.json() as Promise<T>,
        text: () => response.text(),
      };
    },
  };
}

/** Replies built in the app itself, for stand-in routes. */
export function jsonResponse(status: number, body: unknown): HttpResponse {
  const text = JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async <T>() => JSON.parse(text) as T,
    text: async () => text,
  };
}

/** The platform's fetch outside tests; tests never reach the network. */
export function platformFetch(): FetchFunction | null {
  if (process.env.NODE_ENV === 'test' || typeof globalThis.fetch !== 'function') return null;
  return (url, init) => globalThis.fetch(url, init);
}
