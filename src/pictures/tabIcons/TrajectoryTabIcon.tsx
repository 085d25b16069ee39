/*
 * Draws a rising zigzag of four dots joined by three bars. The outline is built once as the module
 * loads; a render only picks the colour and size.
 */
import Svg, { Path } from 'react-native-svg';

import { type TabIconProps, useTabIconColours } from './tabIconColours';

const POINTS: [number, number][] = [
  [2.5, 12.5],
  [9, 5.5],
  [15.5, 9.5],
  [22.5, 2.5],
];
const HALF_LINE = 0.8;

// Dots and the segments between them as one filled outline.
const round = (value: number) => Math.round(value * 1000) / 1000;
const DOTS = POINTS.map(([x, y]) => `M${x - 2} ${y}a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z`).join('');
const SEGMENTS = POINTS.slice(1)
  .map(([x2, y2], i) => {
    // The list was cut by one, so index i here is the point before (x2, y2).
    const [x1, y1] = POINTS[i];
    const length = Math.hypot(x2 - x1, y2 - y1);
    // The segment's normal, scaled to half the bar's width: from (2.5, 12.5) to (9, 5.5) the
    // length is about 9.55, which gives (0.586, 0.544).
    const [nx, ny] = [((y1 - y2) / length) * HALF_LINE, ((x2 - x1) / length) * HALF_LINE];
    const corners = [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ];
    // The corners run the same way round as the dots' arcs, so overlaps stay filled under the
    // default nonzero rule.
    return `M${corners.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
  })
  .join('');

export function TrajectoryTabIcon({ active = false, size = 30 }: TabIconProps) {
  const { stroke } = useTabIconColours(active);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 15" preserveAspectRatio="xMidYMid meet">
      <Path d={DOTS + SEGMENTS} fill={stroke} />
    </Svg>
  );
}
