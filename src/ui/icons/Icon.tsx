import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_SQUARE, iconPaths } from './iconPaths';

/** An icon the app draws, named as in the Ionicons set (see scripts/buildIcons.js). */
export type IconName = keyof typeof iconPaths;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const VIEW_BOX = `0 0 ${ICON_SQUARE} ${ICON_SQUARE}`;

/**
 * One Ionicons glyph as a vector picture in a square of `size`, the same on every platform: the
 * web ships the outlines the app uses instead of the whole icon font.
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} style={style} testID={testID}>
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
