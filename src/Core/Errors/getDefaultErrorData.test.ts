/*
 * Checks the translation of HTTP client failures into the app's own records. A failure with a
 * response becomes a response error carrying the status and body, and one without becomes a
 * network error whose reason depends on the client's code.
 */
import { AxiosError } from 'axios';

import { NetworkErrorReason } from './errorRecords';
import { getDefaultErrorData } from './getDefaultErrorData';

/**
 * The response is attached afterwards with only status and data filled in, the two members that
 * the translation reads.
 */
function failedReply(status: number, data: unknown): AxiosError {
  return Object.assign(new AxiosError('failed', 'ERR_BAD_RESPONSE'), {
    response: { status, data, statusText: '', headers: {}, config: {} },
  }) as AxiosError;
}

describe('getDefaultErrorData', () => {
  it('copies the server failure body into a response error', () => {
    const body = {
      code: 'ERROR_CARD_LOCKED',
      message: 'Card locked',
      exception: 'CardLockedException',
      metadata: { attemptsLeft: 2 },
      data: { cardNumber: '1234' },
      extra: true,
    };
    // The unlisted member extra is not copied to the top; it survives only inside originalData.
    expect(getDefaultErrorData(failedReply(422, body))).toEqual({
      status: 422,
      code: 'ERROR_CARD_LOCKED',
      message: 'Card locked',
      exception: 'CardLockedException',
      metadata: { attemptsLeft: 2 },
      data: { cardNumber: '1234' },
      originalData: body,
    });
  });

  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('leaves the body fields out for a reply with %s', (_case, body) => {
    const record = getDefaultErrorData(failedReply(502, body));
    // toStrictEqual also fails on keys set to undefined, so it proves that the body fields are
    // absent and not merely empty.
    expect(record).toStrictEqual({ status: 502, originalData: body });
  });

  // Only ECONNABORTED counts as a time-out; a refused connection gives unknown, not noConnection.
  it.each([
    ['a time-out', new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'), NetworkErrorReason.timeout],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      NetworkErrorReason.unknown,
    ],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), NetworkErrorReason.unknown],
    ['a program failure', new Error('boom'), NetworkErrorReason.unknown],
  ])('gives a network error for %s', (_case, failure, reason) => {
    expect(getDefaultErrorData(failure)).toStrictEqual({ networkErrorReason: reason });
  });
});
