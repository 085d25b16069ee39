import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type EdgeMarkers, formulaBoxFor, markersAt, parseSizeReport } from './formulaBox';
import { getMathJaxHtml, type LatexTextStyle } from './getMathJaxHtml';
import { LatexLoader } from './LatexLoader';
import { DEFAULT_LATEX_TEXT_STYLE } from './latexLook';
import { useShippedMathJax } from './mathJaxLocation';
import {
  LatexContainer,
  LatexMainContainer,
  LatexScrollContainer,
  StyledInsetShadow,
  StyledWebView,
} from './styles';

export interface LatexRendererProps {
  /** TeX between backticks or plain parentheses, plain text outside them. */
  code: string;
  /** Overrides of the default text style, field by field. */
  style?: Partial<LatexTextStyle>;
  /** Called once, when the renderer starts loading. */
  onLoadStart?: () => void;
  /** Called once, when the first page has reported its size. */
  onLoad?: () => void;
  testID?: string;
}

const LOADER_HEIGHT = 25;
const SHADOW_RADIUS = 5;
// At most one scroll event per 5 ms: enough for the edge markers to follow a drag.
const SCROLL_EVENT_THROTTLE = 5;
const NO_MARKERS: EdgeMarkers = { left: false, right: false };

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Typesets `code` with MathJax in a web view sized to the page's report: the frame's full width
 * when the formula fits, a horizontal scroll box with edge markers when it is wider.
 */
export function LatexRenderer({ code, style, onLoadStart, onLoad, testID }: LatexRendererProps) {
  const shipped = useShippedMathJax();
  const [loading, setLoading] = useState(true);
  const [box, setBox] = useState({ height: 0, width: 0 });
  const [containerWidth, setContainerWidth] = useState(0);
  const [markers, setMarkers] = useState(NO_MARKERS);

  const { color, fontSize, fontFamily, textAlign, lineHeight } = {
    ...DEFAULT_LATEX_TEXT_STYLE,
    ...style,
  };
  const html = useMemo(
    () =>
      shipped &&
      getMathJaxHtml(
        code,
        { color, fontSize, fontFamily, textAlign, lineHeight },
        shipped.location,
      ),
    [shipped, code, color, fontSize, fontFamily, textAlign, lineHeight],
  );

  // A new page measures itself in a frame 0 px high and as wide as the container: its root's
  // height never falls below the frame's, so it would keep the old box's height otherwise.
  const [measuredPage, setMeasuredPage] = useState(html);
  if (html !== measuredPage) {
    setMeasuredPage(html);
    setBox({ height: 0, width: 0 });
  }

  // Each callback once per renderer, whatever identities the caller passes on each render
  // (a caller that counts them would otherwise count every render).
  const latestOnLoadStart = useLatest(onLoadStart);
  const latestOnLoad = useLatest(onLoad);
  const announced = useRef({ start: false, load: false });
  const hasOnLoadStart = onLoadStart !== undefined;
  const hasOnLoad = onLoad !== undefined;
  useEffect(() => {
    if (loading && hasOnLoadStart && !announced.current.start) {
      announced.current.start = true;
      latestOnLoadStart.current?.();
    }
    if (!loading && hasOnLoad && !announced.current.load) {
      announced.current.load = true;
      latestOnLoad.current?.();
    }
  }, [loading, hasOnLoadStart, hasOnLoad, latestOnLoadStart, latestOnLoad]);

  const takeReport = useCallback(
    (text: string) => {
      const report = parseSizeReport(text);
      if (!report) return;
      const next = formulaBoxFor(report, containerWidth);
      setLoading(false);
      setBox({ height: next.height, width: next.width });
      setMarkers((current) => ({ ...current, right: next.wider }));
    },
    [containerWidth],
  );

  const measureOnce = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setContainerWidth((current) => (current === 0 ? width : current));
  }, []);

  // A formula wider than its frame scrolls: the keyboard can reach it to scroll it.
  const scrolls = containerWidth > 0 && box.width > containerWidth;

  const followScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = markersAt(event.nativeEvent.contentOffset.x, box.width, containerWidth, markers);
      if (next.left !== markers.left || next.right !== markers.right) setMarkers(next);
    },
    [box.width, containerWidth, markers],
  );

  return (
    <>
      {loading && (
        <LatexLoader width="100%" height={LOADER_HEIGHT} testID={testID && `${testID}-loader`} />
      )}
      <LatexMainContainer
        $leftMarker={markers.left}
        $rightMarker={markers.right}
        onLayout={measureOnce}
        testID={testID}
      >
        <StyledInsetShadow
          left={markers.left}
          right={markers.right}
          shadowRadius={SHADOW_RADIUS}
          testID={testID && `${testID}-shadow`}
        >
          <View />
        </StyledInsetShadow>
        <LatexScrollContainer
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={followScroll}
          focusable={scrolls}
          testID={testID && `${testID}-scroll`}
        >
          <LatexContainer
            $loading={loading}
            $width={box.width}
            $height={box.height}
            testID={testID && `${testID}-box`}
          >
            {html !== undefined && shipped && (
              <StyledWebView
                html={html}
                baseUrl={shipped.baseUrl}
                title={code}
                onMessage={takeReport}
                testID={testID && `${testID}-page`}
              />
            )}
          </LatexContainer>
        </LatexScrollContainer>
      </LatexMainContainer>
    </>
  );
}
