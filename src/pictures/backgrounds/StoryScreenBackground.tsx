/*
 * Paints a blue gradient field with translucent shapes at its edges, in fixed colours that ignore
 * the skin.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

/**
 * Shared by the view box, the field and the right-hand shapes; if one differed, a gap could open
 * at the right edge.
 */
const WIDTH = 360.723;

export function StoryScreenBackground(size: SvgPictureProps) {
  // The top-left arc is a quarter circle of radius 118 about the origin. Wide boxes lose top and
  // bottom evenly: 360.723 by 540 shows y 50 to 590, which leaves out the small bar at y 596.
  return (
    <PictureCanvas viewBox={`0 0 ${WIDTH} 640`} aspect="xMinYMid slice" {...size}>
      <Defs>
        <LinearGradient id="story-screen-field" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#0879d1" />
          <Stop offset={1} stopColor="#00a3ff" />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={640} fill="url(#story-screen-field)" />
      <Path
        d="M118 0A118 118 0 0 1 0 118"
        fill="none"
        stroke="#9ed8ff"
        strokeWidth={13}
        strokeLinecap="round"
        opacity={0.44}
      />
      <Path
        d={`M${WIDTH} 180C320 200 300 250 320 300C332 330 350 340 ${WIDTH} 342Z`}
        fill="#fff"
        opacity={0.43}
      />
      <Path d="M0 470C40 480 70 520 66 570C64 600 50 626 30 640H0Z" fill="#fff" opacity={0.49} />
      <Path
        d={`M${WIDTH} 430C300 440 250 500 262 560C268 600 290 630 310 640H${WIDTH}Z`}
        fill="#33c1ff"
        opacity={0.35}
      />
      <Rect x={262} y={596} width={63} height={10} rx={5} fill="#fff" opacity={0.304} />
    </PictureCanvas>
  );
}
