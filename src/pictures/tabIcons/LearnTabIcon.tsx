/*
 * Draws a graduation cap: the base is painted first so that the filled board covers its open top,
 * and the tassel is a bare stroke.
 */
import Svg, { G, Path } from 'react-native-svg';

import { OUTLINE, type TabIconProps, useTabIconColours } from './tabIconColours';

export function LearnTabIcon({ active = false, size = 20 }: TabIconProps) {
  const { fill, stroke } = useTabIconColours(active);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G fill={fill} stroke={stroke} {...OUTLINE}>
        <Path d="M5 10.5V14.5C5 16.6 15 16.6 15 14.5V10.5" />
        <Path d="M10 3.5L19 8L10 12.5L1 8Z" />
        <Path d="M17 9V14.5" fill="none" />
      </G>
    </Svg>
  );
}
