/*
 * Builds this edition's config from its five parts.
 */
import { assembleEdition } from '@/configs/assembleEdition';

import { customWords } from './customWords';
import * as functionalities from './functionalities';
import * as generals from './generals';
import * as sizes from './sizes';
import { tessaro21Theme } from './theme';

/**
 * generals carries imageUrlGetter too, because the namespace import passes every export along.
 */
export const tessaro21Config = assembleEdition({
  theme: tessaro21Theme,
  generals,
  functionalities,
  sizes,
  customWords,
});

export default tessaro21Config;
