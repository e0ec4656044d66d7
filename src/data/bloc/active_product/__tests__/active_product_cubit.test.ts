/*
 * Tests the product-code holder against a fake repository and reads the outcome from the states it
 * emits. One table drives the contract shared by the operations: a loading state, then the reply
 * or the failure, passed on as the same object. The tests after it cover codes sent unchanged,
 * overlapping operations, late listeners, logging, text forms and the equality of states.
 */
import { deferred, flush } from '../../../../../test/support/deferred';
import { statesEqual } from '../../../../bloc/state_holder';
import { configureLogging, resetLogging } from '../../../../utils/logger';
import { OneError } from '../../../service/web_api/core/one_error';
import type { ProductDetailResponse } from '../../../model/product_detail_response';
import type { ProductWarrantyRequest } from '../../../model/product_warranty_request';
import type { HomeRepository } from '../../../source/home/home_repository';
import { ActiveProductCubit } from '../active_product_cubit';
import {
  ActiveProductDetailErrorState,
  ActiveProductDetailSuccessState,
  ProductDetailByQrErrorState,
  ProductDetailByQrLoadingState,
  ProductDetailByQrSuccessState,
  ProductDetailErrorState,
  ProductDetailLoadingState,
  ProductDetailSuccessState,
  SendWarrantyProductDetailErrorState,
  SendWarrantyProductDetailLoadingState,
  SendWarrantyProductDetailSuccessState,
  type ProductDetailState,
} from '../active_product_state';
import { recordStates } from '../../../../../test/support/recorded_states';

/**
 * The cast lets a test supply just the operations it exercises; the others are undefined on the
 * object, so a call to the wrong one cannot pass for a reply.
 */
const home = (operations: Partial<HomeRepository>) => operations as HomeRepository;

/**
 * A state's text begins with its name, followed by a space and the payload where there is one. The
 * first word is therefore the kind: `ProductDetailByQrSuccessState { items: … }` gives
 * `ProductDetailByQrSuccessState`.
 */
const kinds = (states: ProductDetailState[]) => states.map(String).map((text) => text.split(' ')[0]);

const FOUND: ProductDetailResponse = {
  status: 0,
  message: 'Thành công',
  data: { Id: 1001, mainProductPoint: 0 },
};
const REQUEST: ProductWarrantyRequest = {
  fullname: 'An',
  phone: '0900000001',
  address: '',
  email: '',
  serialno: '',
  description: 'Đèn nhấp nháy',
};

/**
 * One row of the table below. `run` calls the holder, `sent` is the argument list the repository
 * operation must then receive, and the last three are state names in the form `kinds` gives.
 */
type Operation = [
  name: string,
  repositoryOperation: keyof HomeRepository,
  run: (cubit: ActiveProductCubit) => Promise<void>,
  sent: unknown[],
  loading: string,
  success: string,
  failure: string,
];

/**
 * The success and failure names differ in every row, but the first and third rows share a loading
 * name. That state alone therefore cannot tell a listener whether a lookup by id or an activation
 * has begun.
 */
const OPERATIONS: Operation[] = [
  [
    'getProductDetailById',
    'getProductDetail',
    (c) => c.getProductDetailById(1001),
    [1001],
    'ProductDetailLoadingState',
    'ProductDetailSuccessState',
    'ProductDetailErrorState',
  ],
  [
    'getProductDetailByQrScan',
    'getProductDetailByCode',
    (c) => c.getProductDetailByQrScan('ZEV-QR-1', 1),
    ['ZEV-QR-1', 1],
    'ProductDetailByQrLoadingState',
    'ProductDetailByQrSuccessState',
    'ProductDetailByQrErrorState',
  ],
  [
    'activeProduct (sharing the lookup by id’s loading state)',
    'activeProductWarranty',
    (c) => c.activeProduct('ZEV-QR-1'),
    ['ZEV-QR-1'],
    'ProductDetailLoadingState',
    'ActiveProductDetailSuccessState',
    'ActiveProductDetailErrorState',
  ],
  [
    'sendWarrantyReportProduct',
    'sendProductWarranty',
    (c) => c.sendWarrantyReportProduct(REQUEST),
    [REQUEST],
    'SendWarrantyProductDetailLoadingState',
    'SendWarrantyProductDetailSuccessState',
    'SendWarrantyProductDetailErrorState',
  ],
];

