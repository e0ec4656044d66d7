/*
 * Sends product lookups, activations and warranty requests through ActiveProductCubit to a local
 * backend and checks which reaction, submit mode or form result the page's decision functions
 * derive from the replies. No screen is rendered: lastState runs one call on a new cubit, and its
 * final state goes to the decision function under test. Activations are preceded by signIn, and
 * they change what the backend answers to later lookups of the same code.
 */
import { withStandInBackend } from '../../../../../../test/support/stand_in_backend';

import { SEEDED_ACCOUNTS } from '../../../../../../tools/stand_in/data';
import { SEED_QR_CODES } from '../../../../../../tools/stand_in/seed/content';
import { PRODUCT_CODE_GUIDE } from '../../../../../../tools/stand_in/seed/product_codes';
import { PRODUCT_ROAD_CODES } from '../../../../../../tools/stand_in/seed/product_road';
import { ActiveProductCubit } from '../../../../../data/bloc/active_product/active_product_cubit';
import type { ProductDetailState } from '../../../../../data/bloc/active_product/active_product_state';
import { LoginParam } from '../../../../../data/model/login_param';
import { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import { HomeRepository } from '../../../../../data/source/home/home_repository';
import { locator } from '../../../../../shared/service_registry';
import { productPageReactionOf, type ProductPageReaction } from '../product_detail_reactions';
import { shownProductOf, signInReadAs } from '../product_for_user';
import { submitModeOf, type SubmitMode } from '../product_submit_mode';
import {
  checkWarrantyRequest,
  EMPTY_WARRANTY_REQUEST_FORM,
  warrantyRequestReactionOf,
} from '../warranty_request_form';
import { recordStates } from '../../../../../../test/support/recorded_states';

/**
 * The stand-in backend's product codes read by the product page's own decisions, over HTTP:
 * every state the page tells apart is reachable with a seeded code.
 */

const backend = withStandInBackend();
/**
 * The empty slot skips the second seeded account; the dealer is the third, so the order of the
 * seed matters here.
 */
const [consumer, , dealer] = SEEDED_ACCOUNTS;
const C = { ...SEED_QR_CODES, ...PRODUCT_ROAD_CODES };
const BY_CODE = { hashcode: 'x', scanType: 2 };

/** The last state `run` makes the holder emit. */
async function lastState(run: (cubit: ActiveProductCubit) => Promise<void>): Promise<ProductDetailState> {
  // Each call gets its own cubit, so states of an earlier lookup cannot be taken for the result of
  // a later one. Recording has to begin before run, or states emitted during the call would be
  // missed.
  const cubit = new ActiveProductCubit(locator.get(HomeRepository));
  const states = recordStates<ProductDetailState>(cubit);
  await run(cubit);
  // States emitted on the way, such as a loading one, are passed over; only the final one decides
  // the reaction.
  const last = states.at(-1);
  if (last === undefined) throw new Error('the holder emitted nothing');
  return last;
}

const lookup = async (code: string) =>
  productPageReactionOf(await lastState((cubit) => cubit.getProductDetailByQrScan(code, 2)));

async function signIn(account: { phone: string; password: string }) {
  const info = await locator.get(AuthRepository).login(LoginParam.of(account.phone, account.password, ''));
  // Checked here so that a failed login shows up as such, and not later as an odd reply to an
  // activation.
  expect(info.status).toBe(0);
  return info.user ?? {};
}

describe('the stand-in’s product codes on the product page', () => {
  it.each<[string, SubmitMode | undefined, SubmitMode | undefined]>([
    // code, the consumer's mode, the dealer's mode (undefined: no bar)
    [C.notActivated, 2, 4],
    [C.typedLowerCase, 2, 4],
    [C.activated, 1, 1],
    // Without an activation date there is no warranty-request form to send.
    [C.activatedWithoutDate, undefined, undefined],
    [C.activeMinusOne, 6, undefined],
    [C.activeMinusOneWithDate, 6, 1],
    [C.activeAndKindMissing, 2, 4],
    [C.box, 3, 2],
    [C.activatedBox, undefined, undefined],
  ])('%s shows a product: consumer mode %s, dealer mode %s', async (code, consumerMode, dealerMode) => {
    const reaction = await lookup(code);
    // Beyond failing with the code's name, the throw narrows the reaction's type, so
    // reaction.product can be read below.
    if (reaction?.kind !== 'showProduct') throw new Error(`${code} showed no product`);
    // One reply is judged for two users. The product is first adapted to the user, then the mode
    // is chosen from it, as with the box code: 3 for the consumer and 2 for the dealer. The
    // hashcode in BY_CODE is the same for every row, so the mode cannot depend on which code was
    // scanned.
    const modeFor = (user: { phone?: string; usertype?: string }) =>
      submitModeOf({
        user,
        argument: BY_CODE,
        product: shownProductOf(reaction.product, signInReadAs(user)),
        managerIsBranchUser: user.usertype === 'DAILY',
      });
    expect(modeFor({ phone: consumer.phone, usertype: 'NGUOITIEUDUNG' })).toBe(consumerMode);
    expect(modeFor({ phone: dealer.phone, usertype: 'DAILY' })).toBe(dealerMode);
  });

  it.each<[string, string, ProductPageReaction['kind'], string | undefined]>([
    ['prize draw', C.prizeDraw, 'prizeCode', undefined],
    [
      'refused with a message',
      C.refused,
      'closeAfterMessage',
      'Sản phẩm đã được kích hoạt bảo hành bởi một tài khoản khác.',
    ],
    ['refused without a message', C.refusedWithoutMessage, 'closeAfterMessage', 'Có lỗi xảy ra'],
    ['unknown', C.unknown, 'closeAfterMessage', 'Không tìm thấy sản phẩm này'],
    ['found without data', C.foundWithoutData, 'closeAfterMessage', 'Không tìm thấy sản phẩm này'],
    // Codes match exactly: the app trims typed serials and keeps their letter case.
    ['a code with spaces around it', ' ab12 ', 'closeAfterMessage', 'Không tìm thấy sản phẩm này'],
    ['a code in another letter case', 'AB12', 'closeAfterMessage', 'Không tìm thấy sản phẩm này'],
  ])('the lookup of a %s code', async (_, code, kind, message) => {
    const reaction = await lookup(code);
    expect(reaction?.kind).toBe(kind);
    // An undefined message in a row means that it is not compared, which the prize row needs
    // because its reaction is of another kind.
    if (message !== undefined) expect(reaction).toMatchObject({ message });
  });

  it('gives the prize code of a prize draw', async () => {
    expect(await lookup(C.prizeDraw)).toEqual({
      kind: 'prizeCode',
      maduthuong: 'DT-240915-0042',
      noidungduthuong: expect.stringContaining('DT-240915-0042'),
    });
  });

  // The comparison with toEqual is strict about extra values: rows without okText also assert that
  // the reaction has none, so only status 1 and the already activated code may bring "OK".
  it.each<[string, string, ProductPageReaction]>([
    [
      'refused with status 1',
      C.activationRefused,
      { kind: 'message', message: expect.any(String), okText: 'OK' },
    ],
    [
      'refused with status 4',
      C.activationOtherStatus,
      { kind: 'message', message: 'Mã sản phẩm đã hết hạn kích hoạt.' },
    ],
    [
      'status 0 without data',
      C.activationWithoutData,
      { kind: 'message', message: 'Có lỗi xảy ra, xin hãy thử lại sau.' },
    ],
    ['a reply without status', C.activationWithoutStatus, { kind: 'message', message: expect.any(String) }],
    [
      'already activated',
      C.activated,
      { kind: 'message', message: 'Sản phẩm đã được kích hoạt bảo hành', okText: 'OK' },
    ],
    [
      'accepted',
      C.typedLowerCase,
      { kind: 'openResult', data: expect.objectContaining({ Name: 'Đèn LED pha sân vườn 50W', Point: 60 }) },
    ],
  ])('an activation %s', async (_, code, reaction) => {
    await signIn(consumer);
    // The lookup must show a product first. This proves that the refusals below come from the
    // activation and not from a code the page would never have offered to activate.
    const lookedUp = await lookup(code);
    expect(lookedUp?.kind).toBe('showProduct');
    expect(productPageReactionOf(await lastState((cubit) => cubit.activeProduct(code)))).toEqual(reaction);
  });

  it('activates a dealer’s box code for the dealer’s points, once', async () => {
    await signIn(dealer);
    const activation = productPageReactionOf(await lastState((cubit) => cubit.activeProduct(C.box)));
    expect(activation).toMatchObject({ kind: 'openResult', data: { Point: 200 } });
    // Looking the code up again shows that the backend kept the activation: the box now has Active
    // 1, and an activated box has no bar, so it cannot be activated from the page a second time.
    const again = await lookup(C.box);
    expect(again).toMatchObject({ kind: 'showProduct', product: { Active: 1, isProduct: 0 } });
  });

  it.each([
    ['without a serial number: refused, the form stays', '', false],
    ['with a serial number: accepted, the form is emptied', C.activated, true],
  ])('takes a warranty request %s', async (_, serialNumber, accepted) => {
    // The form's own check passes in both rows, with or without a serial number, so the refusal in
    // the first row comes from the backend.
    const check = checkWarrantyRequest({
      ...EMPTY_WARRANTY_REQUEST_FORM,
      fullName: 'Nguyễn Văn An',
      phone: consumer.phone,
      serialNumber,
      description: 'Đèn nhấp nháy',
    });
    if (!check.ok) throw new Error(check.message);
    const reaction = warrantyRequestReactionOf(
      await lastState((cubit) => cubit.sendWarrantyReportProduct(check.request)),
    );
    // Any reaction other than a dismissal counts as not accepted, as does a dismissal that keeps
    // the form.
    expect(reaction.kind === 'dismiss' && reaction.clearForm).toBe(accepted);
  });

  it('lists every code of the lookup seed in the printed guide, each once', () => {
    const guided = PRODUCT_CODE_GUIDE.map(([code]) => code);
    // A set drops repeats, so equal sizes mean that no code is listed twice: three entries with
    // one repeated would give 2 against 3.
    expect(new Set(guided).size).toBe(guided.length);
    // Both lists are sorted because only their contents have to agree, not their order. A code
    // missing from either side fails the test.
    expect([...guided].sort()).toEqual(Object.keys(backend.standIn.data.content.productsByCode).sort());
  });
});
