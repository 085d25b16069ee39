/*
 * Paints a 360 by 640 header scene in skin colours, with two faint black bands lower down that
 * darken whatever field colour the skin gives.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

// Headers show only the top strip, so the hook, ring and arc sit in the top 90 units.
export function HeaderBackground(size: SvgPictureProps) {
  const colours = useSkin().svgs.HeaderBackground;
  // A 360 by 90 box gets scale 1, the larger of 360/360 and 90/640, and shows y 0 to 90. The black
  // bands start at y 260, so at that scale they appear in boxes taller than 260.
  return (
    <PictureCanvas viewBox="0 0 360 640" aspect="xMaxYMin slice" {...size}>
      <Rect width={360} height={640} fill={colours.background} />
      <Path
        d="M200 0C200 46 234 80 278 82C290 82 298 74 298 64C298 54 290 48 280 48C252 46 234 26 234 0Z"
        fill={colours.line1}
      />
      <Circle cx={330} cy={24} r={52} fill="none" stroke={colours.line1} strokeWidth={8} />
      <Path
        d="M96 0Q140 34 186 14"
        fill="none"
        stroke={colours.line2}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M0 380C120 330 240 340 360 260V330C240 410 120 400 0 450Z"
        fill="black"
        opacity={0.14}
      />
      <Path
        d="M0 500C140 460 250 470 360 400V470C250 540 140 530 0 580Z"
        fill="black"
        opacity={0.14}
      />
    </PictureCanvas>
  );
}
