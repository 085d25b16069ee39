/*
 * Draws a landscape picture symbol in one colour.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

// The sun and the hills are two outlines of one shape.
const SUN = 'M4.6 5.6a3.8 3.8 0 1 0 7.6 0a3.8 3.8 0 1 0 -7.6 0Z';
/**
 * Starts with an absolute move, so it can follow the closed sun outline in one string without a
 * line joining them.
 */
const HILLS =
  'M0 21.231V16.2C3.4 12.6 7.6 11.6 11.6 14.6C16.4 7.4 24.6 5.2 30.4 10.4C32.4 12.2 34.3 13.6 35.791 14.2V21.231Z';

export function PhotoIcon({ color, ...size }: IconPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 35.791 21.231" aspect="xMinYMid meet" {...size}>
      <Path d={SUN + HILLS} fill={color} />
    </PictureCanvas>
  );
}
