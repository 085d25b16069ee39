import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { TextButton } from '../buttons/TextButton';
import { RegularText } from '../typography';

export const ContainerView = styled.View`
  width: 100%;
  padding: 0 20px 20px 20px;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
`;

export const PreText = styled(RegularText)<{ $color?: string }>`
  color: ${({ $color, theme }) => $color ?? theme.kit.ink};
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
`;

// On the label, instead of the text button's own size, full width and padding.
export const Button = styled(TextButton)`
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
  margin-left: 5px;
  width: auto;
  padding: 0;
`;

export interface TextWithLinkButtonProps {
  text?: string;
  /** The leading text's colour; black when left out. */
  color?: string;
  buttonText?: string;
  /** The link's colour; the edition's link colour when left out. */
  buttonTextColor?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<TextStyle>;
  buttonUnderlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line of text followed by a link; the two wrap onto two centred lines when they must. */
export function TextWithLinkButton({
  text,
  color,
  buttonText,
  buttonTextColor,
  onPress,
  buttonStyle,
  buttonUnderlined = true,
  style,
  testID,
}: TextWithLinkButtonProps) {
  return (
    <ContainerView style={style}>
      <PreText $color={color}>{text}</PreText>
      <Button
        title={buttonText}
        textColor={buttonTextColor}
        underlined={buttonUnderlined}
        style={buttonStyle}
        onPress={onPress}
        testID={testID}
      />
    </ContainerView>
  );
}
