import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { Icon, type IconName } from '../icons/Icon';
import { BoldText, SemiBoldText } from '../typography';

import { getAlertColours, type AlertMessageType } from './alertMessageTypes';

export const AlertMessageView = styled(DebouncedTouchableOpacity)<{ $background: string }>`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  min-height: 40px;
  align-self: center;
  padding: 10px 15px;
  margin-top: 10px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ $background }) => $background};
  border-radius: 10px;
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.3;
  shadow-radius: 8px;
  elevation: 5;
`;

export const LeftSideView = styled.View`
  height: 100%;
  flex-direction: row;
  align-items: center;
  margin-right: 10px;
`;

export const AlertMessageTitleView = styled.View`
  flex: 1;
`;

export const AlertMessageTitle = styled(BoldText)<{ $color: string }>`
  font-size: 16px;
  color: ${({ $color }) => $color};
`;

export const AlertMessageSubtitle = styled(SemiBoldText)<{ $color: string }>`
  font-size: 14px;
  color: ${({ $color }) => $color};
  opacity: 0.8;
  margin-top: 2px;
`;

const LeftIcon = styled(Icon)`
  margin-right: 9px;
`;

const RightIcon = styled(Icon)`
  margin-left: 15px;
`;

export interface AlertMessageProps {
  title?: string;
  /** Nothing is drawn for it when empty. */
  subtitle?: string;
  /** The colour pair, one of `types`. */
  type?: AlertMessageType;
  customBackgroundColor?: string;
  customTextColor?: string;
  leftIconName?: IconName;
  leftIconSize?: number;
  rightIconName?: IconName;
  rightIconSize?: number;
  /** Any element placed left of the texts. */
  LeftSideElement?: ReactNode;
  titleNumOfLines?: number;
  subtitleNumOfLines?: number;
  /** When given, the card is pressable; otherwise a touch shows no feedback. */
  onPress?: () => void;
  testID?: string;
}

/** A coloured, tappable notice card. */
export function AlertMessage({
  title,
  subtitle,
  type = 'primary',
  customBackgroundColor,
  customTextColor,
  leftIconName,
  leftIconSize = 30,
  rightIconName,
  rightIconSize = 25,
  LeftSideElement,
  titleNumOfLines = 2,
  subtitleNumOfLines = 2,
  onPress,
  testID,
}: AlertMessageProps) {
  const { skin } = useTheme();
  const colours = getAlertColours(skin.generics, type, customBackgroundColor, customTextColor);
  return (
    <AlertMessageView
      $background={colours.background}
      onPress={onPress}
      activeOpacity={onPress ? 0.7 : 1}
      testID={testID}
    >
      {leftIconName ? (
        <LeftIcon name={leftIconName} size={leftIconSize} color={colours.text} aria-hidden />
      ) : null}
      {LeftSideElement ? <LeftSideView>{LeftSideElement}</LeftSideView> : null}
      <AlertMessageTitleView>
        <AlertMessageTitle
          $color={colours.text}
          numberOfLines={titleNumOfLines}
          ellipsizeMode="tail"
        >
          {title}
        </AlertMessageTitle>
        {subtitle ? (
          <AlertMessageSubtitle
            $color={colours.text}
            numberOfLines={subtitleNumOfLines}
            ellipsizeMode="tail"
          >
            {subtitle}
          </AlertMessageSubtitle>
        ) : null}
      </AlertMessageTitleView>
      {rightIconName ? (
        <RightIcon name={rightIconName} size={rightIconSize} color={colours.text} aria-hidden />
      ) : null}
    </AlertMessageView>
  );
}
