/*
 * Drives `ForgotPasswordCubit` through the recovery and registration flows over a fake repository,
 * and checks the emitted states, the repository arguments, the stored tokens and the log lines.
 * Each `setUp` call builds a cubit and a recorder of its states, which the tests compare as text.
 * The secure store fake and `AsyncStorage` are shared by the tests, so both are emptied before
 * each one. The cubit starts its store writes without waiting for them, so a test has to flush
 * before it reads what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureBackend } from '../../../../../test/fakes/secure_store';
import { registerAppServices } from '../../../../../test/support/app_services';
import { isDefaultFailureState, isDefaultLoadingState } from '../../../../bloc/base_state';
import { ConfirmOTPType } from '../../../../constant/constants';
import { configureLogging, type LogLevel } from '../../../../utils/logger';
import type { AuthRepository } from '../../../source/auth/auth_repository';
import { OneError } from '../../../service/web_api/core/one_error';
import {
  ForgotPasswordCubit,
  ReplyWithoutTokenError,
  REFUSED_WITHOUT_MESSAGE,
  type ForgotPasswordState,
} from '../forgot_password_cubit';
import { recordStates } from '../../../../../test/support/recorded_states';

const PHONE = '0900000001';
/**
 * Differs from the session tokens used below, so a check on the stores can tell which of the two
 * tokens was written.
 */
const RESET = 'reset-token-1';
const CODE = '123456';

/**
 * Partial, so a test supplies just the repository calls that its scenario reaches.
 */
type Auth = Partial<AuthRepository>;

/**
 * A function, so each rejection gets an error of its own. Its text form is "OneError : offline",
 * which the expected failure names below end with.
 */
const offline = () => new OneError({ exception: 'offline' });

/** A cubit over a fake repository, with the states it emits recorded as "Name" or "Name: error". */
function setUp(auth: Auth) {
  // The cubit receives just the repository in its constructor and looks up `GlobalManager` in the
  // locator when it needs it, so the services are registered before the cubit is used.
  const services = registerAppServices({ auth });
  const cubit = new ForgotPasswordCubit(services.auth);
  // The initial state is not part of the recording: the expected lists below start with a progress
  // state.
  const states = recordStates<ForgotPasswordState>(cubit);
  // A function, so it reads the states recorded up to the moment of the call. A refusal with the
  // message "x" reads as "RegisterCheckOTPLoadFailure: x", while states without an error give just
  // their class name.
  const names = () =>
    states.map((state) =>
      isDefaultFailureState(state)
        ? `${state.constructor.name}: ${String(state.error)}`
        : state.constructor.name,
    );
  return { ...services, cubit, states, names };
}

