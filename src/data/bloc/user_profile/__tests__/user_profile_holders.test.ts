/*
 * Exercises the two holders that share the user profile states, with repositories reduced to the
 * operations a test needs. The cubit tests cover calls that may overlap, what is logged and the
 * local sign-out; the bloc tests cover events handled strictly one after another. States are
 * recorded from just after construction, then compared by class name for order and by identity for
 * payload. Deferred promises decide when a call finishes wherever the order of completion matters.
 */
import type { FailureState, ReplyState } from '../../../../bloc/request_states';
import { deferred, flush } from '../../../../../test/support/deferred';
import { configureLogging } from '../../../../utils/logger';
import type { BaseResponse } from '../../../model/base_response';
import { DiaBanRequest } from '../../../model/dia_ban_request';
import type { DiaBanResponse } from '../../../model/dia_ban_response';
import type { UserInfo } from '../../../model/user_info';
import { UserProfileUpdateRequest } from '../../../model/user_profile_update_request';
import type { AuthRepository } from '../../../source/auth/auth_repository';
import type { HomeRepository } from '../../../source/home/home_repository';
import { UserProfileBloc } from '../user_profile_bloc';
import { UserProfileCubit } from '../user_profile_cubit';
import { DiaBanRequestData, UserAvatarRequest, UserUpdateRequest } from '../user_profile_event';
import {
  DiaBanErrorState,
  DiaBanSuccessState,
  GetGiftCodeErrorState,
  GetGiftCodeSuccessState,
  GiftCampaignErrorState,
  GiftCampaignSuccessState,
  UserAvatarErrorState,
  UserAvatarSuccessState,
  UserLogOutSuccessState,
  UserProfileErrorState,
  UserProfileInitialState,
  UserProfileLoadingState,
  UserProfileSuccessState,
  UserUpdateErrorState,
  type UserProfileState,
} from '../user_profile_state';
import { recordStates } from '../../../../../test/support/recorded_states';

/** Every state a holder emits, in order, as "Kind" or "Kind:payload". */
function record(holder: { subscribe(listener: (state: UserProfileState) => void): () => void }) {
  // The returned array is live: states emitted later are appended to it, so tests take it first
  // and read it after the awaits.
  const states = recordStates<UserProfileState>(holder);
  return states;
}

/**
 * Compares class names only, which pins down order and number but not content; payloads need their
 * own expectation.
 */
const kinds = (states: UserProfileState[]) => states.map((state) => state.constructor.name);

/**
 * The cast lets a test give only the operations it expects. Any other one is undefined, so calling
 * it throws a TypeError.
 */
const home = (operations: Partial<HomeRepository>) => operations as HomeRepository;
const auth = (operations: Partial<AuthRepository>) => operations as AuthRepository;

const PROFILE: UserInfo = {
  status: 0,
  message: '',
  token: 'secret-session-token',
  user: {
    id: 7,
    name: 'Nguyễn Văn An',
    phone: '0900000001',
    cmnd: '001090000001',
    address: '12 Phố Huế',
    birthday: '15/04/1990',
    point: 1250,
  },
};

