/*
 * Draws a tilted sheet and a wand tipped with a star, with rays and dots around it.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { starPath } from '../shapes';
import type { SvgPictureProps } from '../types';

import { Dots, MagicSheet, SparkleRays } from './sharedDrawings';

/**
 * Made once on loading, since no prop changes it. The wand's line is drawn before the star, so the
 * star lies on top where the two meet.
 */
const STAR = starPath(92, 30, 11, 4.8);

export function QuestionnaireMagicIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 112.817 77.792" aspect="xMinYMid meet" {...size}>
      <MagicSheet />
      <Path d="M62 70L86.5 39" stroke="#6b5ff1" strokeWidth={2.99961} strokeLinecap="round" />
      <Path d={STAR} fill="#ffb34e" stroke="#ffb34e" strokeWidth={1.5} strokeLinejoin="round" />
      <SparkleRays d="M92 13.5V8M103 18.5l4-4M106 30.5H110.8" />
      <Dots
        color="#ffc475"
        dots={[
          [78, 22, 2],
          [104, 47, 2.2],
          [72, 42, 1.6],
          [84, 6, 1.5],
        ]}
      />
    </PictureCanvas>
  );
}
