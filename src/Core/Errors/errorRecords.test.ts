/*
 * Pins down how failure records are recognised by their fields alone and how other failures are
 * turned into one. The guards look at code and networkErrorReason, defaultErrorResponse makes sure
 * that a reason is present, and the out-of-Thailand check reads the status together with the kept
 * reply body.
 */
import {
  defaultErrorResponse,
  isApiError,
  isNetworkError,
  isOutOfThailandError,
  isResponseError,
  NetworkErrorReason,
} from './errorRecords';

describe('error record guards', () => {
  // The two flags are the expected answers for a response error and a network error. noConnection
  // is 0, so its row also shows that the guard tests for null and undefined, not for falsy values.
  it.each([
    ['a reply with a server code', { status: 400, code: 'ERROR_X' }, true, false],
    ['a reply without a code', { status: 500, originalData: '' }, false, false],
    ['a network failure', { networkErrorReason: NetworkErrorReason.noConnection }, false, true],
    ['a record carrying both', { code: 'ERROR_X', networkErrorReason: 2 }, true, true],
    ['a program failure', new Error('boom'), false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_case, value, responseError, networkError) => {
    expect(isResponseError(value)).toBe(responseError);
    expect(isNetworkError(value)).toBe(networkError);
    expect(isApiError(value)).toBe(responseError || networkError);
  });

  it('maps reasons both ways', () => {
    // A numeric enum also maps values back to names: 1 gives 'timeout'.
    expect(NetworkErrorReason[NetworkErrorReason.timeout]).toBe('timeout');
    expect(NetworkErrorReason.unknown).toBe(2);
  });
});

describe('defaultErrorResponse', () => {
  it('gives a network error back as it is, its reason kept', () => {
    const offline = { networkErrorReason: NetworkErrorReason.noConnection };
    // toBe asks for the very same object, not a copy.
    expect(defaultErrorResponse(offline)).toBe(offline);
  });

  it('keeps the fields of a reply without a code beside the unknown reason', () => {
    expect(defaultErrorResponse({ status: 502, originalData: '<html>' })).toEqual({
      status: 502,
      originalData: '<html>',
      networkErrorReason: NetworkErrorReason.unknown,
    });
  });

  it.each([[new TypeError('x is undefined')], ['text'], [null]])(
    'makes %p an unknown network error without its message',
    (failure) => {
      const record = defaultErrorResponse(failure);
      // An Error's message is not enumerable, so spreading the failure drops it; text and null are
      // not records and add nothing.
      expect(record).toEqual({ networkErrorReason: NetworkErrorReason.unknown });
      expect(isApiError(record)).toBe(true);
    },
  );
});

describe('isOutOfThailandError', () => {
  // The code stands in both places, but only the one inside data decides: the row with the top
  // code alone expects false.
  const outOfThailandBody = { code: 'OUT_OF_THAILAND', data: { code: 'OUT_OF_THAILAND' } };

  // Status 403 and the inner code are needed together; a missing body gives false instead of
  // throwing.
  it.each([
    ['403 with the code inside data', { status: 403, originalData: outOfThailandBody }, true],
    ['403 with another code', { status: 403, originalData: { data: { code: 'FORBIDDEN' } } }, false],
    ['403 with the code only at the top', { status: 403, originalData: { code: 'OUT_OF_THAILAND' } }, false],
    ['another status with the code', { status: 400, originalData: outOfThailandBody }, false],
    ['403 without a body', { status: 403 }, false],
    ['a network error', { networkErrorReason: 0 }, false],
  ])('%s', (_case, record, expected) => {
    expect(isOutOfThailandError(record)).toBe(expected);
  });
});
