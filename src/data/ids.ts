// The id rule lives with the configuration's address builders, beneath data access.
export { assertSafeId, isSafeId } from '@/configs/safeIds';
