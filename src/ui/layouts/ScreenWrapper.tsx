import type { ReactNode } from 'react';
import type { StatusBarStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { CustomStatusBar } from './CustomStatusBar';

export const StatusBarView = styled.View`
  width: 100%;
  z-index: 5;
`;

export const StyledSafeAreaView = styled(SafeAreaView)`
  width: 100%;
  align-items: center;
  position: relative;
  margin: 0;
  padding: 0;
`;

// The top is the status-bar strip's; the other edges keep clear of notches and bars.
const SAFE_EDGES = ['right', 'bottom', 'left'] as const;

// Not `flex: 0`: the web reads it as a zero flex basis, which wins over the height.
const FULL_HEIGHT: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: '100%' };
const REMAINING_HEIGHT: ViewStyle = { flex: 1 };

export interface ScreenWrapperProps {
  statusBarStyle?: StatusBarStyle;
  /** The colour behind the status bar; the skin's status-bar colour when left out. */
  statusBarBackgroundColor?: string;
  /** The content takes the full height instead of the remaining space. */
  fullscreen?: boolean;
  /** Added to the safe-area view; its height or flex gives way to `fullscreen`'s rule. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The root of every screen: colours the status bar and holds the screen in a safe-area view,
 * the page's main part to assistive technology. Android draws edge to edge, so both platforms
 * colour a strip of the bar's own height.
 */
export function ScreenWrapper({
  statusBarStyle = 'light-content',
  statusBarBackgroundColor,
  fullscreen = false,
  style,
  children,
  testID,
}: ScreenWrapperProps) {
  const { skin } = useTheme();
  return (
    <>
      <StatusBarView>
        <CustomStatusBar
          backgroundColor={statusBarBackgroundColor ?? skin.generics.statusBar}
          barStyle={statusBarStyle}
        />
      </StatusBarView>
      <StyledSafeAreaView
        edges={SAFE_EDGES}
        role="main"
        style={[style, fullscreen ? FULL_HEIGHT : REMAINING_HEIGHT]}
        testID={testID}
      >
        {children}
      </StyledSafeAreaView>
    </>
  );
}
