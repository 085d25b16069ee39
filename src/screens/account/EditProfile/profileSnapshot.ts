import type { UserProfile } from '@/state';

/** The profile fields that the form edits. */
export const PROFILE_FIELDS = ['name', 'dni', 'career', 'modality', 'location', 'faculty'] as const;

export type ProfileSnapshot = Partial<Record<(typeof PROFILE_FIELDS)[number], unknown>>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The six fields of the stored profile; a field missing there stays missing. */
export function profileSnapshot(data: Partial<UserProfile> | null | undefined): ProfileSnapshot {
  const record = (data ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    PROFILE_FIELDS.filter((field) => hasValue(record[field])).map((field) => [
      field,
      record[field],
    ]),
  );
}

/**
 * Whether the fields hold what the snapshot holds, field by field in any order; a field
 * without a value matches one that the snapshot lacks.
 */
export function sameAsSnapshot(
  values: Record<string, unknown>,
  snapshot: ProfileSnapshot,
  fields: readonly string[],
): boolean {
  return fields.every((field) => {
    const value = values[field];
    const kept = (snapshot as Record<string, unknown>)[field];
    return hasValue(value) || hasValue(kept) ? value === kept : true;
  });
}

/** Whether two snapshots differ in any of the six fields. */
export function snapshotsDiffer(one: ProfileSnapshot, other: ProfileSnapshot): boolean {
  return !sameAsSnapshot(one as Record<string, unknown>, other, PROFILE_FIELDS);
}
