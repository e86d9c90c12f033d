import type { SyntheticEvent } from 'react';

import type { AppWebViewProps } from './AppWebViewProps';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/** Reads the address of the page now in the frame; a page of another origin keeps it to itself. */
function readFrameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: a frame. Each page loaded in it is reported once loaded, as far as the
 * browser lets the app see it (pages of the app's own origin).
 */
export function AppWebView({ uri, onLoadProgress }: AppWebViewProps) {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const url = readFrameAddress(event.currentTarget);
    if (url && url !== 'about:blank') onLoadProgress?.({ url, progress: 1 });
  };
  return (
    <iframe
      src={uri}
      title={uri}
      style={frameStyle}
      onLoad={onLoad}
      // Scripts and forms for the pages to work, the same origin for the payment watcher to read the
      // frame's address; no navigating the app itself, no pop-ups, no downloads.
      sandbox="allow-scripts allow-forms allow-same-origin"
      data-testid="web-screen-view"
    />
  );
}
