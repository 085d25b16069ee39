/*
 * Checks when a stored profile counts as complete and which start route follows from it, calling
 * both functions directly with no store or screen. The route depends on the expired session first,
 * then on there being a profile, and last on the required fields.
 */
import { validateDataToSignIn } from '@/state';

import { chooseStartRoute } from './startRoute';

const REQUIRED = ['name', 'dni', 'career'];
const complete = { id: 'u1', name: 'Ana Paz', dni: '40123654', career: 'c1' };

describe('validateDataToSignIn', () => {
  // Blanks count as empty, so '   ' fails just as '' does. With no field required, a profile
  // holding only an id passes.
  it.each([
    ['every field held', complete, REQUIRED, true],
    ['a field missing', { ...complete, dni: undefined }, REQUIRED, false],
    ['a field null', { ...complete, career: null }, REQUIRED, false],
    ['a field empty', { ...complete, name: '' }, REQUIRED, false],
    ['a field of blanks only', { ...complete, name: '   ' }, REQUIRED, false],
    ['no data at all', undefined, REQUIRED, false],
    ['no field required', { id: 'u1' }, [], true],
  ])('%s: %p', (_name, data, fields, valid) => {
    expect(validateDataToSignIn({ data: data as never }, fields)).toBe(valid);
  });
});

describe('chooseStartRoute', () => {
  // Only `true` counts as expired: null opens the tabs.
  it.each([
    ['nothing stored', {}, REQUIRED, 'Auth'],
    [
      'a stored profile without the required fields',
      { data: { id: 'u1' } },
      REQUIRED,
      'ExtraDataAfterLogin',
    ],
    ['a complete stored profile', { data: complete }, REQUIRED, 'App'],
    [
      'an expired session, the profile complete',
      { data: complete, expiredSession: true },
      REQUIRED,
      'Auth',
    ],
    ['a renewed session (null)', { data: complete, expiredSession: null }, REQUIRED, 'App'],
    ['an edition that requires nothing', { data: { id: 'u1' } }, [], 'App'],
    ['an edition that requires nothing, nothing stored', { data: null }, [], 'Auth'],
  ])('%s: %s', (_name, user, fields, route) => {
    expect(chooseStartRoute(user as never, fields)).toBe(route);
  });
});
