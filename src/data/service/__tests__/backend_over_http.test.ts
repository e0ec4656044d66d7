import axios, { isAxiosError, type AxiosInstance } from 'axios';

import { secureBackend } from '../../../../test/fakes/secure_store';
import { files } from '../../../../test/fakes/text_file';
import { SEEDED_ACCOUNTS, TEST_OTP } from '../../../../tools/stand_in/data';
import { startStandIn, type StandIn } from '../../../../tools/stand_in/server';
import { OneLoading } from '../../../components/dialog/one_loading';
import { GlobalManager } from '../../../constant/global_manager';
import { settings } from '../../../constant/settings';
import { JsonFileStore } from '../../../platform/json_file_store';
import { oneNavigator } from '../../../route/one_navigator';
import { locator } from '../../../shared/service_registry';
import { configureLogging } from '../../../utils/logger';
import { LoginParam } from '../../model/login_param';
import { UserData } from '../../model/user_data';
import { AuthRepository } from '../../source/auth/auth_repository';
import type { AuthStorageRepository } from '../../source/auth/auth_storage_repository';
import { HomeRepository } from '../../source/home/home_repository';
import type { HomeStorageRepository } from '../../source/home/home_storage_repository';
import { setupServiceLocator } from '../service_locator';
import { ReplyDecodingError } from '../web_api/core/api_call';
import { OneError } from '../web_api/core/one_error';

// Jest resolves axios to its browser build, which has no Node transport; the clients
// of these tests use the Node build and its http adapter to reach the stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
axios.defaults.adapter = 'http';

/**
 * Relies on the order of the seeded accounts: the first is the ordinary user, the second a dealer
 * who has not yet signed in from the app.
 */
const [consumer, firstLoginDealer] = SEEDED_ACCOUNTS;

let standIn: StandIn;
/**
 * Looked up on each call instead of being kept in a constant, because `beforeEach` resets the
 * locator and a kept instance would belong to an earlier test.
 */
const auth = () => locator.get(AuthRepository);
const globalManager = () => locator.get(GlobalManager);
/**
 * The cast reaches through the repository interface to the axios instance underneath, which a test
 * needs to change its time-out or send a request directly.
 */
const accountClient = (): AxiosInstance => (auth() as AuthStorageRepository).api.service.client;
const contentClient = (): AxiosInstance =>
  (locator.get(HomeRepository) as HomeStorageRepository).api.service.client;
/**
 * Takes the newest request on that path, so earlier calls made while signing in do not matter;
 * undefined when the path was never requested.
 */
const lastRequest = (path: string) => standIn.received.filter((request) => request.path === path).at(-1);
/**
 * An entry that is not a page shows up as its kind, so comparing with a list of paths also proves
 * that no dialog is left on the stack.
 */
const pagePaths = () => oneNavigator.routes.map((route) => (route.kind === 'page' ? route.path : route.kind));
/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on success is not caught by the second handler and fails the test.
 */
const failureOf = (operation: Promise<unknown>) =>
  operation.then(
    () => {
      throw new Error('the operation succeeded');
    },
    (error: unknown) => error,
  );

/**
 * Signs in through the real login request and hands back the session token, which tests compare
 * with the bearer header or with the stored sign-in.
 */
async function signIn(account = consumer): Promise<string> {
  const info = await auth().login(LoginParam.of(account.phone, account.password, ''));
  expect(info.status).toBe(0);
  return info.token as string;
}

/** A reset token granted by the phone check and confirmed by the recovery code. */
async function grantResetToken(phone: string): Promise<string> {
  // The order matters: the phone check yields the token, the code confirms it, and only then is it
  // saved where the "/recovery_pw" request picks it up.
  const check = await auth().checkForgotPasswordPhoneNumber({ SoDienThoai: phone });
  await auth().checkForgotPasswordOTP({ phone, otp: TEST_OTP });
  await globalManager().saveTempTokenForgotPassword(check.token as string);
  return check.token as string;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base URL is known only after the start; it
  // is set before `beforeEach` registers the services.
  standIn = await startStandIn({ port: 0, accessToken: settings.apiAccessToken });
  settings.apiBaseUrl = standIn.url;
});

afterAll(() => standIn.close());

