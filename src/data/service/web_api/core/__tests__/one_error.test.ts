/*
 * Covers how a failure becomes a `OneError` and which text the user gets from it.
 * `OneErrorHandling` sorts a failure into a transport error, with its body if that can be read, or
 * an exception; `OneError` then picks the message from these parts in a fixed order. The helpers
 * build Axios errors without a network and catch what the mapping throws.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { configureLogging } from '../../../../../utils/logger';
import { ERROR_MESSAGES } from '../error_messages';
import type { ErrorResponse } from '../error_response';
import { OneError } from '../one_error';
import { OneErrorHandling } from '../one_error_handling';

const config = { headers: new AxiosHeaders(), url: '/api/noauth/login' } as InternalAxiosRequestConfig;

/**
 * Without a status it builds a timeout, which has no response at all; with one, a reply whose body
 * is `data`.
 */
function transportError(status: number | undefined, data?: unknown): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: '', data, headers: {}, config } as AxiosResponse<unknown>);
  return new AxiosError(
    status === undefined ? 'timeout of 30000ms exceeded' : `Request failed with status code ${status}`,
    status === undefined ? 'ECONNABORTED' : 'ERR_BAD_RESPONSE',
    config,
    undefined,
    response,
  );
}

/**
 * `onError` reports its result by throwing. The last line makes a test fail with a clear reason
 * should it ever return.
 */
const mappedFrom = (failure: unknown): OneError => {
  try {
    OneErrorHandling.onError(failure);
  } catch (error) {
    return error as OneError;
  }
  throw new Error('onError returned');
};

// A known code in "message" comes first, then a known code in "error", then the text of "error" as
// it stands, and last the fixed text. With "no such code" and "Bad Request" the result is "Bad
// Request": an unknown "message" is not shown itself.
describe('OneError.message', () => {
  it.each<[string, ErrorResponse, string]>([
    ['a known "message" code', { message: 'IDG-00000041' }, 'Mã OTP không hợp lệ. Vui lòng nhập lại'],
    [
      'an empty "message" and a known "error"',
      { error: 'invalid_grant', message: '' },
      'Tài khoản hoặc mật khẩu không đúng',
    ],
    [
      'an unknown "message" and an unknown "error"',
      { message: 'no such code', error: 'Bad Request' },
      'Bad Request',
    ],
    ['an unknown "message" without "error"', { message: 'no such code' }, 'Unexpected Error Exception'],
    ['the success code on a failed call', { message: 'IDG-00000000' }, 'Thành công'],
    ['"message" wins over "error"', { message: 'IDG-00000404', error: 'unauthorized' }, 'Not Found'],
    ['codes compare with their letter case', { error: 'INVALID_GRANT' }, 'INVALID_GRANT'],
    [
      'an absent "message" and a known "error"',
      { error: 'unauthorized' },
      'Thông tin đăng nhập không hợp lệ',
    ],
    ['an empty body', {}, 'Unexpected Error Exception'],
  ])('%s', (_, errorResponse, expected) => {
    // A transport error is present in every row, to show that a body which could be read outranks
    // it. Even the empty body gives the fixed text and not the Axios message.
    expect(new OneError({ errorResponse, transportError: transportError(400, {}) }).message).toBe(expected);
  });

  // An `Error` appears in its string form, with the class name in front, while a thrown text is
  // used unchanged.
  it('falls back to the transport error, then the exception, then the fixed text', () => {
    const timeout = transportError(undefined);
    expect(new OneError({ transportError: timeout }).message).toBe('AxiosError: timeout of 30000ms exceeded');
    expect(new OneError({ exception: new Error('disk full') }).message).toBe('Error: disk full');
    expect(new OneError({ exception: 'plain text failure' }).message).toBe('plain text failure');
    expect(new OneError().message).toBe('Unexpected Error Exception');
  });

  // The count notices a code lost or added while the table is edited; the second check samples one
  // text.
  it('keeps the 57 codes of the table', () => {
    expect(Object.keys(ERROR_MESSAGES)).toHaveLength(57);
    expect(ERROR_MESSAGES['NCO-00000016']).toBe('Quá hạn thanh toán 60 phút');
  });
});

describe('OneError text form', () => {
  it('is "OneError : " and the message', () => {
    const error = new OneError({ errorResponse: { message: 'NCO-00000016' } });
    expect(error.toString()).toBe('OneError : Quá hạn thanh toán 60 phút');
    expect(String(error)).toBe('OneError : Quá hạn thanh toán 60 phút');
  });

  // A `TypeError` points to a mistake in the program, where the stack helps to find it. A plain
  // `Error` such as a refused store stays on one line.
  it('adds the stack of a program fault, and only of one', () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'id')");
    const text = new OneError({ exception: fault }).toString();
    expect(text.startsWith(`OneError : TypeError: ${fault.message}\n`)).toBe(true);
    expect(text).toContain(fault.stack as string);
    expect(new OneError({ exception: new Error('store refused') }).toString()).toBe(
      'OneError : Error: store refused',
    );
  });
});

describe('OneErrorHandling', () => {
  it('reads a JSON-object error body of a transport error', () => {
    const failure = transportError(500, {
      status: 500,
      error: 'Internal Server Error',
      message: 'IDG-00000500',
    });
    const error = mappedFrom(failure);
    expect(error).toBeInstanceOf(OneError);
    // The original Axios error is kept beside the body read from it, so callers can still reach
    // the request and status.
    expect(error.transportError).toBe(failure);
    expect(error.errorResponse).toEqual({
      status: 500,
      error: 'Internal Server Error',
      message: 'IDG-00000500',
    });
    expect(error.exception).toBeUndefined();
    expect(error.message).toBe('Internal Server Error');
  });

  // The body is taken whole or not at all. In the last row "message" is a known code, yet the
  // status given as text makes the reader refuse everything, and the message falls back to the
  // Axios error.
  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a JSON array', [{ message: 'IDG-00000041' }]],
    ['a wrongly typed key', { status: '400', message: 'IDG-00000041' }],
  ])('keeps only the transport error for %s', (_, body) => {
    const failure = transportError(400, body);
    const error = mappedFrom(failure);
    expect(error.transportError).toBe(failure);
    expect(error.errorResponse).toBeUndefined();
    expect(error.message).toBe('AxiosError: Request failed with status code 400');
  });

  // Code on several levels may map the same failure; an error that is already a `OneError` comes
  // back as the same object, so it is never nested in another.
  it('wraps any other failure as its exception, and a OneError not at all', () => {
    const failure = new Error('decoding failed');
    const error = mappedFrom(failure);
    expect(error.exception).toBe(failure);
    expect(error.transportError).toBeUndefined();
    expect(mappedFrom(error)).toBe(error);
    expect(OneErrorHandling.assureError(error)).toBe(error);
  });

  // The log line carries the translated text and not the server's code.
  it('writes the text form to the log', () => {
    const lines: unknown[][] = [];
    configureLogging({ enabled: true, sink: (_level, _tag, parts) => lines.push(parts) });
    mappedFrom(transportError(400, { message: 'IDG-00000013' }));
    expect(lines).toContainEqual(['OneError : Mật khẩu hiện tại không đúng']);
  });
});
