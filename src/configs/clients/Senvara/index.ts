import { assembleEdition } from '@/configs/editionParts';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { senvaraTheme } from './theme';

export const senvaraConfig = assembleEdition({
  theme: senvaraTheme,
  generals: { ...generals },
  functionalities: { ...functionalities },
  sizes: { ...sizes },
  customWords,
});

export default senvaraConfig;
