import { useId } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { plusPath } from './shapes';

interface ClippedCrossProps {
  clipId: string;
  cx: number;
  cy: number;
  armLength: number;
  halfWidth: number;
  color: string;
}

/** A diagonal cross: a square of colour seen through a cross-shaped clip. */
export function ClippedCross({ clipId, cx, cy, armLength, halfWidth, color }: ClippedCrossProps) {
  // One clip per drawing: on the web every id lives in one page, and a clip that another
  // drawing of the same icon holds is lost, with the whole square, when that one is hidden.
  const id = `${clipId}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Path
            d={plusPath(cx, cy, armLength, halfWidth)}
            clipRule="evenodd"
            transform={`rotate(45 ${cx} ${cy})`}
          />
        </ClipPath>
      </Defs>
      <Rect
        x={cx - armLength * 1.5}
        y={cy - armLength * 1.5}
        width={armLength * 3}
        height={armLength * 3}
        fill={color}
        clipPath={`url(#${id})`}
      />
    </G>
  );
}
