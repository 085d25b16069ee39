import { assembleEdition } from '@/configs/editionParts';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { uorTheme } from './theme';

export const uorConfig = assembleEdition({
  theme: uorTheme,
  generals: { ...generals },
  functionalities: { ...functionalities },
  sizes: { ...sizes },
  customWords,
});

export default uorConfig;
