import type { DefaultTheme } from 'styled-components/native';

import type { AppConfig } from '@/configs/types';

// The run's screens read the edition's skin and sizes through the styling theme, in one place.

/** The edition's skin, as the styling theme carries it. */
export const skinOf = (theme: DefaultTheme): AppConfig['skin'] => theme.skin;

/** The edition's sizes. */
export const sizesOf = (theme: DefaultTheme): AppConfig['sizes'] => theme.sizes;