describe('UserProfileCubit', () => {
  // Building the cubit must not fetch: whoever owns it decides when the profile is loaded.
  it('starts in the initial state and starts no work when built', () => {
    const getUserProfile = jest.fn();
    const cubit = new UserProfileCubit(home({ getUserProfile }), auth({}));
    expect(cubit.state).toBeInstanceOf(UserProfileInitialState);
    expect(getUserProfile).not.toHaveBeenCalled();
  });

  // The second case has status 2 and no user, yet must still give the success state. Only a thrown
  // error counts as a failure, so judging the status is left to the listener.
  it.each([
    ['accepted', PROFILE],
    ['refused with a non-zero status, still a success', { status: 2, message: 'Phiên đăng nhập hết hạn' }],
  ])('getUserProfile: loading, then the reply (%s)', async (_case, reply: UserInfo) => {
    const cubit = new UserProfileCubit(home({ getUserProfile: async () => reply }), auth({}));
    const states = record(cubit);
    await cubit.getUserProfile();
    expect(kinds(states)).toEqual(['UserProfileLoadingState', 'UserProfileSuccessState']);
    // Identity, not equality: the cubit must pass the reply object on without copying or trimming
    // it, even though the logged form is reduced.
    expect((states[1] as UserProfileSuccessState).items).toBe(reply);
  });

  it('getUserProfile: loading, then the failure', async () => {
    const failure = new Error('offline');
    const cubit = new UserProfileCubit(
      home({
        getUserProfile: async () => {
          throw failure;
        },
      }),
      auth({}),
    );
    const states = record(cubit);
    await cubit.getUserProfile();
    expect(kinds(states)).toEqual(['UserProfileLoadingState', 'UserProfileErrorState']);
    expect((states[1] as UserProfileErrorState).error).toBe(failure);
  });

  it('writes the profile reply without its token and without personal data', async () => {
    // Collects what the logger would write, with the parts of one call joined into one line, so
    // the text can be searched below.
    const lines: string[] = [];
    configureLogging({
      enabled: true,
      sink: (_level, _tag, parts) => lines.push(parts.map(String).join(' ')),
    });
    const cubit = new UserProfileCubit(home({ getUserProfile: async () => PROFILE }), auth({}));
    await cubit.getUserProfile();
    expect(lines[0]).toBe('Prepare to get profile api');
    expect(lines[1]).toMatch(/^Response of profile: \{/);
    // Cuts off the fixed prefix and parses the rest, which also proves that the logged reply is
    // valid JSON. If the line were missing, the empty fallback would make JSON.parse throw and
    // fail the test.
    const written = JSON.parse((lines[1] ?? '').slice('Response of profile: '.length));
    // The log stays useful: status, id and points are still written, while the identifying fields
    // are not.
    expect(written).toMatchObject({ status: 0, user: { id: 7, point: 1250 } });
    expect(written).not.toHaveProperty('token');
    // The state's own text is searched together with the log lines, because a state may be printed
    // as well.
    const text = lines.join('\n') + String(cubit.state);
    for (const personal of [
      'secret-session-token',
      '0900000001',
      '001090000001',
      'Phố Huế',
      '15/04/1990',
      'Nguyễn Văn An',
    ]) {
      expect(text).not.toContain(personal);
    }
  });

  // A row gives the cubit method, the repository method behind it, the reply, the two result
  // classes and the exact log lines. The two method names differ for the gift code: getGiftCode
  // calls getGiftCodeOfUser.
  it.each([
    [
      'getGiftCode',
      'getGiftCodeOfUser',
      { maduthuong: 'MDT0001', status: 0 },
      GetGiftCodeSuccessState,
      GetGiftCodeErrorState,
      [
        'Prepare to get gift code api',
        'Response of gift code: {"maduthuong":"MDT0001","noidungduthuong":null,"message":null,"status":0}',
      ],
    ],
    [
      'getGiftCampaignStatus',
      'getGiftCampaignStatus',
      { status: 1, message: 'Chưa có chương trình' },
      GiftCampaignSuccessState,
      GiftCampaignErrorState,
      [
        'Prepare to get gift status api',
        'Response of gift status: {"status":1,"message":"Chưa có chương trình"}',
      ],
    ],
  ] as const)(
    '%s emits no loading state: only the result, or only the failure',
    async (operation, repositoryOperation, reply, Success, Failure, written) => {
      const lines: string[] = [];
      configureLogging({ enabled: true, sink: (_l, _t, parts) => lines.push(parts.map(String).join(' ')) });
      // The computed key puts the stub under the repository's name for the operation, while the
      // call below uses the cubit's name for it.
      const ok = new UserProfileCubit(home({ [repositoryOperation]: async () => reply }), auth({}));
      const okStates = record(ok);
      await ok[operation]();
      // Exactly one state proves that no loading state came before the result.
      expect(okStates).toHaveLength(1);
      expect(okStates[0]).toBeInstanceOf(Success);
      expect((okStates[0] as InstanceType<typeof Success>).items).toBe(reply);
      // Fields absent from the reply are logged as null: the gift code reply has only maduthuong
      // and status, yet its line also lists noidungduthuong and message.
      expect(lines).toEqual(written);

      const failure = new Error('offline');
      const failing = new UserProfileCubit(
        home({
          [repositoryOperation]: async () => {
            throw failure;
          },
        }),
        auth({}),
      );
      const failedStates = record(failing);
      await failing[operation]();
      // A failure also gives a single state, so a listener gets no sign that the call had started.
      expect(failedStates).toHaveLength(1);
      expect(failedStates[0]).toBeInstanceOf(Failure);
      expect((failedStates[0] as InstanceType<typeof Failure>).error).toBe(failure);
    },
  );

  it('lets calls overlap: states arrive in the order the calls finish', async () => {
    const profile = deferred<UserInfo>();
    const campaign = deferred<{ status: number }>();
    const cubit = new UserProfileCubit(
      home({ getUserProfile: () => profile.promise, getGiftCampaignStatus: () => campaign.promise }),
      auth({}),
    );
    const states = record(cubit);
    // Both calls start before either is awaited. The profile call emits its loading state; the
    // campaign call has none to emit.
    const calls = [cubit.getUserProfile(), cubit.getGiftCampaignStatus()];
    campaign.resolve({ status: 0 });
    // Lets the campaign result travel through its awaits and be emitted before the profile is
    // resolved. Without this pause the two results could be emitted in another order.
    await flush();
    profile.resolve(PROFILE);
    await Promise.all(calls);
    expect(kinds(states)).toEqual([
      'UserProfileLoadingState',
      'GiftCampaignSuccessState',
      'UserProfileSuccessState',
    ]);
  });

  // The last column is the expected payload: true for a finished clearing, false both when clear
  // answers false and when it throws. A thrown error thus never reaches the caller of logout.
  it.each([
    ['cleared', async () => true, true],
    ['clearing failed', async () => false, false],
    [
      'clearing threw',
      async () => {
        throw new Error('store locked');
      },
      false,
    ],
  ])('logout (%s) emits only the sign-out result, asking nothing of the backend', async (_c, clear, data) => {
    const backend = jest.fn();
    const cubit = new UserProfileCubit(
      new Proxy({}, { get: () => backend }) as HomeRepository,
      auth({ clear: jest.fn(clear) }),
    );
    // The sign-out has no loading state, so the record holds just the one result.
    const states = record(cubit);
    await cubit.logout();
    expect(kinds(states)).toEqual(['UserLogOutSuccessState']);
    expect((states[0] as UserLogOutSuccessState).items).toBe(data);
    expect(backend).not.toHaveBeenCalled();
  });

  // Results act as events for the listeners, so two equal ones in a row must both arrive. A
  // loading state that equals the current state adds nothing and is dropped.
  it('hands every result to the listeners, also one equal to the one before; a repeated loading state once', async () => {
    const cubit = new UserProfileCubit(
      home({
        getGiftCodeOfUser: async () => ({ maduthuong: 'MDT0001' }),
        getUserProfile: async () => PROFILE,
      }),
      auth({ clear: async () => true }),
    );
    const states = record(cubit);
    await cubit.logout();
    await cubit.logout();
    await cubit.getGiftCode();
    await cubit.getGiftCode();
    // The two calls overlap, so their loading states follow each other directly and only one is
    // recorded. Both replies are still delivered, which makes three states from these two calls.
    await Promise.all([cubit.getUserProfile(), cubit.getUserProfile()]);
    expect(kinds(states)).toEqual([
      'UserLogOutSuccessState',
      'UserLogOutSuccessState',
      'GetGiftCodeSuccessState',
      'GetGiftCodeSuccessState',
      'UserProfileLoadingState',
      'UserProfileSuccessState',
      'UserProfileSuccessState',
    ]);
  });
});

describe('UserProfileBloc', () => {
  const provinces: DiaBanResponse = { status: 0, data: [{ Id: 1, TenDiaBan: 'Thành phố Hà Nội' }] };
  const districts: DiaBanResponse = { status: 0, data: [{ Id: 760, TenDiaBan: 'Quận 1' }] };

  // The event column holds a factory because the test body needs two events, one for the
  // succeeding bloc and one for the failing one. The last two columns are the expected state names
  // for those two runs.
  it.each([
    [
      'an avatar upload',
      () => new UserAvatarRequest('file:///picked/photo.jpg'),
      'uploadImage',
      ['UserAvatarLoadingState', 'UserAvatarSuccessState'],
      ['UserAvatarLoadingState', 'UserAvatarErrorState'],
    ],
    [
      'a profile save',
      () => new UserUpdateRequest(UserProfileUpdateRequest.of({ name: 'An' })),
      'updateUserProfile',
      ['UserProfileLoadingState', 'UserUpdateSuccessState'],
      ['UserProfileLoadingState', 'UserUpdateErrorState'],
    ],
    [
      'an area list',
      () => new DiaBanRequestData(DiaBanRequest.provinces()),
      'getListDiaBan',
      ['UserProfileLoadingState', 'DiaBanSuccessState'],
      ['UserProfileLoadingState', 'DiaBanErrorState'],
    ],
  ] as const)(
    '%s: its loading state, then the reply or the failure',
    async (_c, event, operation, ok, failed) => {
      // A refused reply (status not 0, no data) is no failure to the holder.
      const reply = { status: 3, message: 'Không hợp lệ' };
      const call = jest.fn(async () => reply);
      const bloc = new UserProfileBloc(home({ [operation]: call }));
      const states = record(bloc);
      const sent = event();
      await bloc.add(sent);
      expect(kinds(states)).toEqual(ok);
      expect((states[1] as ReplyState<unknown>).items).toBe(reply);
      // The payload goes to the repository unchanged.
      const payload = 'file' in sent ? sent.file : sent.request;
      // The avatar event carries its payload in file, the other two in request; the check above
      // picks the right one.
      expect(call).toHaveBeenCalledWith(payload);

      const failure = new Error('offline');
      const failing = new UserProfileBloc(
        home({
          [operation]: async () => {
            throw failure;
          },
        }),
      );
      const failedStates = record(failing);
      await failing.add(event());
      // The loading state comes first here too, so a listener that shows a spinner on it must also
      // end it on the error state.
      expect(kinds(failedStates)).toEqual(failed);
      expect((failedStates[1] as FailureState).error).toBe(failure);
    },
  );

  // Province and district lists arrive in the same state class. The request kept in the state lets
  // a listener tell which list it has received, or which one failed.
  it('names the request an area reply or failure answers', async () => {
    const request = DiaBanRequest.districtsOf(79);
    const bloc = new UserProfileBloc(home({ getListDiaBan: async () => districts }));
    const states = record(bloc);
    await bloc.add(new DiaBanRequestData(request));
    expect((states[1] as DiaBanSuccessState).request).toBe(request);

    const failing = new UserProfileBloc(
      home({
        getListDiaBan: async () => {
          throw new Error('offline');
        },
      }),
    );
    const failed = record(failing);
    await failing.add(new DiaBanRequestData(request));
    expect((failed[1] as DiaBanErrorState).request).toBe(request);
  });

  // Both events are added at once, but the calls are held open by deferred promises, so the test
  // can see whether the second one starts too early.
  it('handles two area requests one after the other: loading, list, loading, list', async () => {
    const first = deferred<DiaBanResponse>();
    const second = deferred<DiaBanResponse>();
    // The first call gets the first promise and the second call the second, so the lists can be
    // told apart by the order of the calls.
    const getListDiaBan = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const bloc = new UserProfileBloc(home({ getListDiaBan }));
    const states = record(bloc);
    const done = [
      bloc.add(new DiaBanRequestData(DiaBanRequest.provinces())),
      bloc.add(new DiaBanRequestData(DiaBanRequest.districtsOf(79))),
    ];
    // Gives the second event every chance to start, so the count of one below shows that it is
    // really waiting.
    await flush();
    // The second call waits until the first event's states are all out.
    expect(getListDiaBan).toHaveBeenCalledTimes(1);
    first.resolve(provinces);
    // Resolving the first call lets its list go out and the queue move on, which is when the
    // second call is made.
    await flush();
    expect(getListDiaBan).toHaveBeenCalledTimes(2);
    second.resolve(districts);
    await Promise.all(done);
    expect(kinds(states)).toEqual([
      'UserProfileLoadingState',
      'DiaBanSuccessState',
      'UserProfileLoadingState',
      'DiaBanSuccessState',
    ]);
    // Positions 1 and 3 hold the lists, after the loading states at 0 and 2; identity shows that
    // the replies were not swapped.
    expect((states[1] as DiaBanSuccessState).items).toBe(provinces);
    expect((states[3] as DiaBanSuccessState).items).toBe(districts);
  });

  // The stub builds a new but equal reply on each call. Dropping the second list as a duplicate
  // would leave a listener waiting after the second loading state.
  it('gives equal area lists in a row to the listeners each time', async () => {
    const bloc = new UserProfileBloc(home({ getListDiaBan: async () => ({ status: 0, data: [] }) }));
    const states = record(bloc);
    await bloc.add(new DiaBanRequestData(DiaBanRequest.provinces()));
    await bloc.add(new DiaBanRequestData(DiaBanRequest.provinces()));
    expect(states.filter((state) => state instanceof DiaBanSuccessState)).toHaveLength(2);
    // Here the loading state is recorded twice, since the first list stands between the two and
    // they are no longer adjacent.
    expect(states.filter((state) => state instanceof UserProfileLoadingState)).toHaveLength(2);
  });
});

describe('state texts', () => {
  // A state without a payload prints its bare name. One with a payload adds it in braces: false is
  // printed as it is, an object as JSON, and an error under the label error.
  it.each([
    [new UserProfileLoadingState(), 'UserProfileLoadingState'],
    [new UserLogOutSuccessState(false), 'UserLogOutSuccessState { data: false }'],
    [new UserUpdateErrorState('offline'), 'UserUpdateErrorState { error: offline }'],
    [
      new UserAvatarSuccessState({ status: 0, data: '/a.png' } as BaseResponse<string>),
      'UserAvatarSuccessState { data: {"status":0,"data":"/a.png"} }',
    ],
  ])('%s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('events are written by their bare name', () => {
    // The exact match shows that the name being saved does not appear in the event's text.
    expect(String(new UserUpdateRequest(UserProfileUpdateRequest.of({ name: 'An' })))).toBe(
      'UserUpdateRequest',
    );
    expect(String(new UserAvatarErrorState('x'))).toBe('UserAvatarErrorState { error: x }');
  });
});
