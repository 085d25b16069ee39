import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { DebouncedTouchableOpacity, RegularText, type IconName } from '@/ui';
import { Icon } from '@/ui/icons';

import { cssLength, sizesOf } from '../accountTheme';

// The glyph and text colours a social button takes when it is not told otherwise.
const DEFAULT_CONTENT_COLOUR = '#fff';
const BORDER_COLOUR = '#d3d3d3';
const GLYPH_SIZE = 26;

const SocialButtonView = styled(DebouncedTouchableOpacity)<{ $socialColor: string }>`
  width: 100%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 25px;
  border-width: 0.5px;
  border-color: ${BORDER_COLOUR};
  margin: 6px 0;
  background-color: ${({ $socialColor }) => $socialColor};
`;

const SocialButtonText = styled(RegularText)<{ $textColor: string }>`
  margin-left: 10px;
  color: ${({ $textColor }) => $textColor};
  font-size: ${({ theme }) => cssLength(sizesOf(theme).NORMAL_FONT_SIZE)};
`;

export interface SocialLoginButtonProps {
  onPress?: () => void;
  socialColor: string;
  /** Drawn at the start; the icon font's `iconName` glyph when absent. */
  CustomIcon?: ReactElement;
  iconName?: IconName;
  socialName?: string;
  customText?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width pill that starts one provider's sign-in. */
export function SocialLoginButton({
  onPress,
  socialColor,
  CustomIcon,
  iconName,
  socialName,
  customText,
  textColor = DEFAULT_CONTENT_COLOUR,
  style,
  testID,
}: SocialLoginButtonProps) {
  const text =
    customText ??
    (socialName ? translate('Auth.buttons.socialLoginButton', { socialName }) : undefined);
  return (
    <SocialButtonView
      onPress={onPress}
      activeOpacity={0.7}
      $socialColor={socialColor}
      style={style}
      testID={testID}
      accessibilityRole="button"
    >
      {CustomIcon ??
        (iconName ? (
          <Icon name={iconName} size={GLYPH_SIZE} color={DEFAULT_CONTENT_COLOUR} />
        ) : null)}
      {text ? <SocialButtonText $textColor={textColor}>{text}</SocialButtonText> : null}
    </SocialButtonView>
  );
}
