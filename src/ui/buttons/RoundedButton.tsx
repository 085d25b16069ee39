import type { StyleProp, ViewStyle } from 'react-native';

import {
  RoundedButtonContainerView,
  RoundedButtonText,
  RoundedButtonView,
} from './roundedButtonStyles';

export interface RoundedButtonProps {
  onPress?: () => void;
  title?: string;
  /** The pill's fill; the edition's primary colour when left out. */
  backgroundColor?: string;
  /** The label's colour; white when left out. */
  textColor?: string;
  /** Added to the pill: callers set margins and widths. */
  style?: StyleProp<ViewStyle>;
  /** A disabled button is dimmed and takes no touches. */
  enabled?: boolean;
  testID?: string;
}

/** The pill-shaped main button of forms and cards. */
export function RoundedButton({
  onPress,
  title,
  backgroundColor,
  textColor,
  style,
  enabled = true,
  testID,
}: RoundedButtonProps) {
  return (
    <RoundedButtonContainerView $enabled={enabled} pointerEvents={enabled ? 'auto' : 'none'}>
      <RoundedButtonView
        onPress={onPress}
        // Disabled, the touchable takes no press and no key and leaves the focus order; its
        // state tells assistive technology so.
        disabled={!enabled}
        activeOpacity={0.7}
        style={style}
        $backgroundColor={backgroundColor}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <RoundedButtonText $textColor={textColor}>{title}</RoundedButtonText>
      </RoundedButtonView>
    </RoundedButtonContainerView>
  );
}
