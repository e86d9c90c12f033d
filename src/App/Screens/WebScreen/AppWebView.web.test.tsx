import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppWebView } from './AppWebView.web';

function frameAt(href: () => string) {
  return {
    contentWindow: {
      location: {
        get href() {
          return href();
        },
      },
    },
  };
}

describe('the browser web view', () => {
  it('shows the page in a frame and reports each page of the same origin once loaded', () => {
    const onLoadProgress = jest.fn();
    render(<AppWebView uri="https://demo.example/payment/start" onLoadProgress={onLoadProgress} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    expect(frame.props.src).toBe('https://demo.example/payment/start');
    // Sandboxed, keeping what the pages and the payment watcher need.
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-same-origin');

    frame.props.onLoad({ currentTarget: frameAt(() => 'https://demo.example/payment/start') });
    frame.props.onLoad({
      currentTarget: frameAt(() => 'https://demo.example/redirect-to-app?paymentStatus=SUCCESS'),
    });
    expect(onLoadProgress.mock.calls).toEqual([
      [{ url: 'https://demo.example/payment/start', progress: 1 }],
      [{ url: 'https://demo.example/redirect-to-app?paymentStatus=SUCCESS', progress: 1 }],
    ]);
  });

  it('reports nothing for a page of another origin, which the browser keeps to itself', () => {
    const onLoadProgress = jest.fn();
    render(<AppWebView uri="https://bank.example/3ds" onLoadProgress={onLoadProgress} />);
    const crossOrigin = () => {
      throw new Error('SecurityError: Blocked a frame with origin');
    };
    screen
      .UNSAFE_getByType('iframe' as unknown as ComponentType)
      .props.onLoad({ currentTarget: frameAt(crossOrigin) });
    expect(onLoadProgress).not.toHaveBeenCalled();
  });
});
