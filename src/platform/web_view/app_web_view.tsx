import React, { useEffect } from 'react';
import { isWebPageUrl, type WebPageProps, type WebViewPort } from './web_view_port';

// The web build's page: a sandboxed frame. Its scripts run, but in an origin of its
// own: it cannot reach the app's storage, navigate the app or open windows. A frame
// reports no progress: 0 when it starts, 100 when it has loaded.

const kSandbox = 'allow-scripts allow-forms';

function FramedWebPage({ url, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const shown = isWebPageUrl(url) ? url : null;
  useEffect(() => {
    if (shown) onLoadStart();
    // A new address is a new page; the reports follow the address, not each redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  if (!shown) return null;
  return React.createElement('iframe', {
    src: shown,
    sandbox: kSandbox,
    referrerPolicy: 'no-referrer',
    allow: '',
    title: 'page',
    'data-testid': testID,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
  });
}

export function createWebViewPort(): WebViewPort {
  return { Page: FramedWebPage };
}
