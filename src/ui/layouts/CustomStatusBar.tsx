import { StatusBar, type StatusBarStyle } from 'react-native';
import styled from 'styled-components/native';

import { getStatusBarHeight } from './statusBarHeight';

const StatusBarStrip = styled.View<{ $height: number; $backgroundColor: string }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export interface CustomStatusBarProps {
  backgroundColor: string;
  barStyle?: StatusBarStyle;
}

/**
 * A strip of the status bar's height in `backgroundColor`, under a translucent status bar:
 * the screen, not the system, colours what lies behind the bar.
 */
export function CustomStatusBar({ backgroundColor, barStyle }: CustomStatusBarProps) {
  return (
    <StatusBarStrip
      $height={getStatusBarHeight()}
      $backgroundColor={backgroundColor}
      testID="status-bar-strip"
    >
      <StatusBar translucent backgroundColor={backgroundColor} barStyle={barStyle} />
    </StatusBarStrip>
  );
}
