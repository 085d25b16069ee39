import { Image } from 'react-native-svg';

import { SplashPicture } from '../artwork/splashScene';

import { UOR_CREST_PNG } from './artworkImages';

// The crest keeps the proportions of its 469 x 669 pixels.
const CREST_HEIGHT = 210;
const CREST_WIDTH = (CREST_HEIGHT * 469) / 669;

/** UOR's splash: it covers the screen, centred on both axes. */
export function SplashScreenSvg() {
  return (
    <SplashPicture
      layout={{
        id: 'uor',
        viewBoxHeight: 812,
        aspect: 'xMidYMid slice',
        credit: { x: 147, baseline: 639 },
        wordmarkX: 116,
        comma: 'lower-right',
      }}
      colours={{
        cornerBand: { color: '#2fb9e8', opacity: 0.5 },
        cornerRing: '#af842a',
        edgeArc: '#ffbc00',
        comma: { color: '#011c6b', opacity: 0.12 },
      }}
    >
      <Image
        href={UOR_CREST_PNG}
        x={184.5 - CREST_WIDTH / 2}
        y={285}
        width={CREST_WIDTH}
        height={CREST_HEIGHT}
      />
    </SplashPicture>
  );
}
