/*
 * Draws a house in a 20 by 20 box: the walls take the focused or resting fill, while the roof line
 * is stroke only.
 */
import Svg, { G, Path } from 'react-native-svg';

import { OUTLINE, type TabIconProps, useTabIconColours } from './tabIconColours';

export function HomeTabIcon({ active = false, size = 20 }: TabIconProps) {
  const { fill, stroke } = useTabIconColours(active);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G fill={fill} stroke={stroke} {...OUTLINE}>
        <Path d="M10 3.2L16 8.6V18H12V13H8V18H4V8.6Z" />
        <Path d="M1 10L10 2L19 10" fill="none" />
      </G>
    </Svg>
  );
}
