import type { LayoutChangeEvent } from 'react-native';

/** The justification's line height, which the web's count of its lines divides by. */
export const JUSTIFICATION_LINE_HEIGHT = 17;

/**
 * The props that make a text report how many lines it laid out in. The web has no text-layout
 * event: the text's height over its fixed line height counts them.
 */
export function lineCountProps(onLines: (lines: number) => void) {
  return {
    onLayout: (event: LayoutChangeEvent) =>
      onLines(Math.round(event.nativeEvent.layout.height / JUSTIFICATION_LINE_HEIGHT)),
  };
}
