import { createElement, useEffect } from 'react';

import type { WebViewProps } from './web_view';
import { useFirstAddress } from './web_view_policy';

export type { WebViewProps } from './web_view';

/**
 * The browser build's web view: an iframe. A browser lets the page see nothing of the pages a
 * cross-origin frame moves to, so each finished load reports the address the frame was given;
 * progress is reported once, as the frame starts. The frame runs scripts in a sandbox without
 * the app's origin and cannot reach the app. Its first address passes the same rule as on the
 * phones; where the frame goes after that is the browser's.
 */
export function WebView({ uri, onProgress, onPageFinished, onOpenElsewhere, testID }: WebViewProps) {
  const loads = useFirstAddress(uri, onOpenElsewhere);
  useEffect(() => {
    if (loads) onProgress();
    // Reported once per address, like the phones' first progress report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, loads]);
  if (!loads) return null;
  return createElement('iframe', {
    src: uri,
    title: 'Vòng quay may mắn',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-popups',
    allow: 'autoplay',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad: () => onPageFinished(uri),
  });
}
