import type { ComponentType } from 'react';

/** What a normal build bundles in place of the kit gallery: nothing. */
export const UiGallery: ComponentType | null = null;
