import { useEffect, useRef } from 'react';

import { configuredPaymentOrigins } from '@/Features/Card/Payment/paymentOrigins';
import { allowedPaymentOrigins } from '@/Features/Card/Payment/paymentPageWatcher';

import type { AppWebViewProps } from './AppWebViewProps';
import { readReportedAddress } from './readReportedAddress';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The browser's web view: a frame. Its pages come from other origins than the app's (the web screen
 * refuses the app's own, and the app's pages may not be framed), so they can reach neither the
 * app's storage nor its window; the payment pages tell the app where they are by a message.
 */
export function AppWebView({ uri, onLoadProgress }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onLoadProgress) return undefined;
    const allowed = allowedPaymentOrigins(uri, configuredPaymentOrigins());
    const onMessage = (event: MessageEvent) => {
      const url = readReportedAddress(event, frame.current?.contentWindow, allowed);
      if (url) onLoadProgress({ url, progress: 1 });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, onLoadProgress]);

  return (
    <iframe
      ref={frame}
      src={uri}
      title="web page"
      style={frameStyle}
      // Scripts, forms and their own origin's storage for the pages to work; no navigating the app
      // itself, no pop-ups, no downloads.
      sandbox="allow-scripts allow-forms allow-same-origin"
      data-testid="web-screen-view"
    />
  );
}
