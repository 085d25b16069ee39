/*
 * Styled parts of the tab bar: the rounded row, one pressable cell per tab, the line under the
 * focused cell and the strip below the row. Colours come from the theme, so these parts need a
 * theme provider above them.
 */
import { TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/**
 * Full width up to 600px, then centred. The negative shadow offset casts the shadow upwards, over
 * the screen's content; `elevation` is Android's own setting.
 */
export const TabBarView = styled.View`
  width: 100%;
  max-width: 600px;
  height: 60px;
  padding-bottom: 5px;
  align-self: center;
  background-color: ${({ theme }) => theme.skin.generics.bottomBar.backgroundColor};
  flex-direction: row;
  justify-content: center;
  align-items: center;
  shadow-color: ${({ theme }) => theme.kit.tabBar.shadow};
  shadow-offset: 0 -3px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  elevation: 30;
  border-top-width: 0.5px;
  border-left-width: 0.5px;
  border-right-width: 0.5px;
  border-bottom-width: 0;
  border-top-color: ${({ theme }) => theme.kit.tabBar.edge};
  border-left-color: ${({ theme }) => theme.kit.tabBar.edge};
  border-right-color: ${({ theme }) => theme.kit.tabBar.edge};
  border-bottom-color: ${({ theme }) => theme.kit.tabBar.bottomEdge};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

export const TabItemView = styled(TouchableOpacity)`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so the line does not push the icon off centre; 5% left plus 90% width leaves 5% on the
 * right.
 */
export const TabItemSelector = styled.View`
  width: 90%;
  height: 5px;
  background-color: ${({ theme }) => theme.skin.generics.bottomBar.bottomLineSelectorColor};
  border-radius: 3px;
  position: absolute;
  bottom: 0;
  left: 5%;
`;

export const TabBarSafeAreaView = styled(SafeAreaView)`
  width: 100%;
  background-color: ${({ theme }) => theme.kit.tabBar.safeArea};
`;
