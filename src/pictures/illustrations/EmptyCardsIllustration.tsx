/*
 * Draws two blank cards with dashed outlines, the left one tilted about its own centre (38, 44).
 */
import { G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

/**
 * Round caps add 1 unit to both ends of a dash, so 5 on, 5 off looks like 7 on, 3 off.
 */
const DASHED = {
  stroke: '#707070',
  strokeWidth: 2,
  strokeDasharray: [5, 5],
  strokeLinecap: 'round' as const,
};

function DashedCard({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Rect x={x} y={y} width={48} height={64} rx={6} fill="#fff" {...DASHED} />
      <Path d={`M${x + 10} ${y + 22}H${x + 38}M${x + 10} ${y + 34}H${x + 28}`} {...DASHED} />
    </>
  );
}

/**
 * The upright card comes last so that its white fill hides the tilted card's corner.
 */
export function EmptyCardsIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 114.934 83.776" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(-23 38 44)">
        <DashedCard x={14} y={12} />
      </G>
      <DashedCard x={58} y={12} />
    </PictureCanvas>
  );
}
