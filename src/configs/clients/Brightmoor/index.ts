import { assembleEdition } from '@/configs/editionParts';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { brightmoorTheme } from './theme';

export const brightmoorConfig = assembleEdition({
  theme: brightmoorTheme,
  generals: { ...generals },
  functionalities: { ...functionalities },
  sizes: { ...sizes },
  customWords,
});

export default brightmoorConfig;
