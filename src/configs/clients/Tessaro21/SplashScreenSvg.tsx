/*
 * Draws the still splash from a layout, a set of colours and an embedded raster logo, which
 * SplashPicture receives as its child.
 */
import { Image } from 'react-native-svg';

import { SplashPicture } from '../artwork/splashScene';

import { TESSARO21_LOGO_PNG } from './artworkImages';

/** Tessaro21's splash: shown whole against the screen's left edge, centred vertically. */
export function SplashScreenSvg() {
  // On a 360 x 740 screen 'meet' gives a scale of 1, so the 620-unit picture leaves 60 units free
  // above and below.
  return (
    <SplashPicture
      layout={{
        id: 'tessaro21',
        viewBoxHeight: 620,
        aspect: 'xMinYMid meet',
        credit: { x: 151, baseline: 518 },
        wordmarkX: 116,
        comma: 'upper-right',
      }}
      colours={{
        cornerBand: { color: '#11aa8e', opacity: 0.5 },
        edgeArc: '#0e6856',
        comma: { color: '#11aa8e', opacity: 0.12 },
      }}
    >
      <Image
        href={TESSARO21_LOGO_PNG}
        x={66}
        y={225}
        width={228}
        height={146}
        preserveAspectRatio="xMinYMid meet"
      />
    </SplashPicture>
  );
}
