/*
 * Draws three dashed rows in grey, two marked with a cross and the last with a tick.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

/**
 * Middle heights of the rows, which the marks pick by index: `cross(10)` starts at (4, 6) and (12,
 * 6), so its arms meet at (8, 10).
 */
const ROWS = [10, 25, 40];
const cross = (y: number) => `M4 ${y - 4}l8 8M12 ${y - 4}l-8 8`;

export function EmptyStudyingStopIllustration(size: SvgPictureProps) {
  const line = { fill: 'none', stroke: '#707070', strokeWidth: 2 };
  return (
    <PictureCanvas viewBox="0 0 91.914 49.794" aspect="xMidYMid meet" {...size}>
      <Path d={ROWS.map((y) => `M22 ${y}H88`).join('')} strokeDasharray={[5, 5]} {...line} />
      <Path d={cross(ROWS[0]) + cross(ROWS[1])} strokeLinecap="round" {...line} />
      <Path
        d={`M3.5 ${ROWS[2]}l3 3 6-6.5`}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...line}
      />
    </PictureCanvas>
  );
}
