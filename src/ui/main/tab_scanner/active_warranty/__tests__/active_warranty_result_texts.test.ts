/*
 * Checks title and body of the result page for the combinations of dealer flag, box flag and
 * reply, one table row each. The dealer flag is decided first: without it the box flag changes
 * nothing, and a missing flag counts like false.
 */
import { activeWarrantyResultTextsOf, type ActiveWarrantyResultArgs } from '../active_warranty_result_texts';

/**
 * Point is 99 while the rows pass 0, 15 or 20 as mainProductPoint, so a body built from the
 * reply's own point would fail the dealer's box row, which expects 15.
 */
const DATA = { Name: 'Đèn LED 7W', Date: '02/07/2024', Point: 99, Month: 24 };
const WARRANTY = 'Kích hoạt bảo hành \nthành công!';

describe('the activation result page’s texts', () => {
  // Each row holds the case name, the argument, the title and the body. Missing name and date
  // become empty text, which is why one expected body has two spaces in a row and ends in a space.
  it.each<[string, ActiveWarrantyResultArgs | undefined, string, string]>([
    [
      'not a dealer',
      { data: DATA, isBranchUser: false, isBox: false, mainProductPoint: 20 },
      WARRANTY,
      'Sản phẩm Đèn LED 7W đã kích hoạt ngày 02/07/2024',
    ],
    [
      'not a dealer, a box code too',
      { data: DATA, isBranchUser: false, isBox: true, mainProductPoint: 20 },
      WARRANTY,
      'Sản phẩm Đèn LED 7W đã kích hoạt ngày 02/07/2024',
    ],
    [
      'no dealer test',
      { data: DATA, mainProductPoint: 20 },
      WARRANTY,
      'Sản phẩm Đèn LED 7W đã kích hoạt ngày 02/07/2024',
    ],
    [
      'a dealer’s box code: the page’s main point, not the reply’s',
      { data: DATA, isBranchUser: true, isBox: true, mainProductPoint: 15 },
      'Tích điểm \nthành công!',
      'Bạn đã thực hiện quét mã sản phẩm Đèn LED 7W và tích lũy được 15 ZEV xu',
    ],
    [
      'a dealer’s product code',
      { data: DATA, isBranchUser: true, isBox: false, mainProductPoint: 15 },
      WARRANTY,
      'Bạn đã thực hiện quét mã sản phẩm Đèn LED 7W và kích hoạt bảo hành thành công',
    ],
    [
      'a dealer, "isBox" none (confirmed before the product was shown)',
      { data: DATA, isBranchUser: true, mainProductPoint: 0 },
      WARRANTY,
      'Bạn đã thực hiện quét mã sản phẩm Đèn LED 7W và kích hoạt bảo hành thành công',
    ],
    [
      'a reply without name and date',
      { data: {}, isBranchUser: false, mainProductPoint: 0 },
      WARRANTY,
      'Sản phẩm  đã kích hoạt ngày ',
    ],
    ['opened without its argument', undefined, WARRANTY, ''],
  ])('%s', (_, args, title, body) => {
    expect(activeWarrantyResultTextsOf(args)).toEqual({ title, body });
  });
});
