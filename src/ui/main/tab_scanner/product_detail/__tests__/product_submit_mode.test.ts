/*
 * Checks the two decisions behind the product page's bottom bar: which submit mode a user, an
 * opening argument and a product lead to, and what the bar of that mode says and does. The first
 * suite crosses named users, openings and products from lookup tables and feeds them to
 * `submitModeOf`. The second takes modes as given, checks the texts from `submitBarOf`, then
 * passes such bars to `confirmedSubmitOf` with and without a code. The functions are called
 * directly, so no page is rendered and no request is sent.
 */
import type { HomeProduct } from '../../../../../data/model/home_product';
import type { ProductInputParam } from '../../../../../data/model/product_input_param';
import type { UserData } from '../../../../../data/model/user_data';
import {
  confirmedSubmitOf,
  submitBarOf,
  submitModeOf,
  type SubmitBar,
  type SubmitMode,
} from '../product_submit_mode';

/**
 * The second user has a usertype but an empty phone, which shows that the phone is tested before
 * the type: a missing and an empty phone both lead to mode 5.
 */
const USERS: Record<string, UserData> = {
  'not read yet / guest': {},
  'no phone': { usertype: 'DAILY', phone: '' },
  consumer: { phone: '0900000001', usertype: 'NGUOITIEUDUNG' },
  dealer: { phone: '0900000003', usertype: 'daily' },
};

/**
 * A numeric id alone marks an opening from the catalogue. With neither id nor code there is no
 * argument at all, and the mode then follows the same rules as for a code.
 */
const OPENED: Record<string, ProductInputParam | undefined> = {
  'by id': { id: 1001 },
  'by code': { hashcode: 'ZEV-QR-1', scanType: 1 },
  'with neither': undefined,
};

/**
 * The table sets this date against a missing and an empty one, which both count as no activation
 * date.
 */
const ACTIVATED_AT = '2024-07-02 14:20:00';
/**
 * Keeps everything but the three varied fields constant, so a differing mode can only come from
 * them. Passing undefined stands for a reply that lacks the field.
 */
const product = (
  Active: number | undefined,
  isProduct: number | undefined,
  Actived_at?: string,
): HomeProduct => ({ Id: 1001, Active, isProduct, Actived_at, mainProductPoint: 0 });

/**
 * In these rows isProduct 1 is a product code and 0 a box. Active 0 and 2 are both there because
 * any value other than 1 and -1 must take the same fallback rules.
 */
const PRODUCTS: Record<string, HomeProduct | undefined> = {
  'not loaded': undefined,
  'Active 1, product': product(1, 1, ACTIVATED_AT),
  'Active 1, product, no activation date': product(1, 1),
  'Active 1, product, empty activation date': product(1, 1, ''),
  'Active 1, box': product(1, 0, ACTIVATED_AT),
  'Active -1, product': product(-1, 1, ACTIVATED_AT),
  'Active -1, product, no activation date': product(-1, 1),
  'Active -1, box': product(-1, 0, ACTIVATED_AT),
  'Active 0, product': product(0, 1),
  'Active 0, box': product(0, 0),
  'Active 2, product': product(2, 1),
  'Active and isProduct missing': product(undefined, undefined),
};

// user, how the page was opened, product, mode (undefined: no bar)
const TABLE: [keyof typeof USERS, keyof typeof OPENED, keyof typeof PRODUCTS, SubmitMode | undefined][] = [
  // Without a phone, whatever else: log in first (also while the stored sign-in is being read).
  ['not read yet / guest', 'by code', 'not loaded', 5],
  ['not read yet / guest', 'by code', 'Active 1, box', 5],
  ['not read yet / guest', 'by id', 'Active 0, product', 5],
  ['no phone', 'with neither', 'Active -1, product', 5],
  // Opened from the catalogue: nothing to submit.
  ['consumer', 'by id', 'not loaded', undefined],
  ['dealer', 'by id', 'Active 0, product', undefined],
  ['dealer', 'by id', 'Active 1, product', undefined],
  // Activated: a warranty request on a product code, nothing on a box.
  ['consumer', 'by code', 'Active 1, product', 1],
  ['dealer', 'by code', 'Active 1, product', 1],
  ['consumer', 'by code', 'Active 1, box', undefined],
  ['dealer', 'by code', 'Active 1, box', undefined],
  // Mode 1 sends the information tab's form: no form (no activation date), no bar.
  ['consumer', 'by code', 'Active 1, product, no activation date', undefined],
  ['dealer', 'by code', 'Active 1, product, empty activation date', undefined],
  ['dealer', 'by code', 'Active -1, product, no activation date', undefined],
  ['consumer', 'by code', 'Active -1, product, no activation date', 6],
  // Active -1: a dealer may ask for warranty, anyone else earns points; nothing on a box.
  ['dealer', 'by code', 'Active -1, product', 1],
  ['consumer', 'by code', 'Active -1, product', 6],
  ['consumer', 'by code', 'Active -1, box', undefined],
  ['dealer', 'by code', 'Active -1, box', undefined],
  // Still loading, or opened with neither id nor code.
  ['consumer', 'by code', 'not loaded', 2],
  ['dealer', 'by code', 'not loaded', 2],
  ['consumer', 'with neither', 'not loaded', 2],
  // Any other Active value.
  ['dealer', 'by code', 'Active 0, product', 4],
  ['consumer', 'by code', 'Active 0, product', 2],
  ['dealer', 'by code', 'Active 2, product', 4],
  ['consumer', 'by code', 'Active 2, product', 2],
  ['dealer', 'by code', 'Active 0, box', 2],
  ['consumer', 'by code', 'Active 0, box', 3],
  // A missing isProduct is a product code.
  ['dealer', 'by code', 'Active and isProduct missing', 4],
  ['consumer', 'with neither', 'Active and isProduct missing', 2],
];

