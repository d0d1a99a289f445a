import { useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { decideOutsideLoad } from './linkPolicy';
import type { WebFrameProps } from './types';

const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The embedded web view of Android and iOS. */
export function WebFrame({
  source,
  title,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  linkPolicy = 'inside',
  mixedContent = 'never',
  scrollEnabled = true,
  scalesPageToFit = true,
  allowsInlineMediaPlayback = false,
  bounces = true,
  fixedContentInsets = false,
  saveFormDataDisabled = false,
  domStorageEnabled = true,
}: WebFrameProps) {
  const isOutside = linkPolicy === 'outside';
  const shouldStart = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideOutsideLoad(request.url, request.isTopFrame);
    if (decision === 'open-outside') openOutside(request.url);
    return decision === 'load';
  }, []);
  const openWindow = useCallback(
    (event: WebViewOpenWindowEvent) => openOutside(event.nativeEvent.targetUrl),
    [],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  const handleNavigation = useCallback(
    (navigation: WebViewNavigation) =>
      onNavigationStateChange?.({
        url: navigation.url,
        title: navigation.title,
        loading: navigation.loading,
      }),
    [onNavigationStateChange],
  );

  return (
    <WebView
      source={source}
      accessibilityLabel={title}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript === undefined ? undefined : `${injectedJavaScript};true;`}
      onMessage={onMessage ? handleMessage : undefined}
      onNavigationStateChange={onNavigationStateChange ? handleNavigation : undefined}
      onLoadEnd={onLoadEnd}
      // Every address passes the library's own list; an outside policy decides each load itself.
      originWhitelist={isOutside ? ['*'] : undefined}
      onShouldStartLoadWithRequest={isOutside ? shouldStart : undefined}
      setSupportMultipleWindows={isOutside}
      onOpenWindow={isOutside ? openWindow : undefined}
      mixedContentMode={mixedContent}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      bounces={bounces}
      automaticallyAdjustContentInsets={!fixedContentInsets}
      contentInsetAdjustmentBehavior={fixedContentInsets ? 'never' : 'automatic'}
      contentInset={fixedContentInsets ? { top: 0, left: 0, bottom: 0, right: 0 } : undefined}
      saveFormDataDisabled={saveFormDataDisabled}
    />
  );
}
