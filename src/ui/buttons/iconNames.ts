export type { IconName } from '../icons/Icon';
