import type { DefaultTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import type { AppConfig } from '@/configs/types';

// The run's screens read the edition's skin and sizes through the styling theme, in one place.

/** The edition's skin, as the styling theme carries it. */
export const skinOf = (theme: DefaultTheme): AppConfig['skin'] => theme;

/** The edition's sizes. */
export const sizesOf = (_theme?: DefaultTheme): AppConfig['sizes'] => appConfig.sizes;
