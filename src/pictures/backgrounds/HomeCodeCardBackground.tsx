/*
 * Paints a card scene in skin colours: a field, a stain at the top right, white waves and a
 * scatter of tilted seeds at the left.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

/**
 * Four rows, 8 units apart, joined into one path string so that a single Path strokes them all.
 * Built once at load, as nothing here depends on the skin.
 */
const WAVES = [86, 94, 102, 110].map((y) => wavePath(252, y, 12, 4, 9)).join('');
// Seeds: centre and tilt.
const SEEDS: [number, number, number][] = [
  [20, 30, -30],
  [44, 16, 20],
  [34, 58, 60],
  [66, 40, -10],
  [18, 92, 40],
  [52, 84, -50],
  [82, 68, 15],
  [92, 22, -40],
  [70, 108, 30],
];

export function HomeCodeCardBackground(size: SvgPictureProps) {
  const colours = useSkin().svgs.HomeCodeCardBackground;
  // Cropping takes the bottom first in wide boxes: 360 by 129 has scale 1 and shows y 0 to 129, so
  // the clear strip is gone. Seeds are keyed by centre, so two must not share one.
  return (
    <PictureCanvas viewBox="0 0 360 141" aspect="xMinYMin slice" {...size}>
      {/* The field stops 12 units short of the bottom: that strip stays clear. */}
      <Rect width={360} height={129} fill={colours.background} />
      <Path d="M250 0C256 34 292 58 330 54C342 52 352 48 360 42V0Z" fill={colours.rightStain} />
      <Path d={WAVES} fill="none" stroke="#fff" strokeWidth={2} opacity={0.5} />
      {SEEDS.map(([cx, cy, tilt]) => (
        <Ellipse
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          rx={4.6}
          ry={2.2}
          transform={`rotate(${tilt} ${cx} ${cy})`}
          fill={colours.leftSeedsGroup}
        />
      ))}
    </PictureCanvas>
  );
}