// The stores are emptied and the cached file stores forgotten before the services are registered
// again, so nothing from the previous test is read back. The titled notice is closed as well,
// since one test leaves its notice open.
beforeEach(() => {
  standIn.reset();
  secureBackend.entries.clear();
  files.clear();
  JsonFileStore.forgetInstances();
  locator.reset();
  setupServiceLocator();
  oneNavigator.start('/main');
  oneNavigator.closeTitledSnackBar();
});

describe('request headers', () => {
  // Each row performs its requests, then names the path to look at and a function giving the
  // expected header. It is a function because the session token is known only after the row has
  // run.
  it.each<[string, () => Promise<{ path: string; authorization: (session?: string) => string | undefined }>]>(
    [
      [
        'signed out: "tokendev" only',
        async () => {
          await auth().getConfiguration();
          return { path: '/api/noauth/getConfigurations', authorization: () => undefined };
        },
      ],
      [
        'signed in, on a "/api/noauth/" path: the bearer token too',
        async () => {
          await signIn();
          await auth().getConfiguration();
          return { path: '/api/noauth/getConfigurations', authorization: (session) => `Bearer ${session}` };
        },
      ],
      [
        'signed in, on the content client',
        async () => {
          await signIn();
          standIn.override('GET', '/api/noauth/getHelps', { status: 200, body: { status: 0, data: [] } });
          await contentClient().get('/api/noauth/getHelps');
          return { path: '/api/noauth/getHelps', authorization: (session) => `Bearer ${session}` };
        },
      ],
      [
        'the new password sent from "/recovery_pw": the reset token',
        async () => {
          // Signing in first leaves two tokens on the phone, the session's and the reset token, so
          // the row shows which one wins on this page.
          await signIn();
          const reset = await grantResetToken(consumer.phone);
          // The page must be current before the request goes out: the next row sends the same
          // request from "/main" and gets the session token instead.
          void oneNavigator.push('/recovery_pw');
          const reply = await auth().changePasswordOTP({ SoDienThoai: consumer.phone, MatKhau: 'Moi@12345' });
          expect(reply.status).toBe(0);
          return { path: '/api/auth/changepasswordotp', authorization: () => `Bearer ${reset}` };
        },
      ],
      [
        'the same request from another page: the stored sign-in',
        async () => {
          await signIn();
          await grantResetToken(consumer.phone);
          // This request carries the session token, not a reset token, so a scripted success keeps
          // the row about the header alone.
          standIn.override('POST', '/api/auth/changepasswordotp', { status: 200, body: { status: 0 } });
          await auth().changePasswordOTP({ SoDienThoai: consumer.phone, MatKhau: 'Moi@12345' });
          return { path: '/api/auth/changepasswordotp', authorization: (session) => `Bearer ${session}` };
        },
      ],
    ],
  )('%s', async (_, act) => {
    const { path, authorization } = await act();
    // Read from the secure store after the row has acted; a missing entry comes back as null and
    // becomes undefined, which stands for signed out in the checks below.
    const session = (await secureBackend.getItem('tokenKey.0')) ?? undefined;
    const request = lastRequest(path);
    expect(request?.headers.tokendev).toBe(settings.apiAccessToken);
    expect(request?.headers.authorization).toBe(authorization(session));
    expect(globalManager().isLoggedIn).toBe(session !== undefined);
  });

  it('sends every key of a request record, absent ones as null, and no body with a GET', async () => {
    // The empty record has no `phone` at all, yet the body received holds the key with null: an
    // absent field is written out, not dropped.
    await auth().sendRegisterOTP({});
    expect(lastRequest('/api/noauth/sendCodeRegister')?.body).toEqual({ phone: null });
    await auth().getConfiguration();
    expect(lastRequest('/api/noauth/getConfigurations')?.body).toBeUndefined();
  });
});

