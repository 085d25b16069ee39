import halvardConfig from '@/configs/clients/Halvard';
import { defaultConfig } from '@/configs/defaultConfig';
import { mergeConfig } from '@/configs/mergeConfig';

import { measure } from './measure';

test('configuration build', () => {
  measure('mergeConfig(default, Halvard)', () => {
    mergeConfig(defaultConfig, halvardConfig);
  });
});
