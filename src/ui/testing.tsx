import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { appTheme } from '@/configs/styleTheme';

/** The style a host element is drawn with, merged into one record. */
export function flatStyle(element: ReactTestInstance | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style) ?? {};
}

/** The nearest platform element that holds this one. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** Renders under the edition's theme (or another one), as the app's root hands it down. */
export function renderWithTheme(ui: ReactElement, theme: DefaultTheme = appTheme()) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    ),
  });
}
