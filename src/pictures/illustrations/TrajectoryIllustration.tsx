/*
 * Draws a chart of four rising bars with a line of round markers above them.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

/**
 * SVG's y grows downwards, so a bar's top is this foot line minus its height.
 */
const BASE = 420;
const BARS = [80, 140, 200, 260].map((height, i) => ({ x: 50 + i * 100, height }));
/**
 * Centred over the bars, 70 above their tops: the first is (80, 270), the last (380, 90).
 */
const POINTS = BARS.map(({ x, height }) => ({ cx: x + 30, cy: BASE - height - 70 }));

/**
 * Markers follow the line so their white fill hides it.
 */
export function TrajectoryIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 460 460" aspect="xMidYMid meet" {...size}>
      <G stroke="#666" strokeWidth={13} strokeMiterlimit={10}>
        {BARS.map(({ x, height }) => (
          <Rect key={x} x={x} y={BASE - height} width={60} height={height} fill="#FFF" />
        ))}
        <Path d={`M${POINTS.map(({ cx, cy }) => `${cx} ${cy}`).join('L')}`} fill="none" />
        {POINTS.map(({ cx, cy }) => (
          <Circle key={cx} cx={cx} cy={cy} r={22} fill="#FFF" />
        ))}
      </G>
    </PictureCanvas>
  );
}
