/*
 * Combines the theme, generals, functionalities, sizes and custom words into one config.
 */
import { assembleEdition } from '@/configs/assembleEdition';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { uorTheme } from './theme';

export const uorConfig = assembleEdition({
  theme: uorTheme,
  generals,
  functionalities,
  sizes,
  customWords,
});

/**
 * The artwork test loads the edition through this default export.
 */
export default uorConfig;
