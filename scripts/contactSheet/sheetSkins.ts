/*
 * Pairs a sheet title with each client's config overrides, in the order listed here.
 */
import halvardConfig from '@/configs/clients/Halvard';
import uorConfig from '@/configs/clients/UOR';
import type { ConfigOverrides } from '@/configs/types';

export const SHEET_SKINS: { title: string; edition: ConfigOverrides }[] = [
  { title: 'Halvard', edition: halvardConfig },
  { title: 'UOR', edition: uorConfig },
];
