import type { StyleProp, ViewStyle } from 'react-native';

/** What a frame shows: a page at an address, or an HTML document given as text. */
export type WebFrameSource = { uri: string } | { html: string; baseUrl?: string };

/** The frame's navigation as far as the page's origin lets the app see it. */
export interface WebFrameNavigation {
  url: string;
  title: string;
  loading: boolean;
}

/**
 * Where a link the user follows inside the page goes: `inside` loads it in the frame,
 * `outside` hands it to the system browser (a new tab on the web) and keeps the frame as it is.
 */
export type LinkPolicy = 'inside' | 'outside';

export interface WebFrameProps {
  source: WebFrameSource;
  /** Accessible name of the frame. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Runs in the page once it has loaded. On the web only where the frame's origin allows:
   * a same-origin page, or an HTML document, into which the script is written.
   */
  injectedJavaScript?: string;
  /** Text messages that the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (navigation: WebFrameNavigation) => void;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  /** Defaults to `inside`. */
  linkPolicy?: LinkPolicy;
  /** Web only: the iframe's sandbox tokens; absent leaves the frame unsandboxed. */
  sandbox?: string;
  /** Native only: whether unencrypted resources may load in a secure page. "compatibility" admits passive content only. */
  mixedContent?: 'never' | 'compatibility';
  /** Native only. */
  scrollEnabled?: boolean;
  /** Native only (Android): scale the page to fit the view. */
  scalesPageToFit?: boolean;
  /** Native only (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** Native only (iOS): bounce at the ends of the page. */
  bounces?: boolean;
  /** Native only (iOS): leave the content insets as they are. */
  fixedContentInsets?: boolean;
  /** Native only: do not save form data. */
  saveFormDataDisabled?: boolean;
  /** Native only: the page's web storage. */
  domStorageEnabled?: boolean;
}
