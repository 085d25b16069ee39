/*
 * Times mergeConfig on the default and Halvard configurations and records the median as
 * config.merge, with no limit asserted on it.
 */
import halvardConfig from '@/configs/clients/Halvard';
import { defaultConfig } from '@/configs/defaultConfig';
import { mergeConfig } from '@/configs/mergeConfig';

import { recordFigures } from './figures';
import { measure } from './measure';

test('configuration build', () => {
  const { median } = measure('mergeConfig(default, Halvard)', () => {
    mergeConfig(defaultConfig, halvardConfig);
  });
  recordFigures('configBuild', { 'config.merge': median });
});
