import { BOX_CODE, ProductActive, type HomeProduct } from '../../../../data/model/home_product';
import type { ProductInputParam } from '../../../../data/model/product_input_param';
import { UserData } from '../../../../data/model/user_data';
import { warrantyRequestShown } from './tab_product_detail_rows';

/** The product page's bottom bar. Its one button is chosen by the submit mode. */
export const SubmitMode = {
  warrantyRequest: 1,
  /** Activate the warranty and earn points; a dealer earns points. */
  activateAndEarn: 2,
  /** Nothing to submit: no bar. */
  nothing: 3,
  activateOnly: 4,
  logInFirst: 5,
  earnOnly: 6,
} as const;
export type SubmitMode = (typeof SubmitMode)[keyof typeof SubmitMode];

export interface SubmitModeInput {
  /** The page's user record: empty (no phone) until the stored sign-in has been read, and for a guest. */
  user: UserData;
  /** The product the page shows, once it is shown. */
  product: HomeProduct | undefined;
  /** How the page was opened. */
  argument: ProductInputParam | undefined;
  /** `GlobalManager.isBranchUser`, by which the information tab decides whether it holds the warranty-request form. */
  managerIsBranchUser: boolean;
}

/**
 * The submit mode, decided anew at every build; the first matching rule wins. Undefined
 * where no bar is shown and the page keeps the mode it had. A dealer is decided from the
 * page's own user record.
 *
 * The warranty request sends the information tab's form, so it is chosen only while the tab holds that
 * form (a product without an activation date has none): otherwise its "Có" would ask for
 * a name in a field that is nowhere on screen, and no bar is shown instead.
 */
export function submitModeOf(input: SubmitModeInput): SubmitMode | undefined {
  const { user, product, argument, managerIsBranchUser } = input;
  if (!user.phone) return SubmitMode.logInFirst;
  if (typeof argument?.id === 'number') return undefined;
  const dealer = UserData.isBranchUser(user);
  // A product whose "isProduct" is missing is a product code, not a box.
  const box = product?.isProduct === BOX_CODE;
  const warrantyRequest =
    product && warrantyRequestShown({ product, argument, managerIsBranchUser })
      ? SubmitMode.warrantyRequest
      : undefined;
  if (product?.Active === ProductActive.activated) return box ? undefined : warrantyRequest;
  if (product?.Active === ProductActive.pointsOnly)
    return box ? undefined : dealer ? warrantyRequest : SubmitMode.earnOnly;
  if (!product) return SubmitMode.activateAndEarn;
  if (box) return dealer ? SubmitMode.activateAndEarn : SubmitMode.nothing;
  return dealer ? SubmitMode.activateOnly : SubmitMode.activateAndEarn;
}

export interface SubmitBar {
  mode: SubmitMode;
  /** The button's text. */
  button: string;
  /** The confirmation question of a tap; `logInFirst` asks the user to log in instead. */
  question: string;
  /** What a confirmed tap says when the page holds no code; `warrantyRequest` sends the form instead. */
  noCodeText?: string;
}

const WARRANTY_REQUEST = {
  button: 'Gửi yêu cầu bảo hành',
  question: 'Bạn có muốn gửi yêu cầu bảo hành không?',
};
const ACTIVATE_AND_EARN = {
  button: 'Kích hoạt bảo hành và tích xu',
  question: 'Bạn có muốn kích hoạt bảo hành không?',
  noCodeText: 'Có lỗi xảy ra nên không thể kích hoạt bảo hành và tích xu',
};
const EARN = {
  button: 'Tích xu',
  question: 'Bạn có muốn tích xu không?',
  noCodeText: 'Có lỗi xảy ra nên không thể tích xu',
};
const ACTIVATE = {
  button: 'Kích hoạt bảo hành',
  question: 'Bạn có muốn kích hoạt bảo hành không?',
  noCodeText: 'Có lỗi xảy ra nên không thể kích hoạt bảo hành',
};

/** The bar of a mode, with the page's dealer test; undefined when no bar is shown. */
export function submitBarOf(mode: SubmitMode | undefined, dealer: boolean): SubmitBar | undefined {
  switch (mode) {
    case SubmitMode.warrantyRequest:
      return { mode, ...WARRANTY_REQUEST };
    case SubmitMode.activateAndEarn:
    case SubmitMode.logInFirst:
      return { mode, ...(dealer ? EARN : ACTIVATE_AND_EARN) };
    case SubmitMode.activateOnly:
      return { mode, ...ACTIVATE };
    case SubmitMode.earnOnly:
      return { mode, ...EARN };
    default:
      return undefined;
  }
}

/** The dialog of a tap in `logInFirst`. */
export const LOGIN_FIRST_DIALOG = {
  title: 'Thông báo',
  msg: 'Bạn phải đăng nhập/đăng kí để tiếp tục',
  okText: 'OK',
  cancelText: 'Hủy',
} as const;

/** The buttons of the confirmation dialog of the other modes, under the title "Thông báo". */
export const CONFIRM_SUBMIT_BUTTONS = { title: 'Thông báo', okText: 'Có', cancelText: 'Không' } as const;

/** What a confirmed tap does. */
export type ConfirmedSubmit =
  /** `warrantyRequest`: the information tab checks and sends its form (nothing happens while it is not shown). */
  | { kind: 'validateWarrantyRequest' }
  /** The page's code, as the page holds it. */
  | { kind: 'activate'; code: string }
  /** No code to activate: a dialog titled "Thông báo" with this text and the button "OK". */
  | { kind: 'noCode'; message: string };

/** The outcome of "Có" on the confirmation of `bar`, for the code the page holds. */
export function confirmedSubmitOf(bar: SubmitBar, code: string | undefined): ConfirmedSubmit {
  if (bar.mode === SubmitMode.warrantyRequest) return { kind: 'validateWarrantyRequest' };
  if (code !== undefined && code.trim() !== '') return { kind: 'activate', code };
  return { kind: 'noCode', message: bar.noCodeText ?? '' };
}
