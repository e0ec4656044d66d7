import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isRefusedAddress } from './web_view_policy';

export interface WebViewProps {
  /** The address of the first page. */
  uri: string;
  /** Each report of loading progress. */
  onProgress: () => void;
  /** A page finished loading; `address` is the full address of that page. */
  onPageFinished: (address: string) => void;
  testID?: string;
}

/**
 * A web page with scripts, for the campaign's site: no bridge to the app, no file access, and
 * no address that `isRefusedAddress` refuses. Media start only after a gesture on the page.
 */
export function WebView({ uri, onProgress, onPageFinished, testID }: WebViewProps) {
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
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => !isRefusedAddress(request.url)}
      onLoadProgress={() => onProgress()}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
