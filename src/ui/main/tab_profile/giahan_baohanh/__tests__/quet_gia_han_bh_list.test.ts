/*
 * Covers the pure functions behind the scan list, the reactions to server replies and the status
 * chips, without rendering a screen. Lists are grown from EMPTY_SCAN_LIST with withRow and cut
 * with withoutRow, and the tests then look at the codes and the products side by side. The reply
 * and chip cases are tables whose last columns give the complete object the function has to
 * return.
 */
import type { HomeProduct } from '../../../../../data/model/home_product';
import { Palette } from '../../../../../theme/palette';
import {
  checkReplyReaction,
  EMPTY_SCAN_LIST,
  extensionReplyReaction,
  isDuplicate,
  withoutRow,
  withRow,
} from '../quet_gia_han_bh_list';
import { statusChipOf } from '../tien_trinh_status_chip';

/**
 * The cast is enough here because the list functions store a product without reading its fields.
 */
const product = (name: string) => ({ Name: name, mainProductPoint: 0 }) as HomeProduct;

describe('the scan list', () => {
  it('refuses an accepted code again, exactly as written, and accepts it once its row is removed', () => {
    const list = withRow(EMPTY_SCAN_LIST, 'ZEV-1', product('A'));
    expect(isDuplicate(list, 'ZEV-1')).toBe(true);
    // Codes are compared as plain strings, so another letter case or a leading space makes a
    // different code.
    expect(isDuplicate(list, 'zev-1')).toBe(false);
    expect(isDuplicate(list, ' ZEV-1')).toBe(false);
    // withoutRow returns a new list, so `list` itself still holds the code after this line.
    expect(isDuplicate(withoutRow(list, 0), 'ZEV-1')).toBe(false);
  });

  it('removing the middle row of three keeps each other code with its own product', () => {
    const list = ['A', 'B', 'C'].reduce(
      (l, code) => withRow(l, code, product(`product ${code}`)),
      EMPTY_SCAN_LIST,
    );
    // Index 1 is B. Both arrays drop that index, which moves C and its product from 2 to 1
    // together.
    const left = withoutRow(list, 1);
    expect(left.codes).toEqual(['A', 'C']);
    expect(left.products.map((p) => p.Name)).toEqual(['product A', 'product C']);
  });
});

describe('the replies', () => {
  it.each<[string, object, ReturnType<typeof checkReplyReaction>]>([
    ['status 0', { status: 0 }, { kind: 'lookUp' }],
    ['status 1', { status: 1, message: 'Mã không hợp lệ' }, { kind: 'refused', message: 'Mã không hợp lệ' }],
    ['no status', { message: 'Không rõ' }, { kind: 'refused', message: 'Không rõ' }],
    ['no status, no message', {}, { kind: 'refused', message: '' }],
  ])('a code check of %s', (_case, reply, reaction) => {
    expect(checkReplyReaction(reply)).toEqual(reaction);
  });

  // The success text is fixed, so the reply's 'x' is ignored. A refusal without a message gets a
  // general text here, whereas a code check falls back to an empty string.
  it.each<[string, object, ReturnType<typeof extensionReplyReaction>]>([
    ['status 0', { status: 0, message: 'x' }, { kind: 'extended', message: 'Gia hạn bảo hành thành công!' }],
    ['status 1', { status: 1, message: 'Hết hạn' }, { kind: 'refused', message: 'Hết hạn' }],
    ['no status', { message: 'Bảo trì' }, { kind: 'refused', message: 'Bảo trì' }],
    [
      'status 2 without message',
      { status: 2 },
      { kind: 'refused', message: 'Có lỗi xảy ra, xin hãy thử lại sau.' },
    ],
  ])('an extension request of %s', (_case, reply, reaction) => {
    expect(extensionReplyReaction(reply)).toEqual(reaction);
  });
});

describe('the progress list’s status chips', () => {
  it.each<[number | undefined, string, string, string]>([
    [0, 'Chờ xác nhận', Palette.chipWaiting, Palette.chipWaitingText],
    [1, 'Hoàn tất xác nhận', Palette.chipConfirmed, Palette.white],
    [2, 'Từ chối xác nhận', Palette.chipCancelled, Palette.white],
    [3, '', Palette.grey500, Palette.white],
    [undefined, '', Palette.grey500, Palette.white],
  ])('status %s: %j', (status, text, background, color) => {
    expect(statusChipOf(status)).toEqual({ text, background, color });
  });
});
