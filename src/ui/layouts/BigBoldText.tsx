import type { TextProps, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { headingProps } from '../accessibility';
import { BoldText } from '../typography';

const FONT_SIZES: Record<string, number> = { h1: 40, h2: 24, h3: 18 };
const DEFAULT_FONT_SIZE = 24;
// A heading to assistive technology too: "h1" a screen's title, the others below it.
const LEVELS: Record<string, number> = { h1: 1, h2: 2, h3: 3 };
const DEFAULT_LEVEL = 2;

/** Font size in px of a heading level; any other level is 24. */
export function headingFontSize(size?: string): number {
  return (size !== undefined && FONT_SIZES[size]) || DEFAULT_FONT_SIZE;
}

export const StyledBigBoldText = styled(BoldText)<{
  $fontSize: number;
  $color?: string;
  $textAlign: TextStyle['textAlign'];
}>`
  width: 100%;
  color: ${({ $color, theme }) => $color ?? theme.kit.ink};
  padding: 32px 24px;
  text-align: ${({ $textAlign }) => $textAlign};
  font-size: ${({ $fontSize }) => $fontSize}px;
`;

export interface BigBoldTextProps extends TextProps {
  /** "h1" (40 px), "h2" (24 px), "h3" (18 px); anything else 24 px. */
  size?: string;
  /** Black when left out. */
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The big heading of screens and sheets. */
export function BigBoldText({ size, color, textAlign = 'left', ...textProps }: BigBoldTextProps) {
  return (
    <StyledBigBoldText
      {...headingProps((size !== undefined && LEVELS[size]) || DEFAULT_LEVEL)}
      {...textProps}
      $fontSize={headingFontSize(size)}
      $color={color}
      $textAlign={textAlign}
    />
  );
}
