import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** The justification's line height, which the web's count of its lines divides by. */
export const JUSTIFICATION_LINE_HEIGHT = 17;

/** The props that make a text report how many lines it laid out in: the layout's own lines. */
export function lineCountProps(onLines: (lines: number) => void) {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLines(event.nativeEvent.lines.length),
  };
}
