import { assembleEdition } from '@/configs/editionParts';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { quizoraTheme } from './theme';

export const quizoraConfig = assembleEdition({
  theme: quizoraTheme,
  generals: { ...generals },
  functionalities: { ...functionalities },
  sizes: { ...sizes },
  customWords,
});

export default quizoraConfig;
