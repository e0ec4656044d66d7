/*
 * Runs LuckyWheelCubit against fake repositories and checks the states it emits. One table row per
 * operation feeds the shared success and failure tests, so a rule asserted there holds for the
 * campaign fetch and the details update alike. Those tests compare states as text and add identity
 * checks on the reply and the error. A last test controls the order of replies by hand through
 * deferred promises.
 */
import { deferred } from '../../../../../test/support/deferred';
import { GlobalManager } from '../../../../constant/global_manager';
import { OneError } from '../../../service/web_api/core/one_error';
import { LuckyWheelUpdateParam } from '../../../model/lucky_wheel_update_param';
import type { HomeRepository } from '../../../source/home/home_repository';
import {
  LuckyWheelCubit,
  LuckyWheelLoadFailure,
  LuckyWheelLoadingState,
  LuckyWheelSuccessState,
  LuckyWheelUpdateFailureState,
  LuckyWheelUpdateSuccessState,
} from '../lucky_wheel_cubit';
import { recordStates } from '../../../../../test/support/recorded_states';

/**
 * Only the operations a test passes exist on the fake; the cast hides that from the compiler, and
 * calling another one throws a TypeError.
 */
const home = (operations: Partial<HomeRepository>) => operations as HomeRepository;

const PARAM = LuckyWheelUpdateParam.of({
  name: 'Đại lý Minh Quang',
  phone: '0900000003',
  provinceId: 79,
  districtId: 760,
  wardId: 26740,
  street: '',
});

/**
 * `success` and `failure` are the opening parts of a state's text: the tests append the reply as
 * JSON, or the error as text, and then ` }`. `sent` is the argument list the repository must
 * receive, empty for the fetch.
 */
type Operation = [
  name: string,
  repositoryOperation: 'getThongTinChienDich' | 'capNhatThongTinVongQuay',
  run: (cubit: LuckyWheelCubit) => Promise<void>,
  sent: unknown[],
  reply: object,
  success: string,
  failure: string,
];

const OPERATIONS: Operation[] = [
  [
    'getThongTinChienDich',
    'getThongTinChienDich',
    (cubit) => cubit.getThongTinChienDich(),
    [],
    { status: 0, message: '', data: { url: 'https://wheel.example/spin', flagquayso: 0 } },
    'LuckyWheelSuccessState { data: ',
    'LuckyWheelLoadFailure { error: ',
  ],
  [
    'capNhatThongTinVongQuay',
    'capNhatThongTinVongQuay',
    (cubit) => cubit.capNhatThongTinVongQuay(PARAM),
    [PARAM],
    { status: 0, message: 'Cập nhật thành công' },
    'LuckyWheelUpdateSuccessState { data: ',
    'LuckyWheelUpdateFailureState { data: ',
  ],
];

describe('LuckyWheelCubit', () => {
  it('starts in its loading state and asks nothing when built', () => {
    const getThongTinChienDich = jest.fn();
    const cubit = new LuckyWheelCubit(home({ getThongTinChienDich }));
    expect(cubit.state).toBeInstanceOf(LuckyWheelLoadingState);
    expect(String(cubit.state)).toBe('LuckyWheelLoadingState');
    expect(getThongTinChienDich).not.toHaveBeenCalled();
  });

  describe.each(OPERATIONS)('%s', (_, operationName, run, sent, reply, success, failure) => {
    it('emits the loading state, then the reply whatever its status, and changes no campaign', async () => {
      // `status` comes after the spread, so it replaces the row's 0: the update row becomes
      // {"status":2,"message":"Cập nhật thành công"} and must still end in the success state.
      const refused = { ...reply, status: 2 };
      const operation = jest.fn(async () => refused);
      const cubit = new LuckyWheelCubit(home({ [operationName]: operation }));
      const campaign = new GlobalManager().luckyWheelData;
      const states = recordStates(cubit);
      await run(cubit);
      expect(operation.mock.calls).toEqual([sent]);
      expect(states.map(String)).toEqual([
        'LuckyWheelLoadingState',
        `${success}${JSON.stringify(refused)} }`,
      ]);
      const outcome = states[1];
      // `toBe` requires the very object the repository returned, which the text comparison above
      // cannot tell from a copy.
      expect(
        outcome instanceof LuckyWheelUpdateSuccessState
          ? outcome.items
          : (outcome as LuckyWheelSuccessState).items,
      ).toBe(refused);
      expect(new GlobalManager().luckyWheelData).toEqual(campaign);
    });

    it('emits the loading state, then the failure itself, and never fails', async () => {
      const error = new OneError({ exception: new Error('offline') });
      const cubit = new LuckyWheelCubit(
        home({
          [operationName]: async () => {
            throw error;
          },
        }),
      );
      const states = recordStates(cubit);
      await expect(run(cubit)).resolves.toBeUndefined();
      expect(states.map(String)).toEqual(['LuckyWheelLoadingState', `${failure}${String(error)} }`]);
      expect((states[1] as LuckyWheelLoadFailure | LuckyWheelUpdateFailureState).error).toBe(error);
    });
  });

  it('does not merge overlapping fetches: each reply is emitted, in the order they arrive', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    const answers = [first.promise, second.promise];
    const cubit = new LuckyWheelCubit(
      home({ getThongTinChienDich: jest.fn(() => answers.shift()!) as never }),
    );
    const states = recordStates(cubit);
    // Both calls start before either is answered, and `shift` hands `first` to the earlier one.
    // `second` then resolves first, so status 1 is expected ahead of status 0; a merged fetch
    // would give a single outcome.
    const runs = [cubit.getThongTinChienDich(), cubit.getThongTinChienDich()];
    second.resolve({ status: 1 });
    first.resolve({ status: 0, data: { url: 'https://wheel.example/spin' } });
    await Promise.all(runs);
    // Loading states are left out, so the test fixes only the outcomes, not how many loading
    // states two overlapping calls produce.
    expect(states.filter((state) => !(state instanceof LuckyWheelLoadingState)).map(String)).toEqual([
      'LuckyWheelSuccessState { data: {"status":1} }',
      'LuckyWheelSuccessState { data: {"status":0,"data":{"url":"https://wheel.example/spin"}} }',
    ]);
  });
});