/** A table's row by name; a name the table lacks is a mistake in the test. */
function row<T>(table: Record<string, T>, name: string): T {
  // Looks for the key rather than the value, so a row that holds undefined on purpose would still
  // count as present.
  if (!(name in table)) throw new Error(`no row "${name}"`);
  return table[name] as T;
}

describe('the product page’s submit mode', () => {
  // Example: a dealer with a code and "Active 0, box" has a phone and no id, Active matches
  // neither special value, and the box rule gives a dealer mode 2. The consumer in the same place
  // gets mode 3, which has no bar.
  it.each(TABLE)('%s, opened %s, product %s: mode %s', (user, opened, loaded, mode) => {
    // The manager's flag is set to agree with the user's type. For users without a phone it has no
    // effect, since mode 5 is returned before it is read.
    expect(
      submitModeOf({
        user: row(USERS, user),
        argument: OPENED[opened],
        product: PRODUCTS[loaded],
        managerIsBranchUser: user === 'dealer',
      }),
    ).toBe(mode);
  });
});

describe('the bottom bar of a mode', () => {
  // Columns: mode, dealer, button, question, text for a missing code. Modes 2 and 5 share their
  // texts and are the ones whose wording depends on the dealer flag.
  it.each<[SubmitMode | undefined, boolean, string | undefined, string | undefined, string | undefined]>([
    [1, false, 'Gửi yêu cầu bảo hành', 'Bạn có muốn gửi yêu cầu bảo hành không?', undefined],
    [1, true, 'Gửi yêu cầu bảo hành', 'Bạn có muốn gửi yêu cầu bảo hành không?', undefined],
    [
      2,
      false,
      'Kích hoạt bảo hành và tích xu',
      'Bạn có muốn kích hoạt bảo hành không?',
      'Có lỗi xảy ra nên không thể kích hoạt bảo hành và tích xu',
    ],
    [2, true, 'Tích xu', 'Bạn có muốn tích xu không?', 'Có lỗi xảy ra nên không thể tích xu'],
    [
      5,
      false,
      'Kích hoạt bảo hành và tích xu',
      'Bạn có muốn kích hoạt bảo hành không?',
      'Có lỗi xảy ra nên không thể kích hoạt bảo hành và tích xu',
    ],
    [5, true, 'Tích xu', 'Bạn có muốn tích xu không?', 'Có lỗi xảy ra nên không thể tích xu'],
    [6, false, 'Tích xu', 'Bạn có muốn tích xu không?', 'Có lỗi xảy ra nên không thể tích xu'],
    [
      4,
      true,
      'Kích hoạt bảo hành',
      'Bạn có muốn kích hoạt bảo hành không?',
      'Có lỗi xảy ra nên không thể kích hoạt bảo hành',
    ],
    [3, false, undefined, undefined, undefined],
    [undefined, true, undefined, undefined, undefined],
  ])('mode %s, dealer %s: "%s"', (mode, dealer, button, question, noCodeText) => {
    // Mode 3 and undefined give no bar, so the optional chaining below turns each expected text
    // into undefined instead of throwing.
    const bar = submitBarOf(mode, dealer);
    expect(bar?.button).toBe(button);
    expect(bar?.question).toBe(question);
    // Undefined here fits both mode 1, whose bar has no such text, and a missing bar; the button
    // and question above tell the two apart.
    expect(bar?.noCodeText).toBe(noCodeText);
  });

  // The cast holds only for modes that have a bar, such as 1, 2, 4 and 6 used below. This must be
  // declared before the table, which calls it while the suite is being set up.
  const bar = (mode: SubmitMode, dealer = false) => submitBarOf(mode, dealer) as SubmitBar;

  // Trimming only decides whether a code is blank: ' ab12' is not, and goes out with its leading
  // space, while '  ' ends as noCode with the text of the bar it was given.
  it.each<[string, SubmitBar, string | undefined, ReturnType<typeof confirmedSubmitOf>]>([
    ['mode 1 sends the form, code or not', bar(1), 'ZEV-QR-1', { kind: 'validateWarrantyRequest' }],
    ['mode 1 without a code', bar(1), undefined, { kind: 'validateWarrantyRequest' }],
    ['mode 2 activates the code as the page holds it', bar(2), ' ab12', { kind: 'activate', code: ' ab12' }],
    ['mode 6 activates', bar(6), 'ZEV-QR-3', { kind: 'activate', code: 'ZEV-QR-3' }],
    [
      'mode 4 without a code',
      bar(4, true),
      undefined,
      { kind: 'noCode', message: 'Có lỗi xảy ra nên không thể kích hoạt bảo hành' },
    ],
    [
      'mode 2 with a blank code, for a dealer',
      bar(2, true),
      '  ',
      { kind: 'noCode', message: 'Có lỗi xảy ra nên không thể tích xu' },
    ],
  ])('"Có": %s', (_, submitBar, code, outcome) => {
    // Each call builds a new object, so the outcome is compared by content; an identity check
    // would fail.
    expect(confirmedSubmitOf(submitBar, code)).toEqual(outcome);
  });
});