describe('a 401 reply', () => {
  const expired = { status: 401, body: { status: 401, error: 'Unauthorized', message: 'IDG-00000401' } };

  it('signs out locally and opens "/login" over the current page', async () => {
    await signIn();
    // Sets one value the sign-out must clear, the campaign, and one it must leave alone,
    // `isBranchUser`.
    globalManager().updateSignIn({
      isBranchUser: true,
      luckyWheelData: { url: 'https://wheel.example/1', flagquayso: 0 },
    });
    OneLoading.showWithDefault();
    standIn.override('GET', '/api/noauth/getConfigurations', expired);

    const failure = await failureOf(auth().getConfiguration());

    expect(failure).toBeInstanceOf(OneError);
    expect((failure as OneError).message).toBe('Unauthorized/Không có quyền truy cập');
    expect(oneNavigator.isDialogOpen).toBe(false);
    expect(globalManager().isLoggedIn).toBe(false);
    expect(globalManager().luckyWheelData).toEqual({});
    // The sign-out resets the sign-in and the campaign only.
    expect(globalManager().isBranchUser).toBe(true);
    // `login` without an argument answers from the stored sign-in. Its rejection shows the store
    // is empty, and not being a OneError sets it apart from a mapped backend failure.
    await expect(auth().login()).rejects.not.toBeInstanceOf(OneError);
    expect(pagePaths()).toEqual(['/', '/main', '/login']);
    expect(oneNavigator.routes.at(-1)?.arg).toBe(false);
  });

  it('closes the loading overlay, not a titled notice above it, and lets the login page use its own', async () => {
    await signIn();
    OneLoading.showWithDefault();
    // The notice is shown after the overlay, so closing whatever is topmost would take away the
    // notice and leave the overlay on the stack.
    oneNavigator.showTitledSnackBar('Chú ý', 'Không thể mở link trang web');
    standIn.override('GET', '/api/noauth/getConfigurations', expired);

    await failureOf(auth().getConfiguration());

    expect(pagePaths()).toEqual(['/', '/main', '/login']);
    expect(oneNavigator.isDialogOpen).toBe(false);
    // A fresh overlay opened and dismissed on the login page must leave the stack as it was; a
    // dismissal that popped one entry too many would remove "/login".
    OneLoading.showWith('Đang thực hiện đăng nhập');
    OneLoading.dismiss();
    expect(pagePaths()).toEqual(['/', '/main', '/login']);
  });

  it('opens "/login" once when two replies arrive at once', async () => {
    await signIn();
    OneLoading.showWithDefault();
    // `times: 2` scripts the 401 for both requests. `allSettled` then waits for both rejections,
    // where `Promise.all` would go on after the first and could miss a second "/login".
    standIn.override('GET', '/api/noauth/getConfigurations', { ...expired, times: 2 });

    const results = await Promise.allSettled([auth().getConfiguration(), auth().getConfiguration()]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(pagePaths()).toEqual(['/', '/main', '/login']);
  });

  it('reaches the password change itself, unmapped, when the sign-in has expired', async () => {
    await signIn();
    // The phone still holds its token while the server no longer knows it, so the 401 is the
    // server's own answer and not a scripted one.
    standIn.reset(); // the backend forgets its sessions
    const failure = await failureOf(auth().requestChangePassword({ MatKhauCu: 'a', MatKhauMoi: 'b' }));
    // The failure is the axios error itself, not a OneError around it. Were it anything else, the
    // expression would be false and would not equal 401.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(oneNavigator.currentPath).toBe('/login');
  });

  it('changes nothing while "/recovery_pw" is the current page', async () => {
    const session = await signIn();
    globalManager().updateSignIn({ luckyWheelData: { url: 'https://wheel.example/1' } });
    void oneNavigator.push('/recovery_pw');
    // A token the server never granted makes it answer 401, while the ordinary sign-in stays valid
    // and must survive.
    await globalManager().saveTempTokenForgotPassword('not-a-reset-token');

    const failure = await failureOf(auth().changePasswordOTP({ SoDienThoai: consumer.phone, MatKhau: 'x' }));

    expect((failure as OneError).errorResponse?.status).toBe(401);
    expect(globalManager().isLoggedIn).toBe(true);
    expect(globalManager().luckyWheelData).toEqual({ url: 'https://wheel.example/1' });
    await expect(auth().login()).resolves.toMatchObject({ token: session });
    expect(oneNavigator.currentPath).toBe('/recovery_pw');
  });
});

describe('other failures', () => {
  it('turns a time-out into a OneError with the transport text, without signing out', async () => {
    const session = await signIn();
    // The client gives up after 150 ms while the reply is held for 1000 ms, so no response exists
    // and only the transport error can supply the message.
    accountClient().defaults.timeout = 150;
    standIn.override('GET', '/api/noauth/getConfigurations', {
      status: 200,
      body: { status: 0 },
      delayMs: 1000,
    });

    const failure = (await failureOf(auth().getConfiguration())) as OneError;

    expect(failure).toBeInstanceOf(OneError);
    expect(failure.errorResponse).toBeUndefined();
    expect(failure.transportError?.code).toBe('ECONNABORTED');
    expect(failure.message).toBe(String(failure.transportError));
    expect(failure.message).toContain('timeout');
    expect(globalManager().isLoggedIn).toBe(true);
    await expect(auth().login()).resolves.toMatchObject({ token: session });
    expect(oneNavigator.currentPath).toBe('/main');
  });

  // The message is the body's `error` text when the body can be read, else the transport error as
  // text. In the second row `status` is the string '400', not a number, so the whole body is
  // rejected and the message becomes "AxiosError: Request failed with status code 400".
  it.each<[string, { status: number; body: unknown }, Partial<OneError>, string]>([
    [
      'a 500 with a JSON error body',
      {
        status: 500,
        body: { status: 500, error: 'Internal Server Error', message: 'IDG-00000500', path: '/x' },
      },
      { errorResponse: { status: 500, error: 'Internal Server Error', message: 'IDG-00000500', path: '/x' } },
      'Internal Server Error',
    ],
    [
      'an error body with a wrongly typed key',
      { status: 400, body: { status: '400', message: 'IDG-00000041' } },
      { errorResponse: undefined },
      'AxiosError: Request failed with status code 400',
    ],
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad gateway</html>' },
      { errorResponse: undefined },
      'AxiosError: Request failed with status code 502',
    ],
  ])('maps %s without signing out', async (_, reply, expected, message) => {
    await signIn();
    standIn.override('GET', '/api/noauth/getConfigurations', reply);

    const failure = (await failureOf(auth().getConfiguration())) as OneError;

    expect(failure).toBeInstanceOf(OneError);
    expect(failure).toMatchObject(expected);
    expect(isAxiosError(failure.transportError)).toBe(true);
    expect(failure.message).toBe(message);
    expect(globalManager().isLoggedIn).toBe(true);
    expect(oneNavigator.currentPath).toBe('/main');
  });

  // Deep nesting can exhaust the stack of recursive code. The error must still be mapped from its
  // readable keys, whether or not the logger also handles the body.
  it.each([
    ['off', false],
    ['on', true],
  ])('keeps a 500 whose error body is nested 3,300 levels deep, with logging %s', async (_, logging) => {
    const lines: string[] = [];
    configureLogging({
      enabled: logging,
      sink: (_level, _tag, parts) => lines.push(parts.map(String).join(' ')),
    });
    let nested: unknown = [];
    // The innermost empty array is level one and the loop adds 3,299 wrappers, giving 3,300. With
    // a bound of 3 it would run twice and give [[[]]], three levels.
    for (let depth = 1; depth < 3300; depth++) nested = [nested];
    const body = { status: 500, error: 'Internal Server Error', message: 'IDG-00000500', detail: nested };
    standIn.override('GET', '/api/noauth/getConfigurations', { status: 500, body });

    const failure = (await failureOf(auth().getConfiguration())) as OneError;

    expect(failure).toBeInstanceOf(OneError);
    expect(failure.message).toBe('Internal Server Error');
    expect(failure.errorResponse).toMatchObject({ status: 500, message: 'IDG-00000500' });
    expect(isAxiosError(failure.transportError) && failure.transportError.response?.status).toBe(500);
    if (logging) {
      const text = lines.join('\n');
      // The log replaces the body with a note but still reports the failed request, and no stack
      // overflow shows up in it.
      expect(text).toContain('Body: (left out)');
      expect(text).toContain('Request failed: Request failed with status code 500 status 500');
      expect(text).not.toContain('RangeError');
    } else {
      expect(lines).toEqual([]);
    }
  });

  // The HTTP exchange succeeds with 200, so there is no transport error; the failure arises while
  // decoding and its text names the dotted path of the wrong key, `data.bankinh`.
  it('fails with the decoding failure as exception when a good reply has a wrongly typed key', async () => {
    standIn.override('GET', '/api/noauth/getConfigurations', {
      status: 200,
      body: { data: { bankinh: '5' } },
    });
    const failure = (await failureOf(auth().getConfiguration())) as OneError;
    expect(failure.exception).toBeInstanceOf(ReplyDecodingError);
    expect(failure.transportError).toBeUndefined();
    expect(failure.message).toBe(
      'ReplyDecodingError: The reply of /api/noauth/getConfigurations cannot be read: ' +
        'data.bankinh: Invalid input: expected number, received string',
    );
  });
});

