import type { AppError } from '@/data/errors';

/** Every action of the app: a type equal to its constant's name and an optional payload. */
export interface AppAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  [extra: string]: unknown;
}

export type { AppError };
