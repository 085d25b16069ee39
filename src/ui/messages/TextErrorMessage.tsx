import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';

import { TextButton } from '../buttons/TextButton';
import { Icon, type IconName } from '../icons/Icon';
import { RegularText, SemiBoldText } from '../typography';

/** The error line's texts. */
const ERROR_TEXT_COLOUR = '#444444';
const ICON_COLOUR = '#000000';

export type TextErrorAlign = 'left' | 'center' | 'right';

// The block and its link sit at the start, the middle or the end, as the texts do.
const PLACEMENT = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

const BlockView = styled.View<{ $direction: 'row' | 'column'; $align: TextErrorAlign }>`
  flex: 1;
  flex-direction: ${({ $direction }) => $direction};
  justify-content: center;
  align-items: ${({ $direction, $align }) => ($direction === 'row' ? 'center' : PLACEMENT[$align])};
  padding: 10px 15px;
`;

const TextsView = styled.View<{ $direction: 'row' | 'column'; $align: TextErrorAlign }>`
  ${({ $direction }) => ($direction === 'row' ? 'flex: 1;' : 'width: 100%;')}
  align-items: ${({ $align }) => PLACEMENT[$align]};
`;

const IconView = styled.View`
  margin: 10px;
`;

const TitleText = styled(SemiBoldText)<{ $align: TextErrorAlign }>`
  font-size: 14px;
  color: ${ERROR_TEXT_COLOUR};
  text-align: ${({ $align }) => $align};
`;

const DescriptionText = styled(RegularText)<{ $align: TextErrorAlign }>`
  font-size: 12px;
  color: ${ERROR_TEXT_COLOUR};
  text-align: ${({ $align }) => $align};
`;

// The link's own padding would push it off the texts' edge.
const LINK_STYLE: TextStyle = { marginTop: 3, paddingHorizontal: 0, paddingVertical: 0 };

export interface TextErrorMessageProps {
  title?: string;
  description?: string;
  textAlign?: TextErrorAlign;
  /** When given, a link under the texts calls it. */
  tryAgainAction?: () => void;
  tryAgainButtonTitle?: string;
  tryAgainButtonColor?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  tryAgainButtonStyle?: StyleProp<TextStyle>;
  titleNumOfLines?: number;
  descriptionNumOfLines?: number;
  /** Drawn before the texts, instead of the icon. */
  IconElement?: ReactNode;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  /** "row" puts the icon beside the texts, "column" above them. */
  iconDirection?: 'row' | 'column';
  testID?: string;
}

/** A short error in a small place (a card, a row): a title, a description and a try-again link. */
export function TextErrorMessage({
  title,
  description,
  textAlign = 'center',
  tryAgainAction,
  tryAgainButtonTitle,
  tryAgainButtonColor,
  style,
  titleStyle,
  descriptionStyle,
  tryAgainButtonStyle,
  titleNumOfLines = 2,
  descriptionNumOfLines = 2,
  IconElement,
  iconName,
  iconSize = 40,
  iconColor = ICON_COLOUR,
  iconDirection = 'column',
  testID,
}: TextErrorMessageProps) {
  const { skin } = useTheme();
  let icon: ReactNode = null;
  if (IconElement) icon = IconElement;
  else if (iconName) {
    icon = (
      <IconView>
        <Icon name={iconName} size={iconSize} color={iconColor} />
      </IconView>
    );
  }
  return (
    <BlockView $direction={iconDirection} $align={textAlign} style={style} testID={testID}>
      {icon}
      <TextsView $direction={iconDirection} $align={textAlign}>
        <TitleText $align={textAlign} numberOfLines={titleNumOfLines} style={titleStyle}>
          {title}
        </TitleText>
        {description ? (
          <DescriptionText
            $align={textAlign}
            numberOfLines={descriptionNumOfLines}
            style={descriptionStyle}
          >
            {description}
          </DescriptionText>
        ) : null}
        {tryAgainAction ? (
          <TextButton
            title={tryAgainButtonTitle ?? translate('App.generics.buttons.tryAgain')}
            textColor={tryAgainButtonColor ?? skin.generics.primary}
            underlined
            size={14}
            alignSelf={PLACEMENT[textAlign]}
            style={[LINK_STYLE, tryAgainButtonStyle]}
            onPress={tryAgainAction}
            testID={testID && `${testID}-try-again`}
          />
        ) : null}
      </TextsView>
    </BlockView>
  );
}
