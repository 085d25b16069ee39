/**
 * The backend as the app sees it: narrow ports that the data-access functions call. The
 * Firebase implementation and the in-memory stand-in both satisfy them, so data access is the
 * same code in production, in tests and in the browser.
 */

export type Unsubscribe = () => void;

/** Every failure leaves a port as a value with the service's own code. */
export interface BackendError extends Error {
  code: string;
}

export function backendError(code: string, message: string = code): BackendError {
  return Object.assign(new Error(message), { code });
}

// --- Realtime Database -------------------------------------------------------------------

export interface RtdbEntry<T = unknown> {
  key: string;
  value: T;
}

export interface RtdbSnapshot<T = unknown> {
  key: string | null;
  exists: boolean;
  value: T | null;
  /** Direct children in the database's key order. */
  children: RtdbEntry[];
}

export type RtdbPrimitive = string | number | boolean | null;

export interface RtdbPort {
  get<T = unknown>(path: string): Promise<RtdbSnapshot<T>>;
  /** Children of `path` whose `child` equals `value`, in key order. */
  queryEqual<T = unknown>(
    path: string,
    child: string,
    value: RtdbPrimitive,
    limit?: number,
  ): Promise<RtdbEntry<T>[]>;
  /** Adds a child with a new time-ordered key and gives the key. */
  push(path: string, value: unknown): Promise<string>;
  set(path: string, value: unknown): Promise<void>;
  /** Writes only the given children (paths relative to `path`). */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** Atomic read-modify-write; returning undefined aborts. */
  transaction<T>(
    path: string,
    update: (current: T | null) => T | undefined,
  ): Promise<{ committed: boolean; value: T | null }>;
  onValue<T = unknown>(
    path: string,
    listener: (snapshot: RtdbSnapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
}

// --- Cloud Firestore ---------------------------------------------------------------------

/** The app's own timestamp, so that no SDK type leaks past the port. */
export class AppTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(millis: number): AppTimestamp {
    const seconds = Math.floor(millis / 1000);
    return new AppTimestamp(seconds, Math.round((millis - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): AppTimestamp {
    return AppTimestamp.fromMillis(date.getTime());
  }

  static now(): AppTimestamp {
    return AppTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

/**
 * Write-time values that the backend resolves: its clock, or an atomic increment. They are
 * instances of a class of this module, so no stored or decoded record can pass for one (a record
 * with a field named `sentinel` is a record like any other).
 */
class FieldValueMarker {
  private constructor(
    readonly sentinel: 'serverTimestamp' | 'increment',
    /** The step of an increment; 0 for the server time. */
    readonly by: number,
  ) {
    Object.freeze(this);
  }

  static serverTimestamp(): FieldValueMarker {
    return new FieldValueMarker('serverTimestamp', 0);
  }

  static increment(by: number): FieldValueMarker {
    return new FieldValueMarker('increment', by);
  }
}

export type FieldSentinel = FieldValueMarker;

export const fieldValues = {
  serverTimestamp: (): FieldSentinel => FieldValueMarker.serverTimestamp(),
  increment: (by: number): FieldSentinel => FieldValueMarker.increment(by),
};

export function isFieldSentinel(value: unknown): value is FieldSentinel {
  return value instanceof FieldValueMarker;
}

export type DocumentData = Record<string, unknown>;

export type FilterOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';

export interface QueryFilter {
  field: string;
  op: FilterOperator;
  value: unknown;
}

export interface FirestoreQuery {
  /** A collection path ("users/u1/questionnaires"), or a collection id for a group query. */
  collection?: string;
  collectionGroup?: string;
  where?: QueryFilter[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' }[];
  limit?: number;
}

export interface FirestoreRow<T = DocumentData> {
  id: string;
  path: string;
  data: T;
}

export type BatchWrite =
  | { type: 'set'; path: string; data: DocumentData; merge?: boolean }
  | { type: 'update'; path: string; data: DocumentData }
  | { type: 'delete'; path: string };

export interface FirestoreTransaction {
  get<T = DocumentData>(path: string): Promise<FirestoreRow<T> | null>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
}

export interface FirestorePort {
  getDoc<T = DocumentData>(path: string): Promise<FirestoreRow<T> | null>;
  query<T = DocumentData>(query: FirestoreQuery): Promise<FirestoreRow<T>[]>;
  setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Adds a document with a new id to the collection and gives the id. */
  addDoc(collectionPath: string, data: DocumentData): Promise<string>;
  /** Fails with "not-found" when the document does not exist. */
  updateDoc(path: string, data: DocumentData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  batch(writes: BatchWrite[]): Promise<void>;
  transaction<R>(work: (transaction: FirestoreTransaction) => Promise<R>): Promise<R>;
  onQuery<T = DocumentData>(
    query: FirestoreQuery,
    next: (rows: FirestoreRow<T>[]) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
}

// --- Authentication ----------------------------------------------------------------------

/** The sign-in providers other than e-mail and password, by the auth service's own ids. */
export const SOCIAL_PROVIDER_IDS = ['google.com', 'facebook.com', 'apple.com'] as const;

export type SocialProviderId = (typeof SOCIAL_PROVIDER_IDS)[number];

/** Every sign-in provider, by the auth service's own ids. */
export const AUTH_PROVIDER_IDS = ['password', ...SOCIAL_PROVIDER_IDS] as const;

export type AuthProviderId = (typeof AUTH_PROVIDER_IDS)[number];

export function isSocialProviderId(value: unknown): value is SocialProviderId {
  return (SOCIAL_PROVIDER_IDS as readonly unknown[]).includes(value);
}

export function isAuthProviderId(value: unknown): value is AuthProviderId {
  return (AUTH_PROVIDER_IDS as readonly unknown[]).includes(value);
}

/** The signed-in user as a plain record, without tokens. */
export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerId: AuthProviderId;
  creationTime: string | null;
  lastSignInTime: string | null;
}

export interface AuthResult {
  user: AuthUser;
  isNewUser: boolean;
  /** The provider's own profile record, when it sends one. */
  profile: Record<string, unknown> | null;
}

export interface ProviderCredential {
  providerId: SocialProviderId;
  idToken?: string;
  accessToken?: string;
  rawNonce?: string;
}

export interface AuthPort {
  createUserWithEmail(email: string, password: string): Promise<AuthResult>;
  signInWithEmail(email: string, password: string): Promise<AuthResult>;
  signInWithCredential(credential: ProviderCredential): Promise<AuthResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets the signed-in user's display name. */
  updateDisplayName(displayName: string): Promise<void>;
  updateEmail(newEmail: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  reauthenticateWithEmail(email: string, password: string): Promise<void>;
  reauthenticateWithCredential(credential: ProviderCredential): Promise<void>;
  signOut(): Promise<void>;
  currentUser(): AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}

// --- Storage, HTTP, analytics, remote config, secure storage ------------------------------

export interface StoragePort {
  getDownloadURL(path: string): Promise<string>;
}

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** Attach the signed-in user's ID token as a bearer token. */
  withIdToken?: boolean;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** A header of the reply, by name in any letter case; null when absent or not known. */
  header?(name: string): string | null;
  json<T = unknown>(): Promise<T>;
  text(): Promise<string>;
}

export interface HttpPort {
  fetch(url: string, request?: HttpRequest): Promise<HttpResponse>;
}

export type AnalyticsValue = string | number | boolean | null;

export interface AnalyticsPort {
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logEvent(name: string, params?: Record<string, AnalyticsValue>): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logLogin(method: string): Promise<void>;
}

export interface RemoteConfigPort {
  /** Fetches and activates; gives whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

/** The app's one entry in the platform's secure credential storage. */
export interface SecureStorePort {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

export interface Backend {
  kind: 'memory' | 'firebase';
  rtdb: RtdbPort;
  firestore: FirestorePort;
  auth: AuthPort;
  storage: StoragePort;
  http: HttpPort;
  analytics: AnalyticsPort;
  remoteConfig: RemoteConfigPort;
  secureStore: SecureStorePort;
}
