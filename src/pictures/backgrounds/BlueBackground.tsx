import Svg, { Rect } from 'react-native-svg';

import type { SvgPictureProps } from '../types';

// Stand-in until the full background artwork lands.
export function BlueBackground({ width = '100%', height = '100%' }: SvgPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <Rect width="360" height="640" fill="#0878d0" />
    </Svg>
  );
}
