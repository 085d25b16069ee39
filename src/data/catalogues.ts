import { getBackend, type Backend } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';

/** One entry of a reference list: careers, modalities, locations, faculties. */
export interface CatalogueItem {
  id: string;
  /** Absent when the record has no name. */
  name?: string;
}

const { CAREERS, MODALITIES, LOCATIONS, FACULTIES } = databaseConstants;

/**
 * Reads a list once, in the database's key order. A failed read becomes a failure with the
 * database's message and no code, so that it shows as the unknown error.
 */
async function readCatalogue(backend: Backend, path: string): Promise<CatalogueItem[]> {
  let children;
  try {
    children = (await backend.rtdb.get(path)).children;
  } catch (error) {
    throw new Error((error as Error)?.message ?? String(error));
  }
  return children.map(({ key, value }) => {
    const name = (value as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? { id: key, name } : { id: key };
  });
}

export const firebaseGetCareers = (backend: Backend = getBackend()) =>
  readCatalogue(backend, CAREERS);
export const firebaseGetModalities = (backend: Backend = getBackend()) =>
  readCatalogue(backend, MODALITIES);
export const firebaseGetLocations = (backend: Backend = getBackend()) =>
  readCatalogue(backend, LOCATIONS);
export const firebaseGetFaculties = (backend: Backend = getBackend()) =>
  readCatalogue(backend, FACULTIES);
