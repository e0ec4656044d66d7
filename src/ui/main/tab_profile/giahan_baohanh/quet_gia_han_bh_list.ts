import { type BaseResponse, isAccepted } from '../../../../data/model/base_response';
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

/** A code on its way through the check and the lookup, with how it was obtained (1 camera, 2 typed). */
export interface CodeInProgress {
  readonly code: string;
  readonly scanType: number;
}

/**
 * The scanner's result as the list takes it: nothing for no result or an empty list; else the
 * first element is the code and the last its scan type.
 */
export function scannedCodeOf(result: readonly (string | number)[] | undefined): CodeInProgress | undefined {
  const code = result?.[0];
  const scanType = result?.at(-1);
  return typeof code === 'string' && typeof scanType === 'number' ? { code, scanType } : undefined;
}

type Step = 'check' | 'lookup';

/**
 * The codes on their way through the check and then the lookup. Both overlap (the overlay can be
 * tapped away and a further code scanned), so every reply is paired with its own code, and a code
 * on its way is taken already: scanning it again is a duplicate, which keeps one row per code.
 */
export class CodesOnTheirWay {
  private readonly codes = new Map<string, { scanType: number; step: Step }>();

  has(code: string): boolean {
    return this.codes.has(code);
  }

  startCheck({ code, scanType }: CodeInProgress): void {
    this.codes.set(code, { scanType, step: 'check' });
  }

  /** The code's check was accepted: it goes on to the lookup, with the scan type to send. */
  toLookup(code: string): CodeInProgress | undefined {
    const entry = this.codes.get(code);
    if (entry?.step !== 'check') return undefined;
    this.codes.set(code, { ...entry, step: 'lookup' });
    return { code, scanType: entry.scanType };
  }

  /** The code's way ends at `step`; whether it was on its way at that step (the reply is the list's). */
  finish(code: string | undefined, step: Step): boolean {
    if (code === undefined || this.codes.get(code)?.step !== step) return false;
    this.codes.delete(code);
    return true;
  }
}

export const DUPLICATE_TEXT = 'Sản phẩm đã tồn tại';
export const NOT_FOUND_TEXT = 'Không tìm thấy sản phẩm này';
export const EXTENDED_TEXT = 'Gia hạn bảo hành thành công!';
export const EXTENSION_FAILED_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/** A code check's reply: a refusal (any status but 0, a missing one included) shows its message. */
export function checkReplyReaction(
  reply: BaseResponse,
): { kind: 'lookUp' } | { kind: 'refused'; message: string } {
  return isAccepted(reply) ? { kind: 'lookUp' } : { kind: 'refused', message: reply.message ?? '' };
}

/**
 * The extension request's reply: only status 0 is a success, which leaves the page; any other
 * status, or none, shows the reply's message and keeps the list for another try.
 */
export function extensionReplyReaction(
  reply: BaseResponse,
): { kind: 'extended'; message: string } | { kind: 'refused'; message: string } {
  if (isAccepted(reply)) return { kind: 'extended', message: EXTENDED_TEXT };
  const message = reply.message !== undefined && reply.message !== '' ? reply.message : EXTENSION_FAILED_TEXT;
  return { kind: 'refused', message };
}
