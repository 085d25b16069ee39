import { getErrorOf, type AppError } from '@/data/errors';

/** The record that a failed call maps to, or "no failure". */
export async function errorOf(work: Promise<unknown>): Promise<AppError | 'no failure'> {
  try {
    await work;
  } catch (failure) {
    return getErrorOf(failure);
  }
  return 'no failure';
}
