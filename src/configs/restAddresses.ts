import { assertSafeId } from './safeIds';

/** The three REST address builders every edition supplies in its `generals`. */
export interface RestAddressBuilders {
  questionnairesApiURLGetter: (subjectId: string, userId: string) => string;
  subjectsApiURLGetter: (userId: string) => string;
  activeSubjectPendingCountURLGetter: (userId: string) => string;
}

/** Where every REST route of the service begins, the user's id after it. */
export const REST_USERS_ROUTE = '/vantor/v1/users/';

function idStep(id: string, what: string): string {
  assertSafeId(id, what);
  return encodeURIComponent(id);
}

/**
 * The builders for a REST service at `baseUrl` (an address, or a function giving it, read at
 * each call so a build setting can supply it). Ids are checked and percent-encoded.
 */
export function restAddressBuilders(baseUrl: string | (() => string)): RestAddressBuilders {
  const userRoute = (userId: string) => {
    const base = typeof baseUrl === 'function' ? baseUrl() : baseUrl;
    return `${base.replace(/\/+$/, '')}${REST_USERS_ROUTE}${idStep(userId, 'user id')}`;
  };
  return {
    questionnairesApiURLGetter: (subjectId, userId) =>
      `${userRoute(userId)}/subjects/${idStep(subjectId, 'subject id')}/environment`,
    subjectsApiURLGetter: (userId) => `${userRoute(userId)}/subjects`,
    activeSubjectPendingCountURLGetter: (userId) => `${userRoute(userId)}/active-subject`,
  };
}