describe('account operations against the stand-in', () => {
  it('refuses a wrong password with the message of "invalid_grant"', async () => {
    const failure = await failureOf(auth().login(LoginParam.of(consumer.phone, 'wrong', '')));
    expect((failure as OneError).message).toBe('Tài khoản hoặc mật khẩu không đúng');
    // A refused login must not leave a stored sign-in behind, so the argument-less call has
    // nothing to answer with.
    await expect(auth().login()).rejects.not.toBeInstanceOf(OneError);
  });

  it('signs a dealer in for the first time and keeps the sign-in', async () => {
    const info = await auth().login(
      LoginParam.of(firstLoginDealer.phone, firstLoginDealer.password, 'push-1'),
    );
    expect(UserData.isBranchUser(info.user)).toBe(true);
    expect(info.user?.dadangnhapapp).toBe(0);
    // The stored copy must equal the whole reply, user record included, not just its token.
    await expect(auth().login()).resolves.toEqual(info);
    expect(lastRequest('/api/noauth/login')?.body).toMatchObject({ MaHeDieuHanh: 'IOS', MaMayUuid: '' });
  });

  it('fetches the configuration and keeps it in "zev_lighting"', async () => {
    const configuration = await auth().getConfiguration();
    expect(configuration.data?.bankinh).toBe(standIn.data.configuration.bankinh);
    // Fetching does not count as saving here: the test calls `saveConfiguration` itself, then
    // reads the file's JSON, where the reply sits under the `Configuration` key.
    await auth().saveConfiguration(configuration);
    expect(JSON.parse(files.get('zev_lighting') as string).Configuration.data.bankinh).toBe(
      configuration.data?.bankinh,
    );
  });
});

