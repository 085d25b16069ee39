import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

/**
 * A screen's card fills the window and no more. On the web a stack that fills the page lets
 * its screen grow past the window and the page scroll instead: full-screen pictures then
 * overflow, and screens here scroll within themselves.
 */
export const WINDOW_CARD: ViewStyle = { flex: 1 };

/** The options every stack of the app starts from: no header bar, a window-sized card. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: WINDOW_CARD,
};
