import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { css, useTheme } from 'styled-components/native';

import { Icon } from '../icons/Icon';

import type { DebouncedTouchableOpacityProps } from './DebouncedTouchableOpacity';
import type { IconName } from './iconNames';

/** A 50 x 50 touch area pinned to a top corner of its parent, above its siblings. */
export const cornerButtonLook = css`
  width: 50px;
  height: 50px;
  position: absolute;
  top: 0;
  z-index: 2;
  align-items: center;
  justify-content: center;
`;

/** What the close and back buttons take. */
export interface CornerButtonProps {
  onPress?: () => void;
  customIconName?: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers call it; each button has its own word ("Volver", "Cerrar"). */
  accessibilityLabel?: string;
}

interface GlyphButtonProps extends Required<Pick<CornerButtonProps, 'size'>> {
  /** The glyph's colour; the kit's ink when left out. */
  color?: string;
  View: ComponentType<DebouncedTouchableOpacityProps>;
  glyph: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A glyph says nothing: the button is named by this. */
  accessibilityLabel: string;
}

/** One icon on a debounced touch area. */
export function GlyphButton({
  View,
  glyph,
  color,
  size,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: GlyphButtonProps) {
  const { kit } = useTheme();
  return (
    <View
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={glyph} color={color ?? kit.ink} size={size} />
    </View>
  );
}
