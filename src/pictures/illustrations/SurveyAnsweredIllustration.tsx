/*
 * Draws a tilted sheet beside a red disc with a white tick, with rays, dots and a wavy line around
 * them.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';

import { Dots, MagicSheet, SparkleRays } from './sharedDrawings';

/**
 * The rays begin about 24 to 26 units from the disc's centre (80, 42), well clear of its radius of
 * 17; a larger disc would need them moved outwards too.
 */
export function SurveyAnsweredIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 115.725 78.053" aspect="xMidYMid meet" {...size}>
      <MagicSheet />
      <Circle cx={80} cy={42} r={17} fill="#f35f5a" />
      <Path
        d="M72.5 42.5l5 5 9.5-10"
        fill="none"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SparkleRays d="M97 23l4-4M88.5 17l1-5.5M102 33.5h5.5" />
      <Path
        d={wavePath(68, 70, 8, 4, 4)}
        fill="none"
        stroke="#655ae3"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Dots
        color="#ffc475"
        dots={[
          [64, 18, 2],
          [109, 52, 2.2],
          [106, 70, 1.6],
        ]}
      />
    </PictureCanvas>
  );
}
