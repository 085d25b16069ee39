/*
 * Pins down how a stored profile becomes a snapshot and when values count as unchanged. The
 * comparison rows share one snapshot that has no `modality`, so empty, omitted and newly filled
 * fields can each be set against a missing one.
 */
import { profileSnapshot, sameAsSnapshot, snapshotsDiffer } from './profileSnapshot';

const snapshot = { name: 'Ana Gómez', career: 'derecho', location: 'norte' };
const FIELDS = ['name', 'career', 'location', 'modality'];

describe('the profile snapshot', () => {
  it('keeps the six fields that hold a value, and nothing else', () => {
    // `id` and `email` go because they are not profile fields, `dni` because an empty string
    // counts as no value.
    expect(
      profileSnapshot({ id: 'u1', email: 'a@b.org', name: 'Ana', dni: '', career: 'derecho' }),
    ).toEqual({ name: 'Ana', career: 'derecho' });
    expect(profileSnapshot(null)).toEqual({});
  });

  it.each([
    ['the same values', { name: 'Ana Gómez', career: 'derecho', location: 'norte' }, true],
    [
      'the same values in another order',
      { location: 'norte', name: 'Ana Gómez', career: 'derecho' },
      true,
    ],
    ['an empty field where the snapshot has none', { ...snapshot, modality: '' }, true],
    ['a field left out where the snapshot has none', { ...snapshot, modality: undefined }, true],
    ['a changed field', { ...snapshot, career: 'medicina' }, false],
    ['a field emptied', { ...snapshot, location: '' }, false],
    ['a new field', { ...snapshot, modality: 'presencial' }, false],
  ])('%s: %s', (_case, values, same) => {
    expect(sameAsSnapshot(values, snapshot, FIELDS)).toBe(same);
  });

  it('tells a stored profile that changed', () => {
    expect(snapshotsDiffer(snapshot, { ...snapshot })).toBe(false);
    // `dni` is not in FIELDS; the difference shows because snapshotsDiffer walks PROFILE_FIELDS
    // instead.
    expect(snapshotsDiffer(snapshot, { ...snapshot, dni: '1' })).toBe(true);
  });
});
