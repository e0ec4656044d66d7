import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { useFirstAddress, webNavigationOf } from './web_view_policy';

export interface WebViewProps {
  /** The address of the first page. */
  uri: string;
  /** Each report of loading progress. */
  onProgress: () => void;
  /** A page finished loading; `address` is the full address of that page. */
  onPageFinished: (address: string) => void;
  /** A link that is the system's to open (neither a web page nor refused); the view stays. */
  onOpenElsewhere: (address: string) => void;
  testID?: string;
}

/**
 * Every origin passes the library's own list, so that each navigation reaches
 * `webNavigationOf`: outside that list the library hands the address to the system itself,
 * before the app is asked, and writes it to the console.
 */
const EVERY_ORIGIN = ['*'];

/**
 * A web page with scripts, for the campaign's site: no bridge to the app, no file access, and
 * no address that `webNavigationOf` refuses, the first one included (a phone's first load
 * does not ask the navigation hook). Media start only after a gesture on the page. New windows
 * open in the view itself, so that they pass the same rule.
 */
export function WebView({ uri, onProgress, onPageFinished, onOpenElsewhere, testID }: WebViewProps) {
  if (!useFirstAddress(uri, onOpenElsewhere)) return null;
  return (
    <NativeWebView
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        const navigation = webNavigationOf(request.url);
        // A frame inside the page never starts another app.
        if (navigation === 'elsewhere' && request.isTopFrame !== false) onOpenElsewhere(request.url);
        return navigation === 'load';
      }}
      onLoadProgress={() => onProgress()}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      // Given, so that the library does not write the failed address to the console; the
      // finished report that follows is the page's whole answer to a failed load.
      onError={() => undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
