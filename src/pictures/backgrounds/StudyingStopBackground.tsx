/*
 * Paints a banner scene in skin colours: rows of slanted dashes, a large stain at the lower right,
 * three dots and two waves. The dash positions and wave paths are worked out once at load; the
 * component adds the colours.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

/**
 * Used by the view box, the field and the stain, so that all three end at the same right edge.
 */
const WIDTH = 360.04;
// Twenty-five dashes in five staggered rows at the top right.
const DASHES = Array.from({ length: 25 }, (_, i) => {
  const row = Math.floor(i / 5);
  const column = i % 5;
  // Odd rows shift by 10, half the column step. For i = 7, row 1 and column 2 give x = 252 + 40 +
  // 10 = 302 and y = 21.
  return { x: 252 + column * 20 + (row % 2) * 10, y: 10 + row * 11 };
});
const WAVES = wavePath(292, 136, 10, 4, 6) + wavePath(306, 88, 9, 4, 5);

export function StudyingStopBackground(size: SvgPictureProps) {
  const colours = useSkin().svgs.StudyingStopBackground;
  // Each dash turns about its own centre, half of 7 by 2.4 from its corner, so tilting does not
  // move it.
  return (
    <PictureCanvas viewBox={`0 0 ${WIDTH} 150`} aspect="xMaxYMin slice" {...size}>
      <Rect width={WIDTH} height={150} fill={colours.background} />
      {DASHES.map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={7}
          height={2.4}
          rx={1.2}
          transform={`rotate(-30 ${x + 3.5} ${y + 1.2})`}
          fill={colours.topRightStains}
        />
      ))}
      <Path
        d={`M${WIDTH} 64C320 64 280 86 270 116C264 136 270 150 276 150H${WIDTH}Z`}
        fill={colours.containerStain}
      />
      <Ellipse cx={300} cy={116} rx={4.5} ry={3.5} fill={colours.threeStains} />
      <Ellipse cx={328} cy={106} rx={3} ry={2.5} fill={colours.threeStains} />
      <Ellipse cx={344} cy={124} rx={5} ry={4} fill={colours.threeStains} />
      <Path
        d={WAVES}
        fill="none"
        stroke={colours.waveLines}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </PictureCanvas>
  );
}
