/*
 * Follows a warranty request from the typed form to the page's reaction. checkWarrantyRequest
 * either names the first missing field or builds the request, warrantyRequestForLog describes that
 * request for the log, and warrantyRequestReactionOf maps the state emitted after sending to a
 * loading card or a dismissal. The form is emptied on status 0 alone, so a user whose request
 * failed keeps what was typed.
 */
import {
  ProductDetailByQrSuccessState,
  SendWarrantyProductDetailErrorState,
  SendWarrantyProductDetailLoadingState,
  SendWarrantyProductDetailSuccessState,
  type ProductDetailState,
} from '../../../../../data/bloc/active_product/active_product_state';
import { OneError } from '../../../../../data/service/web_api/core/one_error';
import {
  checkWarrantyRequest,
  EMPTY_WARRANTY_REQUEST_FORM,
  warrantyRequestForLog,
  warrantyRequestReactionOf,
  type WarrantyRequestForm,
  type WarrantyRequestReaction,
} from '../warranty_request_form';

/**
 * The required fields are filled, so each case can blank the ones it tests. Outer spaces, a phone
 * without digits and an incomplete e-mail are there to show that such input passes unchanged.
 */
const FULL: WarrantyRequestForm = {
  fullName: ' Nguyễn Văn An ',
  phone: 'không phải số',
  email: 'an@',
  address: '12 Phố Huế',
  serialNumber: 'ZEV-QR-240601-0002',
  description: 'Đèn nhấp nháy ',
};

describe('the warranty request form’s check', () => {
  // The order of the checks is name, phone, description, and only the first failure is reported:
  // with phone and description both empty, the phone message appears. Spaces and tabs count as
  // empty.
  it.each<[string, Partial<WarrantyRequestForm>, string]>([
    ['an empty form: the full name first', EMPTY_WARRANTY_REQUEST_FORM, 'Họ và tên không được để trống'],
    ['a full name of spaces', { fullName: '   ' }, 'Họ và tên không được để trống'],
    ['no phone (and no description)', { phone: '', description: '' }, 'Số điện thoại không được để trống'],
    ['a phone of spaces', { phone: ' ' }, 'Số điện thoại không được để trống'],
    ['name and phone, no description', { description: '' }, 'Mô tả sự cố không được để trống'],
    ['a description of spaces', { description: '\t ' }, 'Mô tả sự cố không được để trống'],
  ])('%s', (_, fields, message) => {
    expect(checkWarrantyRequest({ ...FULL, ...fields })).toEqual({ ok: false, message });
  });

  it('sends the six texts as typed; phone and e-mail are not checked further', () => {
    // Trimming serves the check alone, so the spaces around the name reach the request. Two keys
    // are renamed on the way: fullName to fullname and serialNumber to serialno.
    expect(checkWarrantyRequest({ ...FULL, email: '', address: '', serialNumber: '' })).toEqual({
      ok: true,
      request: {
        fullname: ' Nguyễn Văn An ',
        phone: 'không phải số',
        address: '',
        email: '',
        serialno: '',
        description: 'Đèn nhấp nháy ',
      },
    });
  });

  it('writes which fields are filled, never what was typed', () => {
    const check = checkWarrantyRequest({ ...FULL, email: '' });
    if (!check.ok) throw new Error('the full form was refused');
    const line = warrantyRequestForLog(check.request);
    // The whole line is compared, so a typed value slipping into the log would fail here. Only the
    // blanked e-mail reads as empty.
    expect(line).toBe(
      '{ fullname: filled, phone: filled, address: filled, email: empty, serialno: filled, description: filled }',
    );
  });
});

describe('the warranty request’s reply', () => {
  // A reply without a status is handled like a refusal, even when its message sounds positive. In
  // the last row the dismissal has no message, so nothing is announced for a state that belongs to
  // another operation.
  it.each<[string, ProductDetailState, WarrantyRequestReaction]>([
    [
      'under way: the loading card',
      new SendWarrantyProductDetailLoadingState(),
      { kind: 'showLoading', text: 'Đang tải dữ liệu...' },
    ],
    [
      'status 0: sent, and the form is emptied',
      new SendWarrantyProductDetailSuccessState({ status: 0, message: 'Đã nhận', data: 'YCBH-1' }),
      { kind: 'dismiss', message: 'Gửi yêu cầu bảo hành thành công!', clearForm: true },
    ],
    [
      'another status: the fixed text, never the reply’s own, and the form stays',
      new SendWarrantyProductDetailSuccessState({ status: 1, message: 'Vui lòng nhập số serial' }),
      { kind: 'dismiss', message: 'Có lỗi xảy ra, xin hãy thử lại sau.', clearForm: false },
    ],
    [
      'no status',
      new SendWarrantyProductDetailSuccessState({ message: 'Đã nhận' }),
      { kind: 'dismiss', message: 'Có lỗi xảy ra, xin hãy thử lại sau.', clearForm: false },
    ],
    [
      'a failure: the fixed failure text, and the form stays',
      new SendWarrantyProductDetailErrorState(new OneError({ exception: 'offline' })),
      { kind: 'dismiss', message: 'Gửi yêu cầu bảo hành lỗi, xin hãy thử lại sau!', clearForm: false },
    ],
    [
      'a state of another operation: only the loading card closes',
      new ProductDetailByQrSuccessState({ status: 0 }),
      { kind: 'dismiss', clearForm: false },
    ],
  ])('%s', (_, state, reaction) => {
    expect(warrantyRequestReactionOf(state)).toEqual(reaction);
  });
});
