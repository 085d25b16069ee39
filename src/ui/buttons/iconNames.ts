import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the icon font, named as in the Ionicons set. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
