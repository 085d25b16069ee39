import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import type { Skin } from '@/configs/types';

/**
 * The edition's skin, read as a picture draws: the root hands it down in styled-components'
 * theme, so pictures need no import of the configuration.
 */
export function useSkin(): Skin {
  const skin: Partial<Skin> | undefined = useContext(ThemeContext)?.skin;
  if (!skin?.svgs || !skin.generics) {
    throw new Error('Pictures take their colours from the skin: draw them inside a ThemeProvider.');
  }
  return skin as Skin;
}
