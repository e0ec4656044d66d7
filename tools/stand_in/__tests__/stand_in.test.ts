import { request as httpRequest } from 'node:http';

import { SEEDED_ACCOUNTS, STAND_IN_ACCESS_TOKEN, TEST_OTP } from '../data';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Taken by position: the tests need the first seeded account to be the consumer and the second a
 * dealer who has not yet logged in to the app. Reordering the seed changes which account each test
 * uses.
 */
const [consumer, firstLoginDealer] = SEEDED_ACCOUNTS;

interface Answer {
  status: number;
  /**
   * Undefined when the reply has no content, as with a 204; otherwise the parsed JSON, left
   * untyped so that tests can reach into it.
   */
  body: any;
  headers: Record<string, string | string[] | undefined>;
}

/** A plain request over node:http (the test environment replaces fetch). */
function send(
  method: string,
  address: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(address, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character of the Vietnamese
        // texts may be split between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          body: text ? JSON.parse(text) : undefined,
          headers: incoming.headers,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Sends a request as the app would. `tokendev` has three cases: left out, the valid token is sent;
 * a text is sent as it stands; null omits the header. `base` points the request at another server
 * than the shared one.
 */
function call(
  method: string,
  path: string,
  options: { body?: unknown; bearer?: string; tokendev?: string | null; origin?: string; base?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.tokendev !== null) headers.tokendev = options.tokendev ?? STAND_IN_ACCESS_TOKEN;
  if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
  if (options.origin) headers.Origin = options.origin;
  const address = `${options.base ?? standIn.url}${path}`;
  // An absent body sends nothing, while `{}` is sent as JSON, which the case of a body without its
  // keys relies on.
  return send(
    method,
    address,
    headers,
    options.body === undefined ? undefined : JSON.stringify(options.body),
  );
}

/**
 * Control requests carry neither `tokendev` nor a bearer.
 */
const control = (method: string, path: string, body?: unknown) =>
  send(method, `${standIn.url}/__control/${path}`, {}, body === undefined ? undefined : JSON.stringify(body));

const login = (phone: string, password: string) =>
  call('POST', '/api/noauth/login', {
    body: { SoDienThoai: phone, MatKhau: password, Tokenfirebase: '', MaMayUuid: '', MaHeDieuHanh: 'IOS' },
  });

describe('stand-in backend', () => {
  // Each row holds a function, not a reply: the table is built while the tests are collected,
  // before `beforeAll` has assigned `standIn`.
  it.each<[string, () => ReturnType<typeof call>, number, string]>([
    [
      'no "tokendev"',
      () => call('GET', '/api/noauth/getConfigurations', { tokendev: null }),
      403,
      'IDG-00000403',
    ],
    [
      'a wrong "tokendev"',
      () => call('GET', '/api/noauth/getConfigurations', { tokendev: 'x' }),
      403,
      'IDG-00000403',
    ],
    [
      'no bearer on "/api/auth/"',
      () => call('POST', '/api/auth/changepassword', { body: {} }),
      401,
      'IDG-00000401',
    ],
    [
      'an unknown bearer',
      () => call('POST', '/api/auth/changepassword', { body: {}, bearer: 'x' }),
      401,
      'IDG-00000401',
    ],
    ['an unknown path', () => call('GET', '/api/noauth/nothing'), 404, 'IDG-00000404'],
    ['another method', () => call('GET', '/api/noauth/login'), 405, 'IDG-00000405'],
    [
      'a body without every key',
      () => call('POST', '/api/noauth/sendCodeRegister', { body: {} }),
      400,
      'IDG-00000400',
    ],
    ['a wrong password', () => login(consumer.phone, 'wrong'), 400, ''],
    [
      'the range of the room type seeded to fail',
      () => call('GET', '/api/noauth/tracuudoroi/9'),
      500,
      'Không đọc được dữ liệu độ rọi',
    ],
  ])('answers %s with an error body', async (_, request, status, message) => {
    const reply = await request();
    expect(reply.status).toBe(status);
    expect(reply.body.message).toBe(message);
  });

  it('answers the browser preflight for its origin', async () => {
    // A browser's preflight does not carry the custom header itself but only asks whether it may
    // be sent, so `tokendev` is left out and the answer must still succeed.
    const reply = await call('OPTIONS', '/api/noauth/login', {
      tokendev: null,
      origin: 'http://localhost:8081',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toBe('tokendev, Authorization, Content-Type');
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST');
    // The actual reply needs the origin header as well; with the preflight's alone, a browser
    // would keep the reply from the page.
    const config = await call('GET', '/api/noauth/getConfigurations', { origin: 'http://localhost:8081' });
    expect(config.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // The order of steps is the point: the reset token is issued first, but it changes the password
  // only after the code has been confirmed, and then only once.
  it('recovers a password with the reset token and the test code', async () => {
    const phone = { SoDienThoai: consumer.phone };
    const check = await call('POST', '/api/noauth/forgotpassword', { body: phone });
    const reset = check.body.token as string;
    // The bearer is already known here, so the refusal comes as `body.status` 1 and not as a 401.
    const early = await call('POST', '/api/auth/changepasswordotp', {
      body: { ...phone, MatKhau: 'Moi@123' },
      bearer: reset,
    });
    expect(early.body.status).toBe(1);
    // A wrong code is refused without spending the reset token; the same token succeeds below once
    // the right code is given.
    const wrongCode = await call('POST', '/api/noauth/checkOTPForgetPassword', {
      body: { phone: consumer.phone, otp: '000000' },
    });
    expect(wrongCode.body.status).toBe(1);
    await call('POST', '/api/noauth/checkOTPForgetPassword', {
      body: { phone: consumer.phone, otp: TEST_OTP },
    });

    const changed = await call('POST', '/api/auth/changepasswordotp', {
      body: { ...phone, MatKhau: 'Moi@123' },
      bearer: reset,
    });

    expect(changed.body).toMatchObject({ status: 0, user: { phone: consumer.phone } });
    expect(typeof changed.body.token).toBe('string');
    expect((await login(consumer.phone, 'Moi@123')).body.status).toBe(0);
    // The successful change has used up the reset token, so the same bearer now gets a 401.
    expect((await call('POST', '/api/auth/changepasswordotp', { body: phone, bearer: reset })).status).toBe(
      401,
    );
  });

  // `dadangnhapapp` goes from 0 at the first login to 1 at the login after the password change.
  it('ends a dealer’s first login with the signed-in password change', async () => {
    const first = await login(firstLoginDealer.phone, firstLoginDealer.password);
    expect(first.body.user).toMatchObject({ usertype: 'DAILY', dadangnhapapp: 0 });
    const change = await call('POST', '/api/auth/changepassword', {
      body: { MatKhauCu: firstLoginDealer.password, MatKhauMoi: 'Moi@456' },
      bearer: first.body.token,
    });
    expect(change.body.status).toBe(0);
    // Pins the size of the user record: adding or removing a field in the reply means changing
    // this count.
    expect(Object.keys(change.body.user)).toHaveLength(22);
    const again = await login(firstLoginDealer.phone, 'Moi@456');
    expect(again.body.user.dadangnhapapp).toBe(1);
  });

  it('answers overrides for the given number of times, also when set over HTTP, and re-seeds on reset', async () => {
    // Two overrides for one route, each good for one answer, are used in the order they were set:
    // 500, then 401, and the third request reaches the normal handler with 200.
    standIn.override('GET', '/api/noauth/getConfigurations', {
      status: 500,
      body: { message: 'IDG-00000500' },
      times: 1,
    });
    await control('POST', 'override', {
      method: 'GET',
      path: '/api/noauth/getConfigurations',
      status: 401,
      times: 1,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/api/noauth/getConfigurations')).status);
    expect(statuses).toEqual([500, 401, 200]);

    const received = (await control('GET', 'received')).body;
    // Three requests, though the override was also set over HTTP: control requests are not
    // recorded.
    expect(received).toHaveLength(3);
    expect(received[0]).toMatchObject({ method: 'GET', path: '/api/noauth/getConfigurations', query: {} });
    expect(received[0].headers.tokendev).toBe(STAND_IN_ACCESS_TOKEN);

    // Changes the live record, so that the login with the seeded password below shows that the
    // reset restored it.
    const [first] = standIn.data.accounts;
    if (first) first.password = 'changed';
    await control('POST', 'reset');
    expect(standIn.received).toHaveLength(0);
    expect((await login(consumer.phone, consumer.password)).body.status).toBe(0);
  });
});

describe('the notification pages', () => {
  it('serve 23 notifications in pages of 10, 10, 3, then empty; one page can be made to fail', async () => {
    const session = (await login(consumer.phone, consumer.password)).body.token as string;
    // `PageIndex` counts from 0, so 23 items give 10, 10 and 3 at indexes 0 to 2, and index 3 lies
    // past the end and comes back empty, not as an error.
    const page = async (index: number) =>
      call('POST', '/api/auth/getlistnotification', {
        body: { PageIndex: index, PageSize: 10 },
        bearer: session,
      });
    const sizes = [];
    for (const index of [0, 1, 2, 3]) sizes.push(((await page(index)).body.data as unknown[]).length);
    expect(sizes).toEqual([10, 10, 3, 0]);

    // `whenBody` needs to match only the keys it names; the request also carries `PageSize`. The
    // request for page 0 does not use up the single failure, so the first request for page 1 fails
    // and its repeat succeeds.
    await control('POST', 'override', {
      method: 'POST',
      path: '/api/auth/getlistnotification',
      whenBody: { PageIndex: 1 },
      status: 500,
      body: { message: 'IDG-00000500' },
      times: 1,
    });
    const statuses = [];
    for (const index of [0, 1, 1]) statuses.push((await page(index)).status);
    expect(statuses).toEqual([200, 500, 200]);
  });
});

describe('route modules', () => {
  it('hand a route the values of its "{name}" segments and the seeded content', async () => {
    // A server of its own, so the added route does not reach the shared one; requests to it must
    // pass `base`, and it has to be closed here because `afterAll` closes only the shared one.
    const custom = await startStandIn({
      routes: [
        {
          method: 'GET',
          path: '/api/noauth/products/detail/{id}',
          handle: ({ params, data }) => ({
            status: 200,
            body: { id: params.id, banners: data.content.banners.length },
          }),
        },
      ],
    });
    try {
      const reply = await call('GET', '/api/noauth/products/detail/42', { base: custom.url });
      // `{id}` stands for a single segment, so a longer path does not match. The value arrives as
      // text, `'42'`, not as a number.
      const other = await call('GET', '/api/noauth/products/detail/42/more', { base: custom.url });
      expect(reply.body).toEqual({ id: '42', banners: 3 });
      expect(other.status).toBe(404);
    } finally {
      await custom.close();
    }
  });

  it('gives a signed-in user the rank of its record, whose code the control request changes', async () => {
    const token = (await login(consumer.phone, consumer.password)).body.token as string;
    // Asks again with the same token each time, so the rank must come from the current record and
    // not from what was known at login.
    const rank = async () => (await call('GET', '/api/auth/getthongtinhang', { bearer: token })).body.data;
    expect(await rank()).toMatchObject({ sortorder: 3, name: 'Bạc', diemtichthanghang: 3750 });
    // Code 3 is the seeded rank checked above. Code 9 belongs to no rank and falls back to the
    // lowest one, 5.
    for (const [code, name] of [
      [1, 'Kim cương'],
      [2, 'Vàng'],
      [4, 'Đồng'],
      [5, 'Thành viên'],
      [9, 'Thành viên'],
    ] as const) {
      const changed = await control('POST', 'account', { phone: consumer.phone, user: { hangid: code } });
      expect(changed.status).toBe(204);
      expect(await rank()).toMatchObject({ sortorder: code === 9 ? 5 : code, name });
    }
  });

  it('serves an uploaded avatar as a picture at the address the profile then gives', async () => {
    const token = (await login(consumer.phone, consumer.password)).body.token as string;
    const boundary = 'zevboundary';
    // Multipart lines end in CRLF. The empty entry after the part's headers separates them from
    // the content, and the last one gives the closing boundary its line end.
    const form = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="image"; filename="avatar.png"',
      'Content-Type: image/png',
      '',
      'picture-bytes',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // Uses `send` directly, since `call` would label the form as JSON and encode it.
    const upload = await send(
      'POST',
      `${standIn.url}/api/auth/update_avatar`,
      {
        tokendev: STAND_IN_ACCESS_TOKEN,
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      form,
    );
    const path = upload.body.data as string;
    const profile = await call('GET', '/api/auth/user-profile', { bearer: token });
    expect(profile.body.user.image).toBe(path);
    // `send` would try to parse the picture as JSON, so this request only counts the bytes. It
    // carries no token headers, as when an image element loads the address.
    const picture = await new Promise<{ status: number; type: string | undefined; size: number }>(
      (resolve, reject) => {
        httpRequest(`${standIn.url}${path}`, (incoming) => {
          let size = 0;
          incoming.on('data', (chunk: Buffer) => (size += chunk.length));
          incoming.on('end', () =>
            resolve({ status: incoming.statusCode ?? 0, type: incoming.headers['content-type'], size }),
          );
        })
          .on('error', reject)
          .end();
      },
    );
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
    expect(picture.size).toBeGreaterThan(0);
  });
});
