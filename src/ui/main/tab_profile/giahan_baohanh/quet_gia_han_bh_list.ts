import type { BaseResponse } from '../../../../data/model/base_response';
import type { HomeProduct } from '../../../../data/model/home_product';

/**
 * The warranty-extension scan list: the accepted codes and their products, in step (the code
 * at index i belongs to the product at index i), and how the list answers the replies.
 */
export interface ScanList {
  readonly codes: readonly string[];
  readonly products: readonly HomeProduct[];
}

export const EMPTY_SCAN_LIST: ScanList = { codes: [], products: [] };

/** Whether `code` was accepted already: an exact comparison, as typed or read. */
export const isDuplicate = (list: ScanList, code: string) => list.codes.includes(code);

/** The list with a row appended: the product of the code's own check and lookup. */
export function withRow(list: ScanList, code: string, product: HomeProduct): ScanList {
  return { codes: [...list.codes, code], products: [...list.products, product] };
}

/** The list without row `index`, from both sides. */
export function withoutRow(list: ScanList, index: number): ScanList {
  const keep = (_: unknown, i: number) => i !== index;
  return { codes: list.codes.filter(keep), products: list.products.filter(keep) };
}

export const DUPLICATE_TEXT = 'Sản phẩm đã tồn tại';
export const NOT_FOUND_TEXT = 'Không tìm thấy sản phẩm này';
export const EXTENDED_TEXT = 'Gia hạn bảo hành thành công!';
export const EXTENSION_FAILED_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/** A code check's reply: a refusal (any status but 0, a missing one included) shows its message. */
export function checkReplyReaction(
  reply: BaseResponse,
): { kind: 'lookUp' } | { kind: 'refused'; message: string } {
  return reply.status === 0 ? { kind: 'lookUp' } : { kind: 'refused', message: reply.message ?? '' };
}

/**
 * The extension request's reply: only status 0 is a success, which leaves the page; any other
 * status, or none, shows the reply's message and keeps the list for another try.
 */
export function extensionReplyReaction(
  reply: BaseResponse,
): { kind: 'extended'; message: string } | { kind: 'refused'; message: string } {
  if (reply.status === 0) return { kind: 'extended', message: EXTENDED_TEXT };
  const message = reply.message !== undefined && reply.message !== '' ? reply.message : EXTENSION_FAILED_TEXT;
  return { kind: 'refused', message };
}
