import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { FormulaFrameProps } from './formulaFrameProps';
import { isFormulaPageLoad } from './pageLoadFilter';

/** The web view that shows one formula page; on the web it is an iframe (FormulaFrame.web). */
export function FormulaFrame({
  html,
  baseUrl,
  title,
  onMessage,
  style,
  testID,
}: FormulaFrameProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html, baseUrl }}
      // Every address reaches the load filter below; none is handed to the system browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        isFormulaPageLoad(request.url, baseUrl)
      }
      setSupportMultipleWindows={false}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      scrollEnabled={false}
      startInLoadingState
      // The page reads the shipped files from local storage (fonts need file access from
      // file pages); its security policy forbids every other load.
      allowFileAccess
      allowFileAccessFromFileURLs
      allowingReadAccessToURL={baseUrl}
    />
  );
}
