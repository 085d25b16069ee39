import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { FormulaFrameProps } from './formulaFrameProps';

// Scripts only: the page runs in an opaque origin of its own, cannot reach the app, and cannot
// navigate, open windows or submit forms. Expo's dev server refuses requests from an opaque
// origin (its CORS check fails on "null"), so in development the frame keeps the app's origin to
// load the fonts; exports, which the browser tests run, keep the frame apart.
const FRAME_SANDBOX = __DEV__ ? 'allow-scripts allow-same-origin' : 'allow-scripts';

const frameStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 'none',
  background: 'transparent',
} as const;

/**
 * The iframe that shows one formula page. The page is served from memory as a document of its
 * own (not `srcdoc`, which is always in standards mode), so its height rule holds.
 */
export function FormulaFrame({ html, title, onMessage, style, testID }: FormulaFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);

  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  const address = useMemo(
    () => URL.createObjectURL(new Blob([html], { type: 'text/html' })),
    [html],
  );
  useEffect(() => () => URL.revokeObjectURL(address), [address]);

  useEffect(() => {
    const takeOwnMessages = (event: MessageEvent) => {
      // Every formula frame posts to the same window: take only this frame's texts.
      if (event.source !== frameRef.current?.contentWindow || typeof event.data !== 'string') {
        return;
      }
      latestOnMessage.current(event.data);
    };
    window.addEventListener('message', takeOwnMessages);
    return () => window.removeEventListener('message', takeOwnMessages);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        src={address}
        title={title}
        sandbox={FRAME_SANDBOX}
        scrolling="no"
        style={frameStyle}
      />
    </View>
  );
}
