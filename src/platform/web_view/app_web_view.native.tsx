import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebPageUrl, linkDecision, type WebPageProps, type WebViewPort } from './web_view_port';

/** The page in the phone's own web view. */
function NativeWebPage({ url, onLoadStart, onLoadProgress, onLoadEnd, openOutside, testID }: WebPageProps) {
  if (!isWebPageUrl(url)) return null;
  const onShouldStart = (request: WebViewNavigation) => {
    const decision = linkDecision(request.url);
    if (decision === 'outside') openOutside(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      // Every address reaches the filter below: the library would hand any address outside
      // its list to the device to open, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptEnabled
      domStorageEnabled
      // No bridge to the app: the page cannot post messages to it.
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadProgress={(e) => onLoadProgress(Math.round(e.nativeEvent.progress * 100))}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export function createWebViewPort(): WebViewPort {
  return { Page: NativeWebPage };
}