/**
 * Yields to the timer queue five times in a row, which gives store writes that were started but
 * not awaited the time to finish. Reading a token without this could still find the old value.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  secureBackend.entries.clear();
  await AsyncStorage.clear();
});

describe('the 17 states', () => {
  it('have no value equality: the same state twice reaches the listeners twice', async () => {
    const { cubit, names } = setUp({ checkRegisterOTP: jest.fn(async () => ({ status: 0 })) });
    await cubit.verifyOtpRegister(CODE);
    await cubit.verifyOtpRegister(CODE);
    // One check emits a progress state and then one outcome, so two checks give four entries.
    expect(names()).toEqual([
      'RegisterCheckOTPLoadProgress',
      'RegisterCheckOTPLoadSuccess',
      'RegisterCheckOTPLoadProgress',
      'RegisterCheckOTPLoadSuccess',
    ]);
  });

  it('mark progress states as loading and failure states as failures', async () => {
    const { cubit, states } = setUp({
      checkRegisterOTP: jest.fn(async () => ({ status: 1, message: 'Sai' })),
    });
    await cubit.verifyOtpRegister(CODE);
    // The progress state comes first and gives [true, false]; the refusal with status 1 follows
    // and gives [false, true].
    expect(states.map((s) => [isDefaultLoadingState(s), isDefaultFailureState(s)])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('checkPhoneNumber', () => {
  // Each row holds a title, the fake calls and the full list of states. An accepted phone check
  // emits nothing of its own, so the good path goes straight from progress to the sent code. A
  // refused code request has its own failure state, but a thrown one ends in the phone check's
  // failure, because a single catch covers both calls.
  it.each<[string, Auth, string[]]>([
    [
      'phone known, code sent',
      {
        checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: RESET })),
        sendForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
      },
      ['ForgotPasswordCheckPhoneNumberLoadProgress', 'ForgotPasswordSendOTPLoadSuccess'],
    ],
    [
      'phone check refused',
      {
        checkForgotPasswordPhoneNumber: jest.fn(async () => ({
          status: 3,
          message: 'Số điện thoại không tồn tại',
        })),
      },
      [
        'ForgotPasswordCheckPhoneNumberLoadProgress',
        'ForgotPasswordCheckPhoneNumberLoadFailure: Số điện thoại không tồn tại',
      ],
    ],
    [
      'phone check without any status, nor a message',
      { checkForgotPasswordPhoneNumber: jest.fn(async () => ({ token: RESET })) },
      [
        'ForgotPasswordCheckPhoneNumberLoadProgress',
        `ForgotPasswordCheckPhoneNumberLoadFailure: ${REFUSED_WITHOUT_MESSAGE}`,
      ],
    ],
    [
      'phone check accepted without a token',
      { checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0 })) },
      [
        'ForgotPasswordCheckPhoneNumberLoadProgress',
        `ForgotPasswordCheckPhoneNumberLoadFailure: ${REFUSED_WITHOUT_MESSAGE}`,
      ],
    ],
    [
      'code request refused with status 5',
      {
        checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: RESET })),
        sendForgotPasswordOTP: jest.fn(async () => ({ status: 5, message: 'Gửi quá nhiều lần' })),
      },
      ['ForgotPasswordCheckPhoneNumberLoadProgress', 'ForgotPasswordSendOTPLoadFailure: Gửi quá nhiều lần'],
    ],
    [
      'phone check throws',
      { checkForgotPasswordPhoneNumber: jest.fn(async () => Promise.reject(offline())) },
      [
        'ForgotPasswordCheckPhoneNumberLoadProgress',
        'ForgotPasswordCheckPhoneNumberLoadFailure: OneError : offline',
      ],
    ],
    [
      'code request throws: a failure of the phone check',
      {
        checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: RESET })),
        sendForgotPasswordOTP: jest.fn(async () => Promise.reject(offline())),
      },
      [
        'ForgotPasswordCheckPhoneNumberLoadProgress',
        'ForgotPasswordCheckPhoneNumberLoadFailure: OneError : offline',
      ],
    ],
  ])('%s', async (_, auth, expected) => {
    const { cubit, names } = setUp(auth);
    await cubit.checkPhoneNumber(PHONE);
    expect(names()).toEqual(expected);
    // Holds for the failing rows too, since the number is stored before the first repository call
    // is awaited.
    expect(cubit.phoneNumber).toBe(PHONE);
  });

  it('sends the phone as typed, keeps the reset token, and sends no code request without one', async () => {
    const withToken = setUp({
      checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: RESET })),
      sendForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
    });
    // A lone space shows that the number is neither trimmed nor checked on its way to the two
    // calls.
    await withToken.cubit.checkPhoneNumber(' ');
    expect(withToken.auth.checkForgotPasswordPhoneNumber).toHaveBeenCalledWith({ SoDienThoai: ' ' });
    expect(withToken.auth.sendForgotPasswordOTP).toHaveBeenCalledWith({ phone: ' ' });
    // The code request does not wait for the reset token to be stored, so the write may still be
    // running here.
    await flush();
    expect(await withToken.globalManager.getTempToken()).toBe(RESET);

    const without = setUp({ checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0 })) });
    await without.cubit.checkPhoneNumber(PHONE);
    // The names alone cannot tell this case from a refusal without a message, because the error's
    // text is that same fallback message. The state carries the error object itself, so its class
    // can be checked.
    expect(without.states.at(-1)).toMatchObject({ error: expect.any(ReplyWithoutTokenError) });
    expect(without.auth.sendForgotPasswordOTP).not.toHaveBeenCalled();
  });
});

describe('requestToSendOtpToUserForRegister', () => {
  // There is just one repository call here, so a refusal and a thrown error end in the same
  // failure state and differ in the error they carry. The rows list what follows the progress
  // state.
  it.each<[string, Auth, string[]]>([
    ['sent', { sendRegisterOTP: jest.fn(async () => ({ status: 0 })) }, ['RegisterSendOTPLoadSuccess']],
    [
      'refused',
      { sendRegisterOTP: jest.fn(async () => ({ status: 1, message: 'Số điện thoại đã được đăng ký' })) },
      ['RegisterSendOTPLoadFailure: Số điện thoại đã được đăng ký'],
    ],
    [
      'throws',
      { sendRegisterOTP: jest.fn(async () => Promise.reject(offline())) },
      ['RegisterSendOTPLoadFailure: OneError : offline'],
    ],
  ])('%s', async (_, auth, expected) => {
    const { cubit, names, auth: repository } = setUp(auth);
    await cubit.requestToSendOtpToUserForRegister(PHONE);
    expect(names()).toEqual(['RegisterSendOTPLoadProgress', ...expected]);
    expect(repository.sendRegisterOTP).toHaveBeenCalledWith({ phone: PHONE });
    expect(cubit.phoneNumber).toBe(PHONE);
  });
});

// The two checks follow the same rules, so one suite runs for both. `as const` keeps the names as
// literal types, which lets `cubit[operation]` and `auth[call]` compile. The prefix builds the
// state names: "RegisterCheckOTP" gives "RegisterCheckOTPLoadProgress".
describe.each([
  ['verifyOtpRegister', 'checkRegisterOTP', 'RegisterCheckOTP'],
  ['verifyOtpForgotPassword', 'checkForgotPasswordOTP', 'ForgotPasswordCheckOTP'],
] as const)('%s', (operation, call, prefix) => {
  // Status 1 and a missing status refuse; another status, such as 2, confirms.
  it.each<[string, () => Promise<unknown>, string]>([
    ['status 0 confirms', async () => ({ status: 0 }), `${prefix}LoadSuccess`],
    ['status 2 confirms', async () => ({ status: 2 }), `${prefix}LoadSuccess`],
    [
      'status 1 refuses',
      async () => ({ status: 1, message: 'Mã OTP không đúng' }),
      `${prefix}LoadFailure: Mã OTP không đúng`,
    ],
    ['a reply without a status confirms nothing', async () => ({ message: 'x' }), `${prefix}LoadFailure: x`],
    ['a failure', async () => Promise.reject(offline()), `${prefix}LoadFailure: OneError : offline`],
  ])('%s', async (_, reply, last) => {
    const { cubit, names, auth } = setUp({ [call]: jest.fn(reply) });
    // The check takes the number from this field and not as an argument. It is set by hand because
    // no code was requested first in this test.
    cubit.phoneNumber = PHONE;
    await cubit[operation](CODE);
    expect(names()).toEqual([`${prefix}LoadProgress`, last]);
    expect(auth[call]).toHaveBeenCalledWith({ phone: PHONE, otp: CODE });
  });
});

describe('recreatePassword', () => {
  // Statuses are judged as in the code checks, so 2 passes here as well, but success also needs a
  // token. Status 0 without one throws inside the cubit and comes out as a failure with the
  // fallback message.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'status 0 with a token',
      async () => ({ status: 0, token: 'session-1' }),
      'ForgotPasswordChangePasswordLoadSuccess',
    ],
    [
      'status 2 with a token',
      async () => ({ status: 2, token: 'session-1' }),
      'ForgotPasswordChangePasswordLoadSuccess',
    ],
    [
      'status 1',
      async () => ({ status: 1, message: 'Vui lòng xác thực mã OTP trước' }),
      'ForgotPasswordChangePasswordLoadFailure: Vui lòng xác thực mã OTP trước',
    ],
    [
      'no status at all',
      async () => ({ token: 'session-1' }),
      `ForgotPasswordChangePasswordLoadFailure: ${REFUSED_WITHOUT_MESSAGE}`,
    ],
    [
      'accepted without a token',
      async () => ({ status: 0 }),
      `ForgotPasswordChangePasswordLoadFailure: ${REFUSED_WITHOUT_MESSAGE}`,
    ],
    [
      'a failure',
      async () => Promise.reject(offline()),
      'ForgotPasswordChangePasswordLoadFailure: OneError : offline',
    ],
  ])('%s', async (_, reply, last) => {
    // The rows' replies are typed as `Promise<unknown>`, which does not fit the repository's
    // signature; the cast lets them through.
    const { cubit, names, auth } = setUp({ changePasswordOTP: jest.fn(reply) as never });
    cubit.phoneNumber = PHONE;
    await cubit.recreatePassword('Moi@12345');
    expect(names()).toEqual(['ForgotPasswordChangePasswordLoadProgress', last]);
    expect(auth.changePasswordOTP).toHaveBeenCalledWith({ SoDienThoai: PHONE, MatKhau: 'Moi@12345' });
  });

  it('signs the user in with the reply’s token and forgets the reset token, after the success state', async () => {
    const { cubit, globalManager, states } = setUp({
      checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: RESET })),
      sendForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
      changePasswordOTP: jest.fn(async () => ({ status: 0, token: 'session-1' })),
    });
    // The first step runs for real, so that there is a stored reset token for the last step to
    // clear.
    await cubit.checkPhoneNumber(PHONE);
    await flush();
    // Without this check, the later `toBeUndefined` would also pass if the token had never been
    // stored.
    expect(await globalManager.getTempToken()).toBe(RESET);

    // What the secure store holds at the moment the success state goes out.
    let storedAtSuccess = '';
    // The snapshot is turned into a string inside the listener, so writes that finish later cannot
    // change it.
    cubit.subscribe((state) => {
      if (state.constructor.name === 'ForgotPasswordChangePasswordLoadSuccess') {
        storedAtSuccess = JSON.stringify([...secureBackend.entries.values()]);
      }
    });
    await cubit.recreatePassword('Moi@12345');
    expect(states.at(-1)?.constructor.name).toBe('ForgotPasswordChangePasswordLoadSuccess');
    // Lets the three writes started before the success state finish: the username, the session
    // token and the clearing of the reset token.
    await flush();
    expect(await AsyncStorage.getItem('Username')).toBe(PHONE);
    expect(await globalManager.getToken()).toBe('session-1');
    expect(await globalManager.getTempToken()).toBeUndefined();
    expect(globalManager.isLoggedIn).toBe(true);
    // The success state did not wait for the stores: the reset token was still there.
    expect(storedAtSuccess).toContain(RESET);
    // Saving the session token had been started by then, but its value had not reached the store.
    expect(storedAtSuccess).not.toContain('session-1');
  });

  it('keeps everything stored as it was when it fails', async () => {
    const { cubit, globalManager } = setUp({
      changePasswordOTP: jest.fn(async () => ({ status: 1, message: 'x' })),
    });
    // Stored directly, without running the phone check, so the refused password change is the one
    // cubit call in this test. The refusal returns before any of the store writes.
    await globalManager.saveTempTokenForgotPassword(RESET);
    cubit.phoneNumber = PHONE;
    await cubit.recreatePassword('Moi@12345');
    await flush();
    expect(await globalManager.getTempToken()).toBe(RESET);
    expect(await globalManager.getToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('Username')).toBeNull();
  });
});

describe('resendOtp', () => {
  it('repeats a recovery’s phone check: a new reset token replaces the old, and a new code is sent', async () => {
    // Each phone check takes the next token: "reset-1" for the first call, "reset-2" for the
    // resend. A third check would get undefined, which counts as a reply without a token.
    const tokens = ['reset-1', 'reset-2'];
    const { cubit, auth, globalManager, names } = setUp({
      checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: tokens.shift() })),
      sendForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
    });
    await cubit.checkPhoneNumber(PHONE);
    await flush();
    expect(await globalManager.getTempToken()).toBe('reset-1');

    // The second number differs from the flow's own, so the assertion below can tell which of them
    // was sent. A recovery prefers the stored number and turns to the argument when none is
    // stored.
    await cubit.resendOtp(ConfirmOTPType.forgot_password, '0911111111');
    await flush();
    expect(await globalManager.getTempToken()).toBe('reset-2');
    // The flow's own number, not the argument.
    expect(auth.checkForgotPasswordPhoneNumber).toHaveBeenLastCalledWith({ SoDienThoai: PHONE });
    // Once for the first step and once for the resend, as a resend repeats both calls.
    expect(auth.sendForgotPasswordOTP).toHaveBeenCalledTimes(2);
    expect(names()).toEqual([
      'ForgotPasswordCheckPhoneNumberLoadProgress',
      'ForgotPasswordSendOTPLoadSuccess',
      'ForgotPasswordCheckPhoneNumberLoadProgress',
      'ForgotPasswordSendOTPLoadSuccess',
    ]);
  });

  // A registration prefers the argument, the reverse of a recovery. An empty string counts as no
  // argument, so '' leads to the flow's number just as undefined does.
  it.each([
    ['the argument when it is given', '0922222222', '0922222222'],
    ['the flow’s number when the argument is empty', '', PHONE],
    ['the flow’s number without an argument', undefined, PHONE],
  ])('asks for a new registration code for %s', async (_, phone, sentTo) => {
    const { cubit, auth } = setUp({ sendRegisterOTP: jest.fn(async () => ({ status: 0 })) });
    cubit.phoneNumber = PHONE;
    await cubit.resendOtp(ConfirmOTPType.register, phone);
    expect(auth.sendRegisterOTP).toHaveBeenCalledWith({ phone: sentTo });
  });
});

describe('the diagnostic lines', () => {
  it('name the steps and statuses, and never carry a token, a password, a code or a phone number', async () => {
    const lines: { level: LogLevel; tag: string | undefined; text: string }[] = [];
    // Replaces the log output with a list. The parts of one call are joined with spaces, so each
    // entry can be compared as a single line.
    configureLogging({
      enabled: true,
      sink: (level, tag, parts) => lines.push({ level, tag, text: parts.join(' ') }),
    });
    // The recovery calls succeed and the registration call rejects, so one run covers the status
    // lines and an error line.
    const { cubit } = setUp({
      checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: RESET })),
      sendForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
      checkForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
      changePasswordOTP: jest.fn(async () => ({ status: 0, token: 'session-secret' })),
      sendRegisterOTP: jest.fn(async () => Promise.reject(offline())),
    });
    await cubit.checkPhoneNumber(PHONE);
    await cubit.resendOtp(ConfirmOTPType.forgot_password, PHONE);
    await cubit.verifyOtpForgotPassword(CODE);
    await cubit.recreatePassword('Moi@12345');
    // Throws before its status line is written, so it adds just the error line at the end.
    await cubit.requestToSendOtpToUserForRegister(PHONE);

    expect(lines.every((line) => line.tag === 'ForgotPasswordCubit')).toBe(true);
    // The order follows the calls above. The phone check writes two lines, the resend writes its
    // own line and then the same two again, the code check writes one, the password change two and
    // the failed registration one, which makes nine.
    expect(lines.map((line) => `${line.level} ${line.text}`)).toEqual([
      'info Check response API1 of step 1: 0',
      'info Check response API2 of step 1: 0',
      'debug Resend OTP, input type = ConfirmOTPType.forgot_password',
      'info Check response API1 of step 1: 0',
      'info Check response API2 of step 1: 0',
      'info Check response API step 2: 0',
      'info Check response API step 3: 0',
      'info Step3 Clear temp token',
      'debug REGISTER.checkPhoneNumber error OneError : offline',
    ]);
    const text = lines.map((line) => line.text).join('\n');
    // Checks the values themselves and not the wording, so it still guards them when the expected
    // lines above are changed.
    for (const secret of [PHONE, RESET, 'session-secret', 'Moi@12345', CODE])
      expect(text).not.toContain(secret);
  });
});
