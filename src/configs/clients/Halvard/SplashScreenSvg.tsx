/*
 * Composes Halvard's splash picture from the shared SplashPicture, passing the layout, the colours
 * and the logo as a child. The logo's scale is its wanted width over its natural one: 164 / 98,
 * about 1.67, makes it 164 wide, from x 103 to 267.
 */
import { SplashPicture } from '../artwork/splashScene';

import { HalvardIsologo } from './HalvardLogos';

/** Halvard's splash: it covers the screen, keeping its bottom edge with the credit. */
export function SplashScreenSvg() {
  return (
    <SplashPicture
      layout={{
        id: 'halvard',
        viewBoxHeight: 790,
        aspect: 'xMidYMax slice',
        credit: { x: 147, baseline: 688 },
        wordmarkX: 116,
        comma: 'lower-right',
      }}
      colours={{
        cornerBand: { color: '#6802c1', opacity: 0.5 },
        cornerRing: '#0202c6',
        edgeArc: '#ffbc00',
        comma: { color: '#212322', opacity: 0.12 },
      }}
    >
      <HalvardIsologo x={103} y={369} scale={164 / 98} fill="#212322" />
    </SplashPicture>
  );
}
