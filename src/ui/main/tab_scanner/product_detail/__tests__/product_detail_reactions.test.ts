/*
 * Pins down, as tables of cases, how the product page answers each state of its holder and what
 * argument it hands to the result page. Both functions under test are called directly with states
 * and data, so no screen is rendered. The tables cover lookup replies, activation replies,
 * failures and the states the page leaves alone.
 */
import {
  ActiveProductDetailErrorState,
  ActiveProductDetailSuccessState,
  ProductDetailByQrErrorState,
  ProductDetailByQrLoadingState,
  ProductDetailByQrSuccessState,
  ProductDetailErrorState,
  ProductDetailLoadingState,
  ProductDetailSuccessState,
  SendWarrantyProductDetailSuccessState,
  type ProductDetailState,
} from '../../../../../data/bloc/active_product/active_product_state';
import type { HomeProduct } from '../../../../../data/model/home_product';
import type { ProductActiveWarrantyResponse } from '../../../../../data/model/product_active_warranty_response';
import type { ProductDetailResponse } from '../../../../../data/model/product_detail_response';
import { OneError } from '../../../../../data/service/web_api/core/one_error';
import {
  activeWarrantyResultArgsOf,
  productPageReactionOf,
  type ProductPageReaction,
} from '../product_detail_reactions';

/**
 * The base of the lookup and argument cases. `isProduct: 1` is what makes `isBox` false further
 * down, and the 20 points are carried over unchanged.
 */
const PRODUCT: HomeProduct = { Id: 1001, Name: 'Đèn LED 7W', isProduct: 1, mainProductPoint: 20 };
/**
 * A product with the two prize fields added. The expected reaction holds just those two: neither
 * the product nor the reply's message goes with them.
 */
const PRIZE: HomeProduct = { ...PRODUCT, maduthuong: 'DT-0042', noidungduthuong: '<p>Quay số</p>' };

describe('the product page’s answer to a lookup reply, by status', () => {
  // Status 2 and 3 outrank the data: status 3 closes the page even with a product in the reply,
  // and status 2 gives a prize reaction even without one. With the other statuses the data
  // decides, so a product is shown for status 0 and 1 alike. A reply without data gets the fixed
  // not-found text, not its own message.
  it.each<[string, ProductDetailResponse, ProductPageReaction]>([
    ['a product', { status: 0, data: PRODUCT }, { kind: 'showProduct', product: PRODUCT }],
    [
      'a product with another status',
      { status: 1, data: PRODUCT },
      { kind: 'showProduct', product: PRODUCT },
    ],
    [
      'status 3 with its message',
      { status: 3, message: 'Đã kích hoạt bởi tài khoản khác', data: PRODUCT },
      { kind: 'closeAfterMessage', message: 'Đã kích hoạt bởi tài khoản khác' },
    ],
    ['status 3 without a message', { status: 3 }, { kind: 'closeAfterMessage', message: 'Có lỗi xảy ra' }],
    [
      'status 3 with an empty message',
      { status: 3, message: '' },
      { kind: 'closeAfterMessage', message: 'Có lỗi xảy ra' },
    ],
    [
      'status 2: the prize code',
      { status: 2, message: 'Chúc mừng', data: PRIZE },
      { kind: 'prizeCode', maduthuong: 'DT-0042', noidungduthuong: '<p>Quay số</p>' },
    ],
    [
      'status 2 without data',
      { status: 2 },
      { kind: 'prizeCode', maduthuong: undefined, noidungduthuong: undefined },
    ],
    [
      'no data',
      { status: 1, message: 'Không tìm thấy' },
      { kind: 'closeAfterMessage', message: 'Không tìm thấy sản phẩm này' },
    ],
    ['no data and no status', {}, { kind: 'closeAfterMessage', message: 'Không tìm thấy sản phẩm này' }],
  ])('%s', (_, reply, reaction) => {
    // A lookup by id and a lookup by code are answered alike.
    expect(productPageReactionOf(new ProductDetailSuccessState(reply))).toEqual(reaction);
    expect(productPageReactionOf(new ProductDetailByQrSuccessState(reply))).toEqual(reaction);
  });
});

