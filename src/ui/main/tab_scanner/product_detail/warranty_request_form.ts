import {
  SendWarrantyProductDetailErrorState,
  SendWarrantyProductDetailLoadingState,
  SendWarrantyProductDetailSuccessState,
  type ProductDetailState,
} from '../../../../data/bloc/active_product/active_product_state';
import { isAccepted } from '../../../../data/model/base_response';
import type { ProductWarrantyRequest } from '../../../../data/model/product_warranty_request';

/** The information tab's warranty-support request: its six fields, their check and the reply. */

export interface WarrantyRequestForm {
  fullName: string;
  phone: string;
  email: string;
  address: string;
  serialNumber: string;
  description: string;
}

/** The form whenever the information tab is created, and after a request the backend accepted. */
export const EMPTY_WARRANTY_REQUEST_FORM: WarrantyRequestForm = {
  fullName: '',
  phone: '',
  email: '',
  address: '',
  serialNumber: '',
  description: '',
};

/** The field hints, which the fields show while empty. */
export const WARRANTY_REQUEST_HINTS: Record<keyof WarrantyRequestForm, string> = {
  fullName: '*Họ và tên',
  phone: 'Số điện thoại',
  email: 'Email',
  address: 'Địa chỉ',
  serialNumber: 'Số serial sản phẩm',
  description: '*Mô tả sự cố',
};

/** The notice above the form, ending with the company's hotline number. */
export const warrantyRequestNotice = (hotline: string) =>
  'Nếu quý khách cần hỗ trợ bảo hành sản phẩm vui lòng điền đầy đủ thông tin bên dưới. ' +
  'ZEV LIGHTING sẽ liên hệ với Quý khách trong thời gian sớm nhất hoặc liên hệ Hotline ' +
  hotline;

export type WarrantyRequestCheck =
  { ok: true; request: ProductWarrantyRequest } | { ok: false; message: string };

const blank = (text: string) => text.trim() === '';

/**
 * The form's check, in this order: full name, phone, fault description, each required to
 * be more than spaces; the phone and e-mail are not checked further. The request carries
 * the six texts as typed.
 */
export function checkWarrantyRequest(form: WarrantyRequestForm): WarrantyRequestCheck {
  if (blank(form.fullName)) return { ok: false, message: 'Họ và tên không được để trống' };
  if (blank(form.phone)) return { ok: false, message: 'Số điện thoại không được để trống' };
  if (blank(form.description)) return { ok: false, message: 'Mô tả sự cố không được để trống' };
  return {
    ok: true,
    request: {
      fullname: form.fullName,
      phone: form.phone,
      address: form.address,
      email: form.email,
      serialno: form.serialNumber,
      description: form.description,
    },
  };
}

/**
 * The request for the console line before it is sent: which fields are filled, never what
 * the customer typed (name, phone, e-mail and address are theirs).
 */
export function warrantyRequestForLog(request: ProductWarrantyRequest): string {
  const filled = Object.entries(request).map(([key, value]) => `${key}: ${value ? 'filled' : 'empty'}`);
  return `{ ${filled.join(', ')} }`;
}

export const WARRANTY_REQUEST_LOADING_TEXT = 'Đang tải dữ liệu...';
export const WARRANTY_REQUEST_SENT_TEXT = 'Gửi yêu cầu bảo hành thành công!';
export const WARRANTY_REQUEST_REFUSED_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';
export const WARRANTY_REQUEST_FAILED_TEXT = 'Gửi yêu cầu bảo hành lỗi, xin hãy thử lại sau!';

export type WarrantyRequestReaction =
  /** The loading card with this text. */
  | { kind: 'showLoading'; text: string }
  /**
   * The loading card closes first; then the message, when there is one, in a dialog with the
   * default title and button; the form is emptied only once the backend accepted the request.
   */
  | { kind: 'dismiss'; message?: string; clearForm: boolean };

/**
 * The form's answer to every state of the holder while the form is shown. The reply's own
 * message is never shown; a refusal or a failure keeps the form's texts for another try.
 */
export function warrantyRequestReactionOf(state: ProductDetailState): WarrantyRequestReaction {
  if (state instanceof SendWarrantyProductDetailLoadingState) {
    return { kind: 'showLoading', text: WARRANTY_REQUEST_LOADING_TEXT };
  }
  if (state instanceof SendWarrantyProductDetailErrorState) {
    return { kind: 'dismiss', message: WARRANTY_REQUEST_FAILED_TEXT, clearForm: false };
  }
  if (state instanceof SendWarrantyProductDetailSuccessState) {
    return isAccepted(state.items)
      ? { kind: 'dismiss', message: WARRANTY_REQUEST_SENT_TEXT, clearForm: true }
      : { kind: 'dismiss', message: WARRANTY_REQUEST_REFUSED_TEXT, clearForm: false };
  }
  return { kind: 'dismiss', clearForm: false };
}
