import { useEffect, useRef } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { defaultOriginWhitelist, useWebViewLogic } from 'react-native-webview/lib/WebViewShared';

/**
 * The web view library without its native view. Its own shared logic decides each navigation,
 * with the props the app passes (its origin list, its navigation hook), as on a phone; the test
 * plays the native side's reports through `webViews.current`.
 */
export interface FakeWebView {
  props: WebViewProps;
  /** The address the view was given first. */
  uri: string;
  /** A navigation the page starts: gives whether the library lets the view load it. */
  navigate(url: string, options?: { isTopFrame?: boolean }): boolean;
  progress(progress?: number): void;
  finish(url: string): void;
  fail(url: string): void;
}

/** The web view shown last. */
export const webViews: { current?: FakeWebView } = {};

function nativeEvent<T extends object>(event: T): NativeSyntheticEvent<T> {
  let prevented = false;
  return {
    nativeEvent: event,
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  } as unknown as NativeSyntheticEvent<T>;
}

const page = (url: string) => ({
  url,
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other' as const,
});

export function WebView(props: WebViewProps) {
  const decision = useRef<boolean | undefined>(undefined);
  const logic = useWebViewLogic({
    onLoadEnd: props.onLoadEnd,
    onLoadProgress: props.onLoadProgress,
    onError: props.onError,
    onLoad: props.onLoad,
    onLoadStart: props.onLoadStart,
    originWhitelist: props.originWhitelist ?? defaultOriginWhitelist,
    onShouldStartLoadWithRequestProp: props.onShouldStartLoadWithRequest,
    onShouldStartLoadWithRequestCallback: (shouldStart) => {
      decision.current = shouldStart;
    },
  });
  const source = props.source as { uri?: string } | undefined;
  const uri = source?.uri ?? '';
  useEffect(() => {
    webViews.current = {
      props,
      uri,
      navigate: (url, options) => {
        decision.current = undefined;
        logic.onShouldStartLoadWithRequest(
          nativeEvent({
            ...page(url),
            lockIdentifier: 1,
            mainDocumentURL: url,
            isTopFrame: options?.isTopFrame ?? true,
          }),
        );
        if (decision.current === undefined) throw new Error(`no decision on ${url}`);
        return decision.current;
      },
      progress: (progress = 0.5) => logic.onLoadingProgress(nativeEvent({ ...page(uri), progress })),
      finish: (url) => logic.onLoadingFinish(nativeEvent(page(url))),
      fail: (url) =>
        logic.onLoadingError(
          nativeEvent({ ...page(url), domain: 'net', code: -2, description: `could not reach ${url}` }),
        ),
    };
  });
  useEffect(
    () => () => {
      webViews.current = undefined;
    },
    [],
  );
  return <View testID={props.testID} accessibilityLabel={uri} />;
}

export default WebView;