describe('the product page’s answer to an activation reply, by status', () => {
  // Complete data, used also in the cases that must not open the result page, to show that data
  // alone is not enough.
  const DATA = { Name: 'Đèn LED 7W', Date: '02/07/2024', Point: 20, Month: 24 };
  // Stands in for a message that is missing or empty; the two are treated alike.
  const FALLBACK = 'Có lỗi xảy ra, xin hãy thử lại sau.';
  // The result page needs both status 0 and data. Status 0 without data falls back to the fixed
  // text even though the reply says "Thành công", since that message would tell of a success with
  // nothing to show. Only status 1 sets the button text "OK"; a missing status is handled like an
  // unknown one, never like 0.
  it.each<[string, ProductActiveWarrantyResponse, ProductPageReaction]>([
    ['status 0 with data: the result page', { status: 0, data: DATA }, { kind: 'openResult', data: DATA }],
    ['status 0 without data', { status: 0, message: 'Thành công' }, { kind: 'message', message: FALLBACK }],
    [
      'status 1: its message, with "OK"',
      { status: 1, message: 'Sản phẩm đã được kích hoạt', data: DATA },
      { kind: 'message', message: 'Sản phẩm đã được kích hoạt', okText: 'OK' },
    ],
    ['status 1 without a message', { status: 1 }, { kind: 'message', message: FALLBACK, okText: 'OK' }],
    [
      'status 1 with an empty message',
      { status: 1, message: '', data: DATA },
      { kind: 'message', message: FALLBACK, okText: 'OK' },
    ],
    [
      'another status, with data: its message, no result page',
      { status: 4, message: 'Mã đã hết hạn kích hoạt', data: DATA },
      { kind: 'message', message: 'Mã đã hết hạn kích hoạt' },
    ],
    ['another status without a message', { status: -1, data: DATA }, { kind: 'message', message: FALLBACK }],
    [
      'another status with an empty message',
      { status: 4, message: '', data: DATA },
      { kind: 'message', message: FALLBACK },
    ],
    [
      'no status: its message, no result page',
      { message: 'Không rõ kết quả', data: DATA },
      { kind: 'message', message: 'Không rõ kết quả' },
    ],
    ['no status and no message', { data: DATA }, { kind: 'message', message: FALLBACK }],
    ['no status and an empty message', { message: '', data: DATA }, { kind: 'message', message: FALLBACK }],
  ])('%s', (_, reply, reaction) => {
    // toEqual ignores keys that are undefined, but an `okText` of "OK" on any status other than 1
    // would still fail here.
    expect(productPageReactionOf(new ActiveProductDetailSuccessState(reply))).toEqual(reaction);
  });
});

describe('the product page’s answer to the other states', () => {
  // The expected texts are read from this error's own `message`, so these cases check that the
  // page passes it on, not how the error words it.
  const failure = new OneError({ errorResponse: { message: 'IDG-00000500' } });
  // An expected undefined means the page does nothing with that state. Failures never close the
  // page: they give `message`, not `closeAfterMessage`, and only the failed activation adds a
  // console line.
  it.each<[string, ProductDetailState, ProductPageReaction | undefined]>([
    [
      'a failed lookup by id',
      new ProductDetailErrorState(failure),
      { kind: 'message', message: failure.message },
    ],
    [
      'a failed lookup by code',
      new ProductDetailByQrErrorState(failure),
      { kind: 'message', message: failure.message },
    ],
    [
      'a failed activation, with its console line',
      new ActiveProductDetailErrorState(failure),
      { kind: 'message', message: failure.message, consoleLine: '---------------error --------------' },
    ],
    ['a loading state: no overlay', new ProductDetailLoadingState(), undefined],
    ['a lookup by code under way', new ProductDetailByQrLoadingState(), undefined],
    [
      'the warranty request’s reply (the tab’s)',
      new SendWarrantyProductDetailSuccessState({ status: 0 }),
      undefined,
    ],
  ])('%s', (_, state, reaction) => {
    // An undefined expectation is met only by undefined itself, so an empty reaction object would
    // fail.
    expect(productPageReactionOf(state)).toEqual(reaction);
  });
});

describe('the result page’s argument', () => {
  const DATA = { Name: 'Đèn LED 7W', Date: '02/07/2024' };
  // `isBox` is derived from `isProduct`: 1 gives false and 0 gives true. Without a product it
  // stays undefined, neither yes nor no, and the points become 0, so the result page shows the
  // warranty text even to a dealer.
  it.each<[string, boolean, HomeProduct | undefined, object]>([
    ['a product code', false, PRODUCT, { isBranchUser: false, isBox: false, mainProductPoint: 20 }],
    [
      'a dealer’s box code',
      true,
      { ...PRODUCT, isProduct: 0, mainProductPoint: 15 },
      { isBranchUser: true, isBox: true, mainProductPoint: 15 },
    ],
    [
      'an activation confirmed before the product was shown',
      true,
      undefined,
      { isBranchUser: true, isBox: undefined, mainProductPoint: 0 },
    ],
  ])('%s', (_, dealer, product, expected) => {
    // The activation data is passed on as it came, beside the derived fields. As toEqual treats an
    // undefined key and an absent one alike, the case without a product accepts either form of
    // `isBox`.
    expect(activeWarrantyResultArgsOf(DATA, dealer, product)).toEqual({ data: DATA, ...expected });
  });
});
