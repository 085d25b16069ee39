/*
 * Joins the edition's parts into one config; the namespace imports make each export's name a key
 * of its section.
 */
import { assembleEdition } from '@/configs/assembleEdition';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { senvaraTheme } from './theme';

export const senvaraConfig = assembleEdition({
  theme: senvaraTheme,
  generals,
  functionalities,
  sizes,
  customWords,
});

export default senvaraConfig;