describe('the request/response log', () => {
  it('shows requests before the app adds its headers and never shows a secret', async () => {
    const lines: string[] = [];
    configureLogging({
      enabled: true,
      sink: (_level, _tag, parts) => lines.push(parts.map(String).join(' ')),
    });

    await auth().getConfiguration();
    // The sign-in comes before the password change, which the server answers with 401 for a
    // session it does not know.
    const session = await signIn();
    await auth().sendRegisterOTP({ phone: '0911111111' });
    await auth().checkRegisterOTP({ phone: '0911111111', otp: TEST_OTP });
    await auth().requestChangePassword({ MatKhauCu: consumer.password, MatKhauMoi: 'Khach@456' });
    // A failing call is added at the end because error logging is a separate path that could print
    // the token or the request settings.
    standIn.override('GET', '/api/noauth/getConfigurations', {
      status: 401,
      body: { message: 'IDG-00000401' },
    });
    await failureOf(auth().getConfiguration());

    const text = lines.join('\n');
    // `findIndex` gives -1 for a missing line. The first check rules that out for the request, and
    // the comparison then fails if the hook line is missing too, since no index from 0 up is below
    // -1.
    const firstRequest = lines.findIndex((line) => line.includes('Request ║ GET'));
    const hookLine = lines.findIndex((line) => line.includes('Error happens in OneApiHelper'));
    expect(firstRequest).toBeGreaterThanOrEqual(0);
    expect(firstRequest).toBeLessThan(hookLine);
    // Proves that ordinary reply content is still logged; without it, a log that printed nothing
    // would pass the checks for secrets.
    expect(text).toContain('bankinh');
    expect(text).toContain('(left out)');
    for (const secret of [
      settings.apiAccessToken,
      session,
      consumer.password,
      'Khach@456',
      TEST_OTP,
      '0911111111',
      consumer.phone,
    ]) {
      expect(text).not.toContain(secret);
    }
    // Besides header names, this looks for `transitional` and `maxContentLength`, settings of an
    // axios request configuration, which would appear if a whole configuration or error object
    // were printed.
    expect(text).not.toMatch(/tokendev|authorization|bearer|transitional|maxContentLength/i);
  });
});
