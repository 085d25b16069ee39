import type { Backend } from '../ports';

/** Which services of a backend the contract runs against. */
export type BackendService = 'rtdb' | 'firestore' | 'auth';

export interface ContractOptions {
  /** How many writers race on one counter. */
  concurrentWriters: number;
}

export type MakeBackend = () => Backend | Promise<Backend>;
