/*
 * Draws Brightmoor's splash by handing its layout and colours to the shared picture, with the
 * edition's name and seal as children on top.
 */
import { Image, Text } from 'react-native-svg';

import { SplashPicture } from '../artwork/splashScene';

import { BRIGHTMOOR_SEAL_JPEG } from './artworkImages';

/** Brightmoor's splash: it covers the screen from its left edge, centred vertically. */
export function SplashScreenSvg() {
  // In view box units the seal spans y 436 to 509, between the name's baseline at 379 and the
  // credit's at 639.
  return (
    <SplashPicture
      layout={{
        id: 'brightmoor',
        viewBoxHeight: 812,
        aspect: 'xMinYMid slice',
        credit: { x: 151, baseline: 639 },
        wordmarkX: 116,
        comma: 'lower-right',
      }}
      colours={{
        cornerBand: { color: '#cd9411', opacity: 0.5 },
        cornerRing: '#101b74',
        edgeArc: '#ffb34e',
        comma: { color: '#000', opacity: 0.12 },
      }}
    >
      <Text x={114} y={379} fontSize={45} fontWeight="bold" fill="#162867">
        Brightmoor
      </Text>
      <Image href={BRIGHTMOOR_SEAL_JPEG} x={111} y={436} width={139} height={73} />
    </SplashPicture>
  );
}
