import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppWebView } from './AppWebView.web';
import { readReportedAddress } from './readReportedAddress';

const PAY = 'https://pay.example';
const ALLOWED = new Set([PAY]);
const frameWindow = {} as Window;
const message = (source: unknown, origin: string, data: unknown) =>
  ({ source, origin, data }) as Pick<MessageEvent, 'source' | 'origin' | 'data'>;

describe('readReportedAddress', () => {
  const returnPage = `${PAY}/redirect-to-app?paymentStatus=SUCCESS`;

  it('takes the address a page of an allowed origin reports from the frame', () => {
    expect(
      readReportedAddress(
        message(frameWindow, PAY, { paymentPageAddress: returnPage }),
        frameWindow,
        ALLOWED,
      ),
    ).toBe(returnPage);
  });

  it.each([
    ['another window (a pop-up or another frame)', message({}, PAY, { paymentPageAddress: returnPage })],
    [
      'an origin not allowed',
      message(frameWindow, 'https://evil.example', { paymentPageAddress: returnPage }),
    ],
    [
      'an address of another origin than the sender',
      message(frameWindow, PAY, {
        paymentPageAddress: 'https://other.example/redirect-to-app?paymentStatus=SUCCESS',
      }),
    ],
    ['a sandboxed page without an origin', message(frameWindow, 'null', { paymentPageAddress: returnPage })],
    ['a text that is no address', message(frameWindow, PAY, { paymentPageAddress: 'not an address' })],
    ['a message of another kind', message(frameWindow, PAY, 'redirect-to-app')],
    ['no data', message(frameWindow, PAY, null)],
  ])('ignores %s', (_case, event) => {
    expect(readReportedAddress(event, frameWindow, ALLOWED)).toBeUndefined();
  });

  it('ignores everything before the frame has a window', () => {
    expect(
      readReportedAddress(message(undefined, PAY, { paymentPageAddress: returnPage }), undefined, ALLOWED),
    ).toBeUndefined();
  });
});

describe('the browser web view', () => {
  it('shows the page in a sandboxed frame and hands on what its pages report, until it closes', () => {
    const listeners = new Map<string, (event: MessageEvent) => void>();
    Object.assign(window, {
      addEventListener: jest.fn((name: string, listener: (event: MessageEvent) => void) =>
        listeners.set(name, listener),
      ),
      removeEventListener: jest.fn((name: string) => listeners.delete(name)),
    });
    const onLoadProgress = jest.fn();
    const { unmount } = render(<AppWebView uri={`${PAY}/payment/start`} onLoadProgress={onLoadProgress} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    expect(frame.props.src).toBe(`${PAY}/payment/start`);
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-same-origin');

    const returnPage = `${PAY}/redirect-to-app?paymentStatus=SUCCESS`;
    listeners.get('message')?.(message({}, PAY, { paymentPageAddress: returnPage }) as MessageEvent);
    expect(onLoadProgress).not.toHaveBeenCalled();
    listeners.get('message')?.(message(frameWindow, PAY, { paymentPageAddress: returnPage }) as MessageEvent);
    expect(onLoadProgress).toHaveBeenCalledWith({ url: returnPage, progress: 1 });

    unmount();
    expect(listeners.has('message')).toBe(false);
  });
});
