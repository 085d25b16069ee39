/*
 * Draws a winking face in one colour: a ring, a round eye, a short line for the closed eye and a
 * crescent mouth.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { ringPath } from '../shapes';
import type { IconPictureProps } from '../types';

/**
 * Half of the 23.537 box.
 */
const CENTRE = 11.7685;

export function WinkEmojiIcon({ color, ...size }: IconPictureProps) {
  const filled = { fill: color, stroke: color, strokeWidth: 0.3 };
  // Even-odd filling keeps the middle of the ring open. The 0.3 stroke adds 0.15 outside, so the
  // ring reaches 11.65 and stays within the box.
  return (
    <PictureCanvas viewBox="0 0 23.537 23.537" aspect="xMinYMid meet" {...size}>
      <Path d={ringPath(CENTRE, CENTRE, 11.5, 9.9)} fillRule="evenodd" {...filled} />
      <Circle cx={8.1} cy={9.6} r={1.55} {...filled} />
      <Path d="M13.9 9.7H16.9" fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" />
      <Path d="M6.7 13.6Q11.77 19.6 16.84 13.6Q11.77 16.6 6.7 13.6Z" {...filled} />
    </PictureCanvas>
  );
}
