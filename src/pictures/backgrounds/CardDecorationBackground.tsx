/*
 * Draws three coloured strokes towards the right of a card, cut to a rounded outline, with no
 * field beneath them.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

export function CardDecorationBackground(size: SvgPictureProps) {
  // The first circle is centred on the top-right corner, so a quarter of it shows, 26 to 42 units
  // out (34 plus or minus 8). All three shapes inherit the group's fill of none.
  return (
    <PictureCanvas viewBox="0 0 328 99" aspect="xMaxYMax slice" {...size}>
      <Defs>
        <ClipPath id="card-decoration-clip">
          <Rect width={328} height={99} rx={10} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#card-decoration-clip)" fill="none">
        <Circle cx={328} cy={0} r={34} stroke="#ffb34e" strokeWidth={16} />
        <Circle cx={262} cy={99} r={22} stroke="#11aa8e" strokeWidth={10} />
        <Path
          d="M296 86Q304 68 322 62"
          stroke="#02deb6"
          strokeWidth={6.0012}
          strokeLinecap="round"
        />
      </G>
    </PictureCanvas>
  );
}