describe('ActiveProductCubit', () => {
  // The logging test installs its own sink; without this reset the sink would stay in place for
  // the tests that follow.
  afterEach(resetLogging);

  // The initial state is a loading state although no request is under way, so it must not be taken
  // as a sign that one was sent.
  it('starts in the lookup’s loading state and starts no work when built', () => {
    const getProductDetail = jest.fn();
    const cubit = new ActiveProductCubit(home({ getProductDetail }));
    expect(cubit.state).toBeInstanceOf(ProductDetailLoadingState);
    expect(getProductDetail).not.toHaveBeenCalled();
  });

  describe.each(OPERATIONS)('%s', (_, repositoryOperation, run, sent, loading, success, failureKind) => {
    // The status inside a reply does not decide the kind of state. A refusal with status 3 still
    // ends in the success state, and it is up to the listener to read the status; the failure
    // state is kept for a repository call that throws.
    it.each<[string, unknown]>([
      ['an accepted reply', FOUND],
      ['a refusal, status 3', { status: 3, message: 'Sản phẩm đã được kích hoạt' }],
      ['a prize draw, status 2', { status: 2, data: { maduthuong: 'DT-1', mainProductPoint: 0 } }],
      ['a reply without data', { status: 0 }],
    ])('emits its loading state, then %s as a success, unchanged', async (__, reply) => {
      const operation = jest.fn(async () => reply);
      const cubit = new ActiveProductCubit(home({ [repositoryOperation]: operation }));
      const states = recordStates(cubit);
      await run(cubit);
      // Comparing the whole call list checks two things at once: the repository was called exactly
      // once, and with exactly these arguments, for example `[['ZEV-QR-1', 1]]`.
      expect(operation.mock.calls).toEqual([sent]);
      expect(kinds(states)).toEqual([loading, success]);
      // `toBe` compares identity, so a copied or rebuilt reply would fail even with equal
      // contents. The cast names one success class, but the four kinds all carry the reply as
      // `items`.
      expect((states[1] as ProductDetailSuccessState).items).toBe(reply);
    });

    it('emits its loading state, then the failure itself, and never fails', async () => {
      const failure = new OneError({ exception: new Error('offline') });
      const cubit = new ActiveProductCubit(
        home({
          [repositoryOperation]: async () => {
            throw failure;
          },
        }),
      );
      const states = recordStates(cubit);
      // The promise must fulfil even though the repository rejects: callers may leave it without a
      // catch, and the failure reaches them as a state instead.
      await expect(run(cubit)).resolves.toBeUndefined();
      expect(kinds(states)).toEqual([loading, failureKind]);
      expect((states[1] as ProductDetailErrorState).error).toBe(failure);
    });
  });

  // The spaces and mixed case of ' zev-Qr-1 ' are the point of the first row: trimming or changing
  // the case in the holder would alter the argument and fail it.
  it.each<[string, string, number]>([
    ['a camera read, spaces and letter case as decoded', ' zev-Qr-1 ', 1],
    ['a typed serial, as the scanner trimmed it, in its own letter case', 'ab12', 2],
  ])('looks up %s without changing it', async (_, code, scanType) => {
    const getProductDetailByCode = jest.fn(async () => FOUND);
    const cubit = new ActiveProductCubit(home({ getProductDetailByCode }));
    await cubit.getProductDetailByQrScan(code, scanType);
    expect(getProductDetailByCode).toHaveBeenCalledWith(code, scanType);
  });

  // The operations start in the same order in both rows and only the replies change places, which
  // shows that results follow arrival and not the order of the calls.
  it.each([
    ['the lookup’s reply first', ['lookup', 'activation']],
    ['the activation’s reply first', ['activation', 'lookup']],
  ] as const)(
    'lets an activation overlap a lookup by code: both loading states, then the results as they arrive (%s)',
    async (_, arrival) => {
      // Each promise stays open until the test resolves it, so both operations are certain to be
      // in flight together.
      const replies = {
        lookup: deferred<ProductDetailResponse>(),
        activation: deferred<{ status: number }>(),
      };
      const cubit = new ActiveProductCubit(
        home({
          getProductDetailByCode: () => replies.lookup.promise,
          activeProductWarranty: () => replies.activation.promise,
        }),
      );
      const states = recordStates(cubit);
      // Neither call is awaited here. Both loading states must already be recorded when the next
      // line runs, so each operation has to emit its loading state synchronously, before it waits
      // for the repository.
      const calls = [cubit.getProductDetailByQrScan('ZEV-QR-1', 1), cubit.activeProduct('ZEV-QR-1')];
      expect(kinds(states)).toEqual(['ProductDetailByQrLoadingState', 'ProductDetailLoadingState']);

      const results = {
        lookup: 'ProductDetailByQrSuccessState',
        activation: 'ActiveProductDetailSuccessState',
      };
      for (const which of arrival) {
        if (which === 'lookup') replies.lookup.resolve(FOUND);
        else replies.activation.resolve({ status: 0 });
        // Lets the waiting promise callbacks run, so the first result is emitted before the second
        // reply is resolved. Without this pause the two replies would be resolved back to back and
        // the order would prove little.
        await flush();
      }
      await Promise.all(calls);
      expect(kinds(states)).toEqual([
        'ProductDetailByQrLoadingState',
        'ProductDetailLoadingState',
        results[arrival[0]],
        results[arrival[1]],
      ]);
    },
  );

  it('gives a page that starts listening later only the states emitted from then on', async () => {
    const cubit = new ActiveProductCubit(home({ getProductDetailByCode: async () => FOUND }));
    await cubit.getProductDetailByQrScan('ZEV-QR-1', 1);
    expect(cubit.state).toBeInstanceOf(ProductDetailByQrSuccessState);

    // The holder still stands at the first lookup's success state, yet the recording starts empty:
    // subscribing does not replay the current state. A page that needs it must read `state`
    // itself.
    const later = recordStates(cubit);
    expect(later).toEqual([]);
    await cubit.getProductDetailByQrScan('ZEV-QR-2', 2);
    expect(kinds(later)).toEqual(['ProductDetailByQrLoadingState', 'ProductDetailByQrSuccessState']);
  });

  it('writes a console line for a failed activation only', async () => {
    const lines: string[] = [];
    // The sink drops its first two arguments and keeps the message parts, so the comparisons below
    // see the bare text.
    configureLogging({ enabled: true, sink: (_l, _t, parts) => lines.push(parts.map(String).join(' ')) });
    const failure = new OneError({ exception: 'offline' });
    const fail = async () => {
      throw failure;
    };
    const cubit = new ActiveProductCubit(
      home({
        getProductDetail: fail,
        getProductDetailByCode: fail,
        sendProductWarranty: fail,
        activeProductWarranty: fail,
      }),
    );
    // The three operations that must stay silent run first. The empty list after them proves their
    // silence, and the single line after the activation can then come from nowhere else.
    await cubit.getProductDetailById(1);
    await cubit.getProductDetailByQrScan('ZEV-QR-1', 1);
    await cubit.sendWarrantyReportProduct(REQUEST);
    expect(lines).toEqual([]);
    await cubit.activeProduct('ZEV-QR-1');
    expect(lines).toEqual(['----Error active product: OneError : offline----------------']);
  });

  // The by-code states are built here without their optional code, so these texts do not settle
  // how a state holding a code is written.
  it('gives each state a text form: its name, with the reply or the failure it carries', () => {
    const failure = new OneError({ exception: 'offline' });
    expect(
      [
        new ProductDetailLoadingState(),
        new ProductDetailByQrLoadingState(),
        new SendWarrantyProductDetailLoadingState(),
        new ProductDetailSuccessState({ status: 3, message: 'Không hợp lệ' }),
        new ActiveProductDetailSuccessState({ status: 0, data: { Name: 'Đèn', Point: 20 } }),
        new SendWarrantyProductDetailSuccessState({ status: 0, data: 'YCBH-1' }),
        new ProductDetailByQrSuccessState({ status: 1 }),
        new ProductDetailErrorState(failure),
        new ActiveProductDetailErrorState(failure),
        new SendWarrantyProductDetailErrorState(failure),
        new ProductDetailByQrErrorState(failure),
      ].map(String),
    ).toEqual([
      'ProductDetailLoadingState',
      'ProductDetailByQrLoadingState',
      'SendWarrantyProductDetailLoadingState',
      'ProductDetailSuccessState { items: {"status":3,"message":"Không hợp lệ"} }',
      'ActiveProductDetailSuccessState { items: {"status":0,"data":{"Name":"Đèn","Point":20}} }',
      'SendWarrantyProductDetailSuccessState { items: {"status":0,"data":"YCBH-1"} }',
      'ProductDetailByQrSuccessState { items: {"status":1} }',
      'ProductDetailErrorState { error: OneError : offline }',
      'ActiveProductDetailErrorState { error: OneError : offline }',
      'SendWarrantyProductDetailErrorState { error: OneError : offline }',
      'ProductDetailByQrErrorState { error: OneError : offline }',
    ]);
  });

  it('compares states by kind and value', () => {
    // Builds a new object on each call, so two states that compare as equal do so by content and
    // not because they share one reply.
    const reply = (): ProductDetailResponse => ({ status: 0, data: { Id: 7, mainProductPoint: 0 } });
    expect(statesEqual(new ProductDetailSuccessState(reply()), new ProductDetailSuccessState(reply()))).toBe(
      true,
    );
    // Equal replies are not enough: the class counts too, so a lookup by id and a lookup by code
    // stay distinct even for the same product.
    expect(
      statesEqual(new ProductDetailSuccessState(reply()), new ProductDetailByQrSuccessState(reply())),
    ).toBe(false);
    expect(
      statesEqual(
        new ProductDetailSuccessState(reply()),
        new ProductDetailSuccessState({ ...reply(), status: 3 }),
      ),
    ).toBe(false);
    // With no payload to compare, the class alone keeps these two apart. If they were equal, a
    // change from one loading state to the other would not be emitted.
    expect(statesEqual(new ProductDetailLoadingState(), new ProductDetailByQrLoadingState())).toBe(false);
  });
});
