/*
 * Draws the still splash by handing a layout and a set of colours to SplashPicture, with the
 * stacked logo as its child.
 */
import { SplashPicture } from '../artwork/splashScene';

import { SenvaraStackedLogo } from './SenvaraLogos';

/** Senvara's splash: it covers the screen, keeping its bottom edge with the credit. */
export function SplashScreenSvg() {
  // On a 360 x 740 screen the scale is 1, so the 'YMax' anchor cuts the 50 surplus units from the
  // top.
  return (
    <SplashPicture
      layout={{
        id: 'senvara',
        viewBoxHeight: 790,
        aspect: 'xMidYMax slice',
        credit: { x: 147, baseline: 550 },
        wordmarkX: 116,
        comma: 'lower-right',
      }}
      colours={{
        cornerBand: '#003a6f',
        cornerRing: '#f9393b',
        edgeArc: '#0b1a38',
        comma: { color: '#003a6f', opacity: 0.12 },
      }}
    >
      <SenvaraStackedLogo x={131} y={237} scale={99 / 60} />
    </SplashPicture>
  );
}
