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
  return (
    <G>
      <Defs>
        <ClipPath id={clipId}>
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
        clipPath={`url(#${clipId})`}
      />
    </G>
  );
}
