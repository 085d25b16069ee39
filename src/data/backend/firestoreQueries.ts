import { backendError, type FilterOperator, type FirestoreQuery } from './ports';
import { checkKey, firestoreSegments, INVALID_ARGUMENT } from './validation';

/** The most values that an "in" filter may list. */
export const MAX_IN_VALUES = 30;

/** Filters that compare by order; the service orders a query by each of their fields. */
export const INEQUALITY_OPERATORS: ReadonlySet<FilterOperator> = new Set([
  '<',
  '<=',
  '>',
  '>=',
  '!=',
]);

const RANGE_OPERATORS: ReadonlySet<FilterOperator> = new Set(['<', '<=', '>', '>=']);

function invalid(message: string) {
  return backendError(INVALID_ARGUMENT, message);
}

/**
 * Refuses, on both backends and before any request, the queries that the service refuses or
 * that the SDK cannot answer: it matches a range on null or an "in" list against its own cache
 * differently from the service and then waits for them to agree, which they never do.
 */
export function checkFirestoreQuery(query: FirestoreQuery): void {
  if (!!query.collection === !!query.collectionGroup) {
    throw invalid('a query names either a collection or a collection group');
  }
  if (query.collection !== undefined) firestoreSegments(query.collection, 'collection');
  if (query.collectionGroup !== undefined) checkKey(query.collectionGroup, 'collection group');
  const filters = query.where ?? [];
  for (const filter of filters) {
    if (filter.value === undefined) throw invalid(`filter on "${filter.field}" with undefined`);
    if (filter.op === 'in') {
      if (!Array.isArray(filter.value) || filter.value.length === 0) {
        throw invalid(`"in" filter on "${filter.field}" needs a non-empty list`);
      }
      if (filter.value.length > MAX_IN_VALUES) {
        throw invalid(`"in" filter on "${filter.field}" lists more than ${MAX_IN_VALUES} values`);
      }
    }
    if (RANGE_OPERATORS.has(filter.op) && filter.value === null) {
      throw invalid(`"${filter.op}" filter on "${filter.field}": null compares only by equality`);
    }
  }
  if (filters.filter((filter) => filter.op === 'array-contains').length > 1) {
    throw invalid('a query takes at most one "array-contains" filter');
  }
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit <= 0)) {
    throw invalid('limit must be a positive whole number');
  }
}
