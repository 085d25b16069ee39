/*
 * Builds the Brightmoor configuration by handing its theme, wording and settings modules to
 * assembleEdition; namespace imports make their export names the keys received.
 */
import { assembleEdition } from '@/configs/assembleEdition';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { brightmoorTheme } from './theme';

export const brightmoorConfig = assembleEdition({
  theme: brightmoorTheme,
  generals,
  functionalities,
  sizes,
  customWords,
});

export default brightmoorConfig;
