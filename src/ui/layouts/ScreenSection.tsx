/*
 * Lays out a block of screen content under an optional header row. A non-empty title or some
 * header elements bring the row in; otherwise the children stand alone. The subtitle is nested in
 * the title's branch, so it is dropped when there is no title.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { headingProps } from '../accessibility';

import {
  Header,
  HeaderActionsSide,
  HeaderTitleSide,
  ScreenSectionView,
  Subtitle,
  Title,
} from './ScreenSectionStyles';

export interface ScreenSectionProps {
  title?: string;
  /** Shown under the title; never without one. */
  subtitle?: string;
  /** Buttons or links at the header's end. */
  headerElements?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled section of a screen. */
export function ScreenSection({
  title,
  subtitle,
  headerElements,
  children,
  style,
  testID,
}: ScreenSectionProps) {
  // Only undefined and null count as having no elements, so a value such as 0 still opens the
  // header row, even without a title.
  const hasHeaderElements = headerElements !== undefined && headerElements !== null;
  return (
    <ScreenSectionView style={style} testID={testID}>
      {title || hasHeaderElements ? (
        <Header testID={testID && `${testID}-header`}>
          {title ? (
            <HeaderTitleSide>
              <Title {...headingProps(2)}>{title}</Title>
              {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
            </HeaderTitleSide>
          ) : null}
          {hasHeaderElements ? <HeaderActionsSide>{headerElements}</HeaderActionsSide> : null}
        </Header>
      ) : null}
      {children}
    </ScreenSectionView>
  );
}
