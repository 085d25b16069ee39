import type { ComponentType } from 'react';

import { UiGallery as Gallery } from './UiGallery';

/** The kit gallery; builds without the UI_GALLERY setting get `noGallery.ts` instead. */
export const UiGallery: ComponentType | null = Gallery;
