import type { FlexAlignType, StyleProp, TextStyle } from 'react-native';

import { TextButtonText, TextButtonView } from './textButtonStyles';

export interface TextButtonProps {
  title?: string;
  onPress?: () => void;
  /** The label's colour and its underline's; the edition's link colour when left out. */
  textColor?: string;
  underlined?: boolean;
  alignSelf?: FlexAlignType | 'auto';
  /** Font size in px. */
  size?: number;
  /** Added to the label, not to the touch area. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A link-like button made of text only. */
export function TextButton({
  title,
  onPress,
  textColor,
  underlined = false,
  alignSelf = 'auto',
  size = 20,
  style,
  testID,
}: TextButtonProps) {
  return (
    <TextButtonView
      onPress={onPress}
      activeOpacity={0.7}
      $alignSelf={alignSelf}
      testID={testID}
      accessibilityRole="button"
    >
      <TextButtonText $textColor={textColor} $size={size} $underlined={underlined} style={style}>
        {title}
      </TextButtonText>
    </TextButtonView>
  );
}
