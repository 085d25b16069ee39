/*
 * Draws a head and shoulders as a circle and a closed curve; with no group around them, each shape
 * carries the colours and outline settings itself.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { OUTLINE, type TabIconProps, useTabIconColours } from './tabIconColours';

export function ProfileTabIcon({ active = false, size = 20 }: TabIconProps) {
  const { fill, stroke } = useTabIconColours(active);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={6} r={3.605} fill={fill} stroke={stroke} {...OUTLINE} />
      <Path
        d="M3 18.2C3 14 6 11.8 10 11.8S17 14 17 18.2Z"
        fill={fill}
        stroke={stroke}
        {...OUTLINE}
      />
    </Svg>
  );
}
