/*
 * Builds the Quizora configuration by handing its theme, wording and settings modules to
 * assembleEdition; namespace imports make their export names the keys received.
 */
import { assembleEdition } from '@/configs/assembleEdition';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { quizoraTheme } from './theme';

export const quizoraConfig = assembleEdition({
  theme: quizoraTheme,
  generals,
  functionalities,
  sizes,
  customWords,
});

export default quizoraConfig;
