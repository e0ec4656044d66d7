/*
 * Checks that a failure turns into the expected user text in both forms, the one-line message and
 * the whole text form. Two shared errors, one with a backend code and one with a plain exception,
 * run through a table of cases beside values that are no `OneError`; a second test fixes the
 * default form and the shorthand.
 */
import { OneError } from '../../../data/service/web_api/core/one_error';
import { errorMessage, errorTextForm, type ErrorTextForm } from '../error_message';

/**
 * The expected Vietnamese text comes from the table entry for this code, so rewording that entry
 * breaks the cases built on it.
 */
const refused = new OneError({ errorResponse: { message: 'NCO-00000016' } });
const broken = new OneError({ exception: 'disk full' });

describe('errorMessage', () => {
  it.each<[string, unknown, ErrorTextForm, string]>([
    ['a backend code as its table text', refused, 'message', 'Quá hạn thanh toán 60 phút'],
    ['a backend code in the whole text form', refused, 'textForm', 'OneError : Quá hạn thanh toán 60 phút'],
    ['another failure by its own text', broken, 'message', 'disk full'],
    ['another failure in the whole text form', broken, 'textForm', 'OneError : disk full'],
    ['an error without text as the fixed text', new Error(''), 'message', 'Unexpected Error Exception'],
    [
      'a value without a message as the fixed text',
      'Số điện thoại không hợp lệ',
      'message',
      'Unexpected Error Exception',
    ],
    [
      'a validation text in the text form as it is',
      'Số điện thoại không hợp lệ',
      'textForm',
      'Số điện thoại không hợp lệ',
    ],
    ['nothing at all as the fixed text', undefined, 'message', 'Unexpected Error Exception'],
  ])('shows %s', (_, error, form, text) => {
    expect(errorMessage(error, form)).toBe(text);
  });

  it('gives the message unless the text form is asked for', () => {
    expect(errorMessage(refused)).toBe('Quá hạn thanh toán 60 phút');
    // Compares two calls, so it holds only their agreement; the wording itself is fixed by the
    // table above.
    expect(errorTextForm(refused)).toBe(errorMessage(refused, 'textForm'));
  });
});
