import styled, { type DefaultTheme } from 'styled-components/native';

import { DebouncedTouchableOpacity, SemiBoldText } from '@/ui';

import { skinOf } from '../runTheme';

const optionSkin = (theme: DefaultTheme) => skinOf(theme).SurveyQuestions.OptionButton;

// An option not chosen stays white in every edition.
const INACTIVE_BACKGROUND = '#ffffff';

interface OptionLook {
  $active: boolean;
  $multiple: boolean;
}

export const OptionButtonTouchable = styled(DebouncedTouchableOpacity)<{ $active: boolean }>`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  flex-direction: row;
  align-items: center;
  padding: 18px 20px;
  margin-bottom: 20px;
  border-radius: 10px;
  background-color: ${({ $active, theme }) =>
    $active ? optionSkin(theme).activeBackground : INACTIVE_BACKGROUND};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.2;
  shadow-radius: 5px;
  elevation: 4;
`;

export const OptionButtonText = styled(SemiBoldText)<{ $active: boolean }>`
  flex: 1;
  font-size: 14px;
  color: ${({ $active, theme }) =>
    $active ? optionSkin(theme).activeTextColor : optionSkin(theme).inactiveTextColor};
`;

/** The indicator: a rounded square for "multiple", a circle for a single choice. */
export const OptionButtonIndicator = styled.View<OptionLook>`
  width: 16px;
  height: 16px;
  margin-left: 10px;
  align-items: center;
  justify-content: center;
  border-width: ${({ $active }) => ($active ? 0 : 1)}px;
  border-color: ${({ theme }) => optionSkin(theme).inactiveTextColor};
  border-radius: ${({ $multiple }) => ($multiple ? 5 : 50)}px;
`;

export const OptionButtonIndicatorDot = styled.View<{ $multiple: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: ${({ $multiple }) => ($multiple ? 2 : 5)}px;
  background-color: ${({ theme }) => optionSkin(theme).activeIndicator};
`;
