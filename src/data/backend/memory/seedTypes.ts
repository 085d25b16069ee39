import type { DocumentData, RtdbPort, FirestorePort, HttpRequest, HttpResponse } from '../ports';

/** The demo data that the in-memory backend starts from. */
export interface MemorySeed {
  /** The Realtime Database tree from its root. */
  rtdb: Record<string, unknown>;
  /** Cloud Firestore documents by full path ("users/u1/questionnaires/q1"). */
  firestore: Record<string, DocumentData>;
  /** Storage object paths and the addresses they download from. */
  storage: Record<string, string>;
  /** Remote Config values by key. */
  remoteConfig: Record<string, string>;
}

/** Answers the edition's REST routes from the in-memory databases. */
export type MemoryRestService = (
  url: string,
  request: HttpRequest & { userId: string | null },
  databases: { rtdb: RtdbPort; firestore: FirestorePort },
) => Promise<HttpResponse | null>;
