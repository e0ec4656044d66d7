import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../../src/platform/web_view';

/** The web view shown last, so that a test can report progress and finished pages from it. */
export const webViews: { current?: WebViewProps } = {};

/** No page is loaded; the test plays the web view's reports through `webViews.current`. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    webViews.current = props;
  });
  useEffect(
    () => () => {
      webViews.current = undefined;
    },
    [],
  );
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
}
