import ContentLoader, { Rect } from 'react-content-loader/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const SHIMMER_SPEED = 0.6;
// The shimmer's grey ground and its lighter sweep.
const SHIMMER_BASE = '#e1e1e1';
const SHIMMER_HIGHLIGHT = '#f1f1f1';

export interface TextContentLoaderProps {
  titleHeight?: number;
  titleWidth?: number;
  subtitle?: boolean;
  subtitleHeight?: number;
  /** The subtitle bar's width (so spelled where it is used). */
  subtileWidth?: number;
  /** The room between the two bars. */
  verticalMargin?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The box a placeholder takes: the wider bar's width, and both bars' height with their room. */
export function textContentLoaderBox({
  titleHeight = 14,
  titleWidth = 300,
  subtitle = false,
  subtitleHeight = 14,
  subtileWidth = 100,
  verticalMargin = 10,
}: TextContentLoaderProps) {
  return {
    width: subtitle && subtileWidth > titleWidth ? subtileWidth : titleWidth,
    height: titleHeight + (subtitle ? verticalMargin + subtitleHeight : 0),
  };
}

/** A shimmering bar where a line of text will be, and optionally a second under it. */
export function TextContentLoader(props: TextContentLoaderProps) {
  const {
    titleHeight = 14,
    titleWidth = 300,
    subtitle = false,
    subtitleHeight = 14,
    subtileWidth = 100,
    verticalMargin = 10,
    style,
    testID,
  } = props;
  const { width, height } = textContentLoaderBox(props);
  const titleRadius = Math.ceil(titleHeight / 2);
  const subtitleRadius = Math.ceil(subtitleHeight / 2);
  return (
    <ContentLoader
      speed={SHIMMER_SPEED}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      backgroundColor={SHIMMER_BASE}
      foregroundColor={SHIMMER_HIGHLIGHT}
      // One record: on the web the picture hands its style to the page as it is.
      style={StyleSheet.flatten([{ width, height }, style])}
      testID={testID}
    >
      <Rect x="0" y="0" rx={titleRadius} ry={titleRadius} width={titleWidth} height={titleHeight} />
      {subtitle ? (
        <Rect
          x="0"
          y={verticalMargin + titleHeight}
          rx={subtitleRadius}
          ry={subtitleRadius}
          width={subtileWidth}
          height={subtitleHeight}
        />
      ) : null}
    </ContentLoader>
  );
}
