/*
 * Draws a curved line with four dots scattered round it, both in colours of the current skin.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

import { Dots } from './sharedDrawings';

/**
 * Dots builds its React keys from the centres, so two dots must not share one; the hook needs a
 * ThemeProvider above this picture.
 */
export function GraphicElement1Illustration(size: SvgPictureProps) {
  const colours = useSkin().home.feedbackCard;
  return (
    <PictureCanvas viewBox="0 0 75.944 53.193" aspect="xMinYMid meet" {...size}>
      <Path
        d="M4 40C14 20 24 20 30 32S46 46 54 30S66 8 72 14"
        fill="none"
        stroke={colours.curvedLine}
        strokeWidth={1.99946}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Dots
        color={colours.dots}
        dots={[
          [12, 10, 2.5],
          [42, 12, 2],
          [64, 42, 2.5],
          [24, 48, 2],
        ]}
      />
    </PictureCanvas>
  );
}
