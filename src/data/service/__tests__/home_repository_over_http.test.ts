import axios from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { secureBackend } from '../../../../test/fakes/secure_store';
import { files } from '../../../../test/fakes/text_file';
import { SEEDED_ACCOUNTS, type Account } from '../../../../tools/stand_in/data';
import type { ReceivedRequest } from '../../../../tools/stand_in/route';
import { SEED_QR_CODES } from '../../../../tools/stand_in/seed/content';
import { startStandIn, type StandIn } from '../../../../tools/stand_in/server';
import { settings } from '../../../constant/settings';
import { JsonFileStore } from '../../../platform/json_file_store';
import { oneNavigator } from '../../../route/one_navigator';
import { locator } from '../../../shared/service_registry';
import { DiaBanRequest } from '../../model/dia_ban_request';
import { HistoryPointRequest } from '../../model/history_point';
import { LoginParam } from '../../model/login_param';
import { LuckyWheelUpdateParam } from '../../model/lucky_wheel_update_param';
import { NotificationDetailRequest } from '../../model/notification_detail_request';
import { NotificationRequest } from '../../model/notification_request';
import { UserProfileUpdateRequest } from '../../model/user_profile_update_request';
import { setupServiceLocator } from '../service_locator';
import { ReplyDecodingError } from '../web_api/core/api_call';
import { OneError } from '../web_api/core/one_error';
import { AuthRepository } from '../../source/auth/auth_repository';
import { HomeRepository } from '../../source/home/home_repository';

// Jest resolves axios to its browser build, which has no Node transport; the clients
// of these tests use the Node build and its http adapter to reach the stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// This runs when the module loads, ahead of the service registration in `beforeEach`. An axios
// instance made with `axios.create` takes its defaults at creation, so an adapter set later would
// not reach it.
axios.defaults.adapter = 'http';

/**
 * Picked by position: the first seeded account is the consumer and the third the dealer, the
 * second being skipped. Reordering the seed changes who signs in, and with it the expected points.
 */
const [consumer, , dealer] = SEEDED_ACCOUNTS;

/**
 * One server serves the whole file; its data and its list of received requests are put back by
 * `reset` before each test.
 */
let standIn: StandIn;
let pictures: string;
/**
 * Token of the latest `signIn`, compared with the bearer header of later requests; undefined until
 * a test has signed in.
 */
let session: string | undefined;

/**
 * Looked up on each call because `beforeEach` resets the locator; a repository held in a constant
 * would outlive the registration it came from.
 */
const home = () => locator.get(HomeRepository);
/**
 * Matches the path alone, without query or method. The login request is recorded too, so a test
 * that signs in first has to filter like this before counting.
 */
const received = (path: string) => standIn.received.filter((request) => request.path === path);
const accountOf = (phone: string) =>
  standIn.data.accounts.find((account) => account.user.phone === phone) as Account;
/**
 * Turns a rejection into a value the test can inspect. Both handlers go into a single `then`, so
 * the error thrown on success is not caught by the second one: an operation that wrongly succeeds
 * rejects here and fails the test.
 */
const failureOf = (operation: Promise<unknown>) =>
  operation.then(
    () => {
      throw new Error('the operation succeeded');
    },
    (error: unknown) => error,
  );

type Who = 'consumer' | 'dealer';

/**
 * Signs in through the real auth repository, so that later requests carry a token obtained the way
 * the app obtains it. The status is checked at once; otherwise a refused login would surface
 * further on as a puzzling header mismatch.
 */
async function signIn(who: Who): Promise<void> {
  const { phone, password } = who === 'dealer' ? dealer : consumer;
  const info = await locator.get(AuthRepository).login(LoginParam.of(phone, password, ''));
  expect(info.status).toBe(0);
  session = info.token;
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, accessToken: settings.apiAccessToken });
  settings.apiBaseUrl = standIn.url;
  pictures = mkdtempSync(join(tmpdir(), 'zev-pictures-'));
});

afterAll(async () => {
  // Awaited, since an open server would keep the test process alive.
  await standIn.close();
  rmSync(pictures, { recursive: true, force: true });
});

// The order matters: server data, secure entries, files and remembered file stores are cleared
// first, and the services are registered afterwards. Registered earlier, a service could pick up
// the sign-in or the files of the preceding test.
beforeEach(() => {
  standIn.reset();
  secureBackend.entries.clear();
  files.clear();
  JsonFileStore.forgetInstances();
  locator.reset();
  setupServiceLocator();
  oneNavigator.start('/main');
  session = undefined;
});

/** What the stand-in must have received: the JSON body as exact text (key order included), or none. */
interface Sent {
  method: 'GET' | 'POST';
  path: string;
  /**
   * Name and value pairs in the order sent; left out, the request must carry no query at all.
   */
  query?: [string, string][];
  body?: string;
}

/**
 * One row of a test table. The reply's type does not appear here, so operations with different
 * replies fit into one array.
 */
interface Case {
  name: string;
  as: Who;
  sent: Sent;
  /**
   * Makes the call and checks its reply; the comparison with `sent` is left to `runCase`.
   */
  run(repository: HomeRepository): Promise<void>;
}

/** One operation: the call, what goes over the wire, and a few key fields of the decoded reply. */
function op<T>(
  name: string,
  as: Who,
  call: (repository: HomeRepository) => Promise<T>,
  sent: Sent,
  check: (reply: T) => void,
): Case {
  // The closure ties the reply type `T` of `call` to `check` and hides it from `Case`. A failed
  // call rejects before `check` runs.
  return { name, as, sent, run: async (repository) => check(await call(repository)) };
}

/**
 * Compares one recorded request with its expectation. The parsed comparison shows which member
 * differs, while the length catches what parsing loses. Lengths are UTF-8 bytes, not characters:
 * "ầ" counts as three, so the string's own `length` would be too small for Vietnamese text.
 */
function expectSent(request: ReceivedRequest | undefined, sent: Sent): void {
  expect(request).toBeDefined();
  const { method, query, body, headers } = request as ReceivedRequest;
  expect(method).toBe(sent.method);
  // Comparing entries rather than objects makes the order of the parameters count, and the empty
  // default makes an unexpected parameter fail.
  expect(Object.entries(query)).toEqual(sent.query ?? []);
  expect(headers.tokendev).toBe(settings.apiAccessToken);
  // Expected on "/api/noauth/" paths as well: a signed-in user's token goes out with these
  // requests too.
  expect(headers.authorization).toBe(`Bearer ${session}`);
  // An expectation without a body demands that none was sent. The "{}" cases are different: they
  // state a body of two characters.
  if (sent.body === undefined) {
    expect(body).toBeUndefined();
    return;
  }
  // The stand-in keeps the body parsed: its members in their order, and with the length below
  // the exact text, the form of each number included (12.0 is two characters longer than 12).
  expect(JSON.stringify(body)).toBe(JSON.stringify(JSON.parse(sent.body)));
  // The exact text on the wire: no extra whitespace, "{}" is two characters.
  expect(headers['content-length']).toBe(String(Buffer.byteLength(sent.body)));
  // Anchored at the start only, so a charset parameter after the type is accepted.
  expect(headers['content-type']).toMatch(/^application\/json/);
}

/**
 * Signing in comes first because `expectSent` needs the session. The reply is checked before the
 * request, so a wrong reply is reported first.
 */
async function runCase({ as, sent, run }: Case): Promise<void> {
  await signIn(as);
  await run(home());
  const requests = received(sent.path);
  expect(requests).toHaveLength(1);
  expectSent(requests[0], sent);
}

describe('profile, areas, help and contacts', () => {
  const cases: Case[] = [
    op(
      'getUserProfile',
      'consumer',
      (h) => h.getUserProfile(),
      { method: 'GET', path: '/api/auth/user-profile' },
      (reply) => {
        // The profile reply carries the same token as the login, so a fetched profile can take the
        // place of the stored sign-in without ending the session.
        expect(reply).toMatchObject({
          status: 0,
          token: session,
          user: { phone: consumer.phone, point: 1250 },
        });
      },
    ),
    op(
      'updateUserProfile without birthday and gender, area ids as text',
      'consumer',
      (h) =>
        h.updateUserProfile(
          UserProfileUpdateRequest.of({
            name: ' Trần Thị Bình ',
            cmnd: '001090000001',
            address: ' 5 Lý Thái Tổ ',
            provinceId: 79,
            districtId: 760,
            wardId: 26734,
          }),
        ),
      {
        method: 'POST',
        path: '/api/auth/updateinfo',
        body:
          '{"Name":"Trần Thị Bình","CMND":"001090000001","Birthday":null,"Gender":null,' +
          '"Address":"5 Lý Thái Tổ","Provinceid":"79","Districtid":"760","Wardid":"26734"}',
      },
      (reply) => {
        expect(reply.status).toBe(0);
        expect(accountOf(consumer.phone).user).toMatchObject({
          name: 'Trần Thị Bình',
          provinceid: 79,
          districtid: 760,
          wardid: 26734,
          province: 'Thành phố Hồ Chí Minh',
          birthday: '15/04/1990',
        });
      },
    ),
    op(
      'getListDiaBan: the provinces',
      'consumer',
      (h) => h.getListDiaBan(DiaBanRequest.provinces()),
      { method: 'POST', path: '/api/noauth/getlistdiaban', body: '{"TrucThuocDiaBanId":1,"LoaiDiaBan":1}' },
      (reply) => {
        // The order is part of the expectation: the provinces stay as the backend sent them, not
        // sorted by id.
        expect(reply.data?.map((area) => area.Id)).toEqual([1, 79, 48]);
      },
    ),
    op(
      'getListDiaBan: the districts of province 79',
      'consumer',
      (h) => h.getListDiaBan(DiaBanRequest.districtsOf(79)),
      { method: 'POST', path: '/api/noauth/getlistdiaban', body: '{"TrucThuocDiaBanId":79,"LoaiDiaBan":2}' },
      (reply) => {
        expect(reply.data?.[0]).toEqual({ Id: 760, TenDiaBan: 'Quận 1' });
      },
    ),
    op(
      'getHelp',
      'consumer',
      (h) => h.getHelp(),
      { method: 'GET', path: '/api/noauth/getHelps' },
      (reply) => {
        expect(reply.data?.map((topic) => topic.id)).toEqual([1, 2, 3, 5]);
      },
    ),
    op(
      'getHelpChild(5)',
      'consumer',
      (h) => h.getHelpChild(5),
      { method: 'POST', path: '/api/noauth/getHelpsChild', body: '{"TroGiupId":5}' },
      (reply) => {
        // The empty text must arrive as an empty text; decoded as absent it would not match.
        expect(reply).toMatchObject({ status: 0, content: '' });
        expect(reply.data?.[0]?.name).toBe('Quên mật khẩu?');
      },
    ),
    op(
      'sendContacts with an empty e-mail',
      'consumer',
      (h) => h.sendContacts('Lê Văn Cường', '0912345678', '', '1 Tràng Tiền'),
      {
        method: 'POST',
        path: '/api/noauth/contacts',
        body: '{"name":"Lê Văn Cường","phone":"0912345678","email":"","address":"1 Tràng Tiền"}',
      },
      (reply) => {
        expect(reply.status).toBe(0);
      },
    ),
  ];

  it.each(cases)('$name', runCase);

  // The name has spaces and brackets on purpose. `pathToFileURL` writes each space as "%20", so
  // the upload works only if the URL is decoded back to the real path before the file is read.
  it('uploads a picked photo of any name as "avatar.png" in the field "image"', async () => {
    await signIn('consumer');
    const photo = join(pictures, 'IMG 2024-09-01 (1).jpg');
    writeFileSync(photo, 'stand-in photo bytes');

    const reply = await home().uploadImage(pathToFileURL(photo).href);

    const [request] = received('/api/auth/update_avatar');
    // Fails with a clear message when nothing arrived, and narrows the type for the lines below.
    if (request === undefined) throw new Error('no upload reached the stand-in');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${session}`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // A multipart body is kept as raw text, unlike the JSON bodies, so the form can be searched
    // exactly as it was sent.
    const form = request.body as string;
    // Shows that the text holds the complete form: as many bytes as the client announced.
    expect(Buffer.byteLength(form)).toBe(Number(request.headers['content-length']));
    expect(form).toContain(
      'Content-Disposition: form-data; name="image"; filename="avatar.png"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\nstand-in photo bytes\r\n',
    );
    // The phone's own file name must not appear anywhere in the form, not just be missing from the
    // filename field.
    expect(form).not.toContain('IMG 2024');
    expect(reply.status).toBe(0);
    expect(typeof reply.data).toBe('string');
    // The reply's text is the new picture's path, and the account must hold the same one.
    expect(accountOf(consumer.phone).user.image).toBe(reply.data);
  });

  it('fails before sending anything when the picked file is gone', async () => {
    await signIn('consumer');
    const failure = (await failureOf(
      home().uploadImage(pathToFileURL(join(pictures, 'gone.png')).href),
    )) as OneError;
    expect(failure).toBeInstanceOf(OneError);
    // The original error is kept in `exception`, while `message` is its text form, which is why
    // the line below has "Error: " in front.
    expect(failure.exception).toEqual(new Error('The picked file no longer exists'));
    expect(failure.message).toBe('Error: The picked file no longer exists');
    // The missing file has to be noticed while the form is being built; a request with an empty
    // part would be counted here.
    expect(received('/api/auth/update_avatar')).toHaveLength(0);
  });
});

describe('home content, catalogue, news and notifications', () => {
  const cases: Case[] = [
    op(
      'getHomeBanner',
      'consumer',
      (h) => h.getHomeBanner(),
      { method: 'GET', path: '/api/noauth/listbanner' },
      (reply) => {
        expect(reply).toMatchObject({ status: 0, pointuser: 1250 });
        // `toEqual` rather than `toMatchObject`: an additional decoded field on the banner would
        // fail.
        expect(reply.data?.[0]).toEqual({ id: 1, url: '/uploads/banners/banner-1.jpg' });
      },
    ),
    op(
      'getListNewsHome',
      'consumer',
      (h) => h.getListNewsHome(),
      { method: 'GET', path: '/api/noauth/listtypenews' },
      (reply) => {
        expect(reply.data?.map((group) => group.codetypenews)).toEqual(['TINTUC', 'KHUYENMAI', 'KIENTHUC']);
        expect(reply.data?.[0]?.data?.[0]?.id).toBe(101);
      },
    ),
    op(
      'getListNews(2)',
      'consumer',
      (h) => h.getListNews(2),
      { method: 'POST', path: '/api/noauth/newsbytype', body: '{"LoaiTinTucId":2}' },
      (reply) => {
        expect(reply.data?.map((article) => article.id)).toEqual([201, 202]);
        expect(reply.data?.[0]?.url_cover).toBe('/uploads/news/201-cover.jpg');
      },
    ),
    op(
      'getDetailNews(302)',
      'consumer',
      (h) => h.getDetailNews(302),
      { method: 'POST', path: '/api/noauth/detailnews', body: '{"TinTucId":302}' },
      (reply) => {
        expect(reply.data).toMatchObject({ id: 302, name: 'Bao nhiêu lux là đủ cho góc học tập?' });
      },
    ),
    op(
      'getListLatestProducts',
      'consumer',
      (h) => h.getListLatestProducts(),
      { method: 'GET', path: '/api/noauth/products/newproducts' },
      (reply) => {
        expect(reply.data?.map((product) => product.Id)).toEqual([
          1001, 1003, 1006, 1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017,
        ]);
        expect(reply.data?.[0]).toMatchObject({ Code: 'ZEV-AT-7W', Point: 20, AgencyPoint: 40 });
      },
    ),
    op(
      'getListCategories',
      'consumer',
      (h) => h.getListCategories(),
      { method: 'GET', path: '/api/noauth/categories/getroot' },
      (reply) => {
        expect(reply.data?.map((category) => category.code)).toEqual(['DAT', 'DOT', 'DP', 'DT']);
      },
    ),
    op(
      'getListProductsByCategories(11)',
      'consumer',
      (h) => h.getListProductsByCategories(11),
      { method: 'GET', path: '/api/noauth/categories/getproductbycategory/11' },
      (reply) => {
        expect(reply.products?.map((product) => product.Id)).toEqual([1001, 1002]);
        // An empty list stays an empty list, so a category without subcategories differs from a
        // reply that lacks the key.
        expect(reply.categories).toEqual([]);
      },
    ),
    op(
      'searchProduct by name with an empty code',
      'consumer',
      (h) => h.searchProduct('đèn led âm trần', ''),
      {
        method: 'GET',
        path: '/api/noauth/products/search',
        query: [
          ['name', 'đèn led âm trần'],
          ['code', ''],
        ],
      },
      (reply) => {
        expect(reply.data?.map((product) => product.Id)).toEqual([1001, 1002, 1003]);
      },
    ),
    op(
      'getPopupAds',
      'consumer',
      (h) => h.getPopupAds(),
      { method: 'GET', path: '/api/noauth/thongtinquangcao' },
      (reply) => {
        expect(reply.data).toEqual({ posts_id: 201, url_image: '/uploads/ads/popup-thang-9.jpg' });
      },
    ),
    op(
      'getNotification(22) marks it read',
      'consumer',
      (h) => h.getNotification(NotificationDetailRequest.of(22)),
      { method: 'POST', path: '/api/auth/getdetailnotification', body: '{"ThongBaoId":22}' },
      (reply) => {
        expect(reply.data).toMatchObject({ id: 22, name: 'Bạn vừa nhận 20 ZEV xu' });
        expect(standIn.data.content.notifications.find((n) => n.id === 22)?.readstatus).toBe(1);
        expect(accountOf(consumer.phone).user.totalunread).toBe(2);
      },
    ),
    op(
      'getListNotification: the last page',
      'consumer',
      (h) => h.getListNotification(NotificationRequest.of(2, 10)),
      { method: 'POST', path: '/api/auth/getlistnotification', body: '{"PageIndex":2,"PageSize":10}' },
      (reply) => {
        // Three entries for a page size of 10: the last page comes short and is not filled up.
        expect(reply.data?.map((notification) => notification.id)).toEqual([3, 2, 1]);
      },
    ),
  ];

  it.each(cases)('$name', runCase);
});

describe('product lookup, activation and warranty', () => {
  // Two different codes, so that the extension request can show that the list order is kept.
  const [first, second] = ['ZEV-QR-240601-0001', SEED_QR_CODES.box];
  const cases: Case[] = [
    op(
      'getProductDetail(1003)',
      'consumer',
      (h) => h.getProductDetail(1003),
      { method: 'GET', path: '/api/noauth/products/detail/1003' },
      (reply) => {
        expect(reply.data).toMatchObject({ Id: 1003, Code: 'ZEV-ATM-12W', WarrantyNumber: 24 });
      },
    ),
    op(
      'getProductDetailByCode of a typed serial',
      'consumer',
      (h) => h.getProductDetailByCode(SEED_QR_CODES.notActivated, 2),
      {
        method: 'POST',
        path: '/api/noauth/products/getbycode',
        body: `{"code":"${SEED_QR_CODES.notActivated}","type":2}`,
      },
      (reply) => {
        expect(reply).toMatchObject({ status: 0, data: { Id: 1001, Active: 0, isProduct: 1 } });
      },
    ),
    op(
      'getProductDetailByCode refused (status 3)',
      'consumer',
      (h) => h.getProductDetailByCode(SEED_QR_CODES.refused, 1),
      {
        method: 'POST',
        path: '/api/noauth/products/getbycode',
        body: `{"code":"${SEED_QR_CODES.refused}","type":1}`,
      },
      (reply) => {
        // A refusal is an ordinary reply with a status other than 0, not a thrown error, so
        // callers have to look at `status`. `toEqual` ignores undefined fields but not filled
        // ones, so this also shows that no "data" came along.
        expect(reply).toEqual({
          status: 3,
          message: 'Sản phẩm đã được kích hoạt bảo hành bởi một tài khoản khác.',
        });
      },
    ),
    op(
      'getProductDetailByCode with a prize draw (status 2)',
      'consumer',
      (h) => h.getProductDetailByCode(SEED_QR_CODES.prizeDraw, 1),
      {
        method: 'POST',
        path: '/api/noauth/products/getbycode',
        body: `{"code":"${SEED_QR_CODES.prizeDraw}","type":1}`,
      },
      (reply) => {
        // Status 2 still brings "data", here with the prize code, so a caller must not treat every
        // status other than 0 as a refusal.
        expect(reply).toMatchObject({ status: 2, data: { maduthuong: 'DT-240915-0042' } });
      },
    ),
    op(
      'activeProductWarranty earns the consumer points and a scan entry',
      'consumer',
      (h) => h.activeProductWarranty(SEED_QR_CODES.notActivated),
      {
        method: 'POST',
        path: '/api/auth/products/activeProduct',
        body: `{"productCode":"${SEED_QR_CODES.notActivated}"}`,
      },
      (reply) => {
        expect(reply).toMatchObject({ status: 0, data: { Point: 20, Month: 24 } });
        // 1250 seeded points plus 20 for this product make 1270. The new scan entry goes to the
        // front of the history, hence index 0 below.
        expect(accountOf(consumer.phone).user.point).toBe(1270);
        expect(standIn.data.content.scanHistory[consumer.phone]?.[0]?.productcode).toBe(
          SEED_QR_CODES.notActivated,
        );
      },
    ),
    op(
      'sendProductWarranty without e-mail',
      'consumer',
      (h) =>
        h.sendProductWarranty({
          fullname: 'Nguyễn Văn An',
          phone: '0900000001',
          address: '12 Phố Huế',
          serialno: SEED_QR_CODES.activated,
          description: 'Đèn nhấp nháy',
        }),
      {
        method: 'POST',
        path: '/api/noauth/YeuCauHoTroBaoHanh',
        body:
          '{"fullname":"Nguyễn Văn An","phone":"0900000001","address":"12 Phố Huế","email":null,' +
          `"serialno":"${SEED_QR_CODES.activated}","description":"Đèn nhấp nháy"}`,
      },
      (reply) => {
        expect(reply.status).toBe(0);
        // The request number differs from one request to the next, so just its form is checked.
        expect(reply.data).toMatch(/^YCBH-\d+$/);
      },
    ),
    op(
      'checkHopLeMaQrCode hands "data" on as it came',
      'dealer',
      (h) => h.checkHopLeMaQrCode(first),
      { method: 'POST', path: '/api/auth/checkHopLeMaQrCode', body: `{"Code":"${first}"}` },
      (reply) => {
        expect(reply).toMatchObject({
          status: 0,
          data: { QrCode: first, Name: 'Đèn LED âm trần chống chói 7W' },
        });
      },
    ),
    op(
      'giaHanBH of two codes, in list order',
      'dealer',
      (h) => h.giaHanBH([first, second]),
      { method: 'POST', path: '/api/auth/giahanbaohanh', body: `{"ListQrcode":["${first}","${second}"]}` },
      (reply) => {
        expect(reply.status).toBe(0);
        const progress = standIn.data.content.warrantyExtensionProgress;
        // New rows are appended, so the last two are the ones just requested, in the order of the
        // codes and with 0, awaiting.
        expect(progress.slice(-2).map((row) => [row.QrCode, row.TrangThai])).toEqual([
          [first, 0],
          [second, 0],
        ]);
      },
    ),
    op(
      'giaHanBH of no code sends an empty array',
      'dealer',
      (h) => h.giaHanBH([]),
      { method: 'POST', path: '/api/auth/giahanbaohanh', body: '{"ListQrcode":[]}' },
      (reply) => {
        // The empty list does reach the backend, which refuses it with status 1; the repository
        // neither drops the call nor throws.
        expect(reply.status).toBe(1);
      },
    ),
    op(
      'getDsTienTrinhGiaHanBH: the query, no body',
      'dealer',
      (h) => h.getDsTienTrinhGiaHanBH(0, 20000),
      {
        method: 'GET',
        path: '/api/auth/danhsachsanphamyeucaubaohanh',
        query: [
          ['pageindex', '0'],
          ['pagesize', '20000'],
        ],
      },
      (reply) => {
        // The last row has 3, which is none of the three codes in `ExtensionStatus`. Decoding asks
        // for an integer and no more, so a screen has to cope with a code it does not know.
        expect(reply.data?.map((row) => row.TrangThai)).toEqual([0, 1, 2, 3]);
      },
    ),
    op(
      'getHistoryBarcode: the body, no query',
      'consumer',
      (h) => h.getHistoryBarcode(0, 20),
      { method: 'POST', path: '/api/auth/historybarcode', body: '{"PageSize":20,"PageIndex":0}' },
      (reply) => {
        // The consumer's whole history: its newest two, and 23 older ones.
        expect(reply.data?.slice(0, 2).map((entry) => entry.productcode)).toEqual([
          SEED_QR_CODES.notActivated,
          SEED_QR_CODES.activated,
        ]);
        expect(reply.data).toHaveLength(25);
      },
    ),
  ];

  it.each(cases)('$name', runCase);
});

describe('branch list', () => {
  it.each([
    op(
      'getBranches',
      'consumer',
      (h) => h.getBranches(),
      { method: 'GET', path: '/api/noauth/danhsachdaily' },
      (reply) => {
        expect(reply.data).toHaveLength(45);
        // The latitude is text with a decimal comma and is handed on unchanged;
        // `Number('21,0120')` would be NaN, so whoever computes with it has to convert it first.
        expect(reply.data?.[1]).toMatchObject({
          lat: '21,0120',
          flagphone: 0,
          imageCover: '/uploads/dealers/2-cover.jpg',
        });
      },
    ),
  ])('$name', runCase);
});

describe('gifts, gift campaign and lucky wheel', () => {
  const cases: Case[] = [
    op(
      'getGiftCodeOfUser sends no body',
      'consumer',
      (h) => h.getGiftCodeOfUser(),
      { method: 'GET', path: '/api/auth/getmaduthuong' },
      (reply) => {
        expect(reply).toMatchObject({ status: 0, maduthuong: 'DT-240915-0042' });
      },
    ),
    op(
      'getGiftCampaignStatus sends no body',
      'consumer',
      (h) => h.getGiftCampaignStatus(),
      { method: 'GET', path: '/api/auth/geteventduthuong' },
      (reply) => {
        expect(reply.status).toBe(0);
      },
    ),
    op(
      'getThongTinChienDich sends "{}"',
      'consumer',
      (h) => h.getThongTinChienDich(),
      { method: 'POST', path: '/api/auth/chien-dich-vong-quay', body: '{}' },
      (reply) => {
        expect(reply.data).toEqual({
          url: `${standIn.url}/vong-quay-may-man`,
          tuNgay: '01/09/2024',
          denNgay: '30/09/2024',
          flagquayso: 0,
        });
      },
    ),
    op(
      'capNhatThongTinVongQuay sends the area ids as text',
      'consumer',
      (h) =>
        h.capNhatThongTinVongQuay(
          LuckyWheelUpdateParam.of({
            name: 'Nguyễn Văn An',
            phone: '0900000001',
            provinceId: 79,
            districtId: 760,
            wardId: 26740,
            street: '45 Lê Lợi',
          }),
        ),
      {
        method: 'POST',
        path: '/api/auth/capnhatthongtinvongquay',
        body:
          '{"Name":"Nguyễn Văn An","SoDienThoai":"0900000001","TinhId":"79","QuanId":"760",' +
          '"PhuongId":"26740","ThonXom":"45 Lê Lợi"}',
      },
      (reply) => {
        expect(reply.status).toBe(0);
        expect(standIn.data.content.luckyWheelFlags[1]).toBe(1);
      },
    ),
    op(
      'getListGif: the page asked for',
      'consumer',
      (h) => h.getListGif(0, 1000),
      { method: 'POST', path: '/api/auth/getlistgift', body: '{"PageSize":1000,"PageIndex":0}' },
      (reply) => {
        expect(reply.pointuser).toBe(1250);
        expect(reply.data?.[2]).toMatchObject({ id: 3, flag: 1, quantityMax: 2 });
      },
    ),
    op(
      'changeGift sends integers and spends the points',
      'consumer',
      (h) => h.changeGift(2, 1, 'Nguyễn Văn An', '0900000001', '12 Phố Huế'),
      {
        method: 'POST',
        path: '/api/auth/changegift',
        body:
          '{"giftid":2,"quantity":1,"recipientname":"Nguyễn Văn An","recipientphone":"0900000001",' +
          '"recipientaddress":"12 Phố Huế"}',
      },
      (reply) => {
        expect(reply.status).toBe(0);
        // The gift costs 350 points: 1250 - 350 = 900. The new request is placed at the front of
        // the list, and it records the points spent.
        expect(accountOf(consumer.phone).user.point).toBe(900);
        expect(standIn.data.content.giftRequests[0]).toMatchObject({ giftid: 2, point: 350, status: 0 });
      },
    ),
    op(
      'getListGiftProgress sends "{}"',
      'consumer',
      (h) => h.getListGiftProgress(),
      { method: 'POST', path: '/api/auth/tientrinhgiaoqua', body: '{}' },
      (reply) => {
        // One request for each status from 0 to 4, so the list shows that each of these codes
        // passes decoding.
        expect(reply.data?.map((request) => request.status)).toEqual([0, 1, 2, 3, 4]);
        expect(reply.data?.[0]?.createdAt).toBe('2024-08-20 15:45:00');
      },
    ),
    op(
      'getDetailGiftProgress(503)',
      'consumer',
      (h) => h.getDetailGiftProgress(503),
      { method: 'POST', path: '/api/auth/chitiettientrinhgiaoqua', body: '{"gift_requestid":503}' },
      (reply) => {
        expect(reply.data).toMatchObject({ id: 503, giftid: 4, status: 2 });
      },
    ),
  ];

  it.each(cases)('$name', runCase);
});

describe('points, ranks and worker referral', () => {
  const cases: Case[] = [
    op(
      'getPointHistory: the spent points',
      'consumer',
      (h) => h.getPointHistory(HistoryPointRequest.of(2, 1)),
      { method: 'POST', path: '/api/auth/getlichsudiem', body: '{"LoaiDiem":2,"LoaiDiemCon":1}' },
      (reply) => {
        // Spent points come as positive amounts; the sign has to be derived from the kind of
        // points asked for.
        expect(reply.data?.map((entry) => entry.sodiem)).toEqual([350, 400]);
      },
    ),
    op(
      'getTopUserRanking',
      'consumer',
      (h) => h.getTopUserRanking(),
      { method: 'GET', path: '/api/auth/getbangxephang' },
      (reply) => {
        expect(reply.user).toMatchObject({ point: 1250, vitri: 15 });
        // The same key has two types in one reply: a number in the user's own row, a text in the
        // board rows. Sorting or comparing the two needs a conversion first.
        expect(reply.list?.[0]).toMatchObject({ stt: 1, point: '9800' });
      },
    ),
    op(
      'getUserRanking',
      'consumer',
      (h) => h.getUserRanking(),
      { method: 'GET', path: '/api/auth/getthongtinhang' },
      (reply) => {
        expect(reply.data).toMatchObject({ sortorder: 3, diemtichthanghang: 3750 });
        expect(reply.list).toHaveLength(5);
      },
    ),
    op(
      'getUserRankingHistory',
      'consumer',
      (h) => h.getUserRankingHistory(),
      { method: 'GET', path: '/api/auth/getlichsuhang' },
      (reply) => {
        // The latest promotion comes first: out of tier 4, preceded in time by the one out of tier
        // 5. A lower code is a higher tier, which fits the current tier 3 in the case above.
        expect(reply.data?.map((promotion) => promotion.hangtruocid)).toEqual([4, 5]);
      },
    ),
    op(
      'getListAgent',
      'dealer',
      (h) => h.getListAgent(),
      { method: 'GET', path: '/api/auth/danhsachthodaily' },
      (reply) => {
        expect(reply.data?.[0]).toMatchObject({ id: 301, diemtichluy: '620' });
      },
    ),
    op(
      'getWorkerReferralBonus',
      'dealer',
      (h) => h.getWorkerReferralBonus(),
      { method: 'GET', path: '/api/auth/chiendichdangky' },
      (reply) => {
        expect(reply.data).toMatchObject({ sodiem: 500, tongtho: 4, thodatdieukien: 1 });
        // The list is as long as the count `tongtho` says, though the two are separate fields of
        // the reply.
        expect(reply.data?.danhsachdangky).toHaveLength(4);
      },
    ),
  ];

  it.each(cases)('$name', runCase);
});

describe('lighting consultant and light meter', () => {
  const cases: Case[] = [
    op(
      'getConsultationsConfig',
      'consumer',
      (h) => h.getConsultationsConfig(),
      { method: 'GET', path: '/api/noauth/consultations/getconfig' },
      (reply) => {
        expect(reply.data?.RoomTypes?.map((option) => option.id)).toEqual([1, 2, 3, 4, 5, 6]);
        expect(reply.data?.Ceilings?.[0]?.createdAt).toBe('2024-02-01 08:30:00');
      },
    ),
    op(
      'getConsultationsResult: ids as integers, area and height as reals with a fraction',
      'consumer',
      (h) => h.getConsultationsResult(1, 2, 2, 3, 12, 2.75),
      {
        method: 'POST',
        path: '/api/noauth/consultations/result',
        body: '{"ceilingid":1,"ceilingcolorid":2,"purposeid":2,"roomtypeid":3,"acreage":12.0,"height":2.75}',
      },
      (reply) => {
        // The amount is text even though it holds a whole number. For this call the area 12 has to
        // go out as "12.0"; after parsing, both forms are 12, so the content length in
        // `expectSent` is what tells them apart.
        expect(reply.data?.products?.[0]).toEqual({ amount: '6', name: 'Đèn LED âm trần chống chói 9W' });
      },
    ),
    op(
      'getLightSensorInfo(5): the id in the path, no body',
      'consumer',
      (h) => h.getLightSensorInfo(5),
      { method: 'GET', path: '/api/noauth/tracuudoroi/5' },
      (reply) => {
        expect(reply.data).toMatchObject({ roomtypeid: 5, min: 500, max: 750 });
      },
    ),
  ];

  it.each(cases)('$name', runCase);
});

// Three places where an operation can fail: while decoding a reply, through an HTTP error status,
// and before anything is sent. Each must reach the caller as a `OneError`, with the cause kept in
// the matching field.
describe('failures', () => {
  // Each row gives a title, the route to override, the faulty reply, the call, and the path of the
  // field that must be named in the failure.
  it.each<[string, string, string, unknown, (h: HomeRepository) => Promise<unknown>, string]>([
    [
      'a banner id as text',
      'GET',
      '/api/noauth/listbanner',
      { status: 0, data: [{ id: '1' }] },
      (h) => h.getHomeBanner(),
      'data.0.id',
    ],
    [
      'a gift price with a fraction',
      'POST',
      '/api/auth/getlistgift',
      { status: 0, data: [{ id: 1, point: 5.5 }] },
      (h) => h.getListGif(0, 1000),
      'data.0.point',
    ],
    [
      'a board row whose points are a number',
      'GET',
      '/api/auth/getbangxephang',
      { status: 0, list: [{ stt: 1, point: 120 }] },
      (h) => h.getTopUserRanking(),
      'list.0.point',
    ],
    [
      'an upload reply whose "data" is no text',
      'POST',
      '/api/auth/update_avatar',
      { status: 0, data: { path: '/a.png' } },
      (h) => {
        // The file has to exist, or the upload would fail before the faulty reply is reached. A
        // plain path is passed here instead of a file URL, so both forms are covered.
        const photo = join(pictures, 'a.heic');
        writeFileSync(photo, 'x');
        return h.uploadImage(photo);
      },
      'data',
    ],
  ])('maps %s to a OneError with the decoding failure', async (_, method, path, body, call, key) => {
    await signIn('consumer');
    // The reply has HTTP status 200, so the transport succeeds and the decoding is left as the
    // sole cause.
    standIn.override(method, path, { status: 200, body });

    const failure = (await failureOf(call(home()))) as OneError;

    expect(failure).toBeInstanceOf(OneError);
    expect(failure.exception).toBeInstanceOf(ReplyDecodingError);
    // The colon closes the path: "data:" does not match an issue at "data.0.id:", so the failure
    // has to name exactly this field.
    expect((failure.exception as ReplyDecodingError).issues.join()).toContain(`${key}:`);
    // No transport error is set, which lets callers tell a malformed reply from a failed
    // connection or an HTTP error.
    expect(failure.transportError).toBeUndefined();
  });

  it('maps an HTTP error with an error body', async () => {
    await signIn('consumer');
    standIn.override('POST', '/api/auth/changegift', {
      status: 500,
      body: {
        status: 500,
        error: 'Internal Server Error',
        message: 'IDG-00000500',
        path: '/api/auth/changegift',
      },
    });

    const failure = (await failureOf(home().changeGift(1, 1, 'A', '0900000001', 'B'))) as OneError;

    expect(failure).toBeInstanceOf(OneError);
    expect(failure.errorResponse).toMatchObject({ status: 500, message: 'IDG-00000500' });
    expect(failure.transportError?.response?.status).toBe(500);
    // The text comes from the body's `error`, not from its `message`, which holds a code and stays
    // available in `errorResponse`.
    expect(failure.message).toBe('Internal Server Error');
    // The override answers in place of the normal handling, so no points were spent.
    expect(accountOf(consumer.phone).user.point).toBe(1250);
  });

  it('maps the backend\'s 401 to a signed-out request on an "/api/auth/" path', async () => {
    const failure = (await failureOf(home().getListNotification(NotificationRequest.of(0, 10)))) as OneError;
    expect(failure.errorResponse).toMatchObject({ status: 401, message: 'IDG-00000401' });
    expect(failure.message).toBe('Unauthorized/Không có quyền truy cập');
  });

  // These ids become part of the path, where any text would still make a request. Unchecked, 1e21
  // would be written as "1e+21" and NaN as "NaN", and the backend would be asked for a route that
  // means nothing.
  it.each<[string, (h: HomeRepository) => Promise<unknown>]>([
    ['a product id with a fraction', (h) => h.getProductDetail(10.5)],
    ['a category id that is no number', (h) => h.getListProductsByCategories(Number.NaN)],
    ['a room type id too large to write in digits', (h) => h.getLightSensorInfo(1e21)],
  ])('refuses %s before sending', async (_, call) => {
    const failure = (await failureOf(call(home()))) as OneError;
    expect(failure).toBeInstanceOf(OneError);
    expect(failure.exception).toBeInstanceOf(RangeError);
    // The whole list can be empty because this test does not sign in; after a login it would hold
    // that request.
    expect(standIn.received).toHaveLength(0);
  });
});

describe('the stand-in keeps its content coherent', () => {
  it.each<[string, Who, (h: HomeRepository) => Promise<void>]>([
    [
      'an activated item shows as active, pays out once and is in the points history',
      'dealer',
      async (h) => {
        await h.activeProductWarranty(SEED_QR_CODES.notActivated);
        const lookup = await h.getProductDetailByCode(SEED_QR_CODES.notActivated, 1);
        expect(lookup.data?.Active).toBe(1);
        expect(lookup.data?.Actived_at).not.toBe('');
        // The second activation of the same code is refused with status 1. The next line shows
        // that it paid nothing: 5200 + 40, not + 80. A dealer earns the product's 40 agency points
        // where the consumer got 20.
        expect((await h.activeProductWarranty(SEED_QR_CODES.notActivated)).status).toBe(1);
        expect((await h.getUserProfile()).user?.point).toBe(5200 + 40);
        const history = await h.getPointHistory(HistoryPointRequest.of(1, 2));
        expect(history.data?.[0]).toMatchObject({ sodiem: 40, loaigiaodich: 'QuetMa' });
      },
    ],
    [
      'an exchange lowers the points the gift list carries and leads the delivery list',
      'consumer',
      async (h) => {
        // The refused exchange comes first on purpose: the balance two lines down would reveal it
        // if it had taken points.
        expect((await h.changeGift(4, 2, 'An', '0900000001', 'Hà Nội')).status).toBe(1);
        expect((await h.changeGift(1, 2, 'An', '0900000001', 'Hà Nội')).status).toBe(0);
        // Two pieces cost 400 points together: 1250 - 400 = 850. The delivery entry below likewise
        // carries the total of 400, not the price of one piece.
        expect((await h.getListGif(0, 1000)).pointuser).toBe(850);
        expect((await h.getListGiftProgress()).data?.[0]).toMatchObject({
          giftid: 1,
          quantity: 2,
          point: 400,
        });
      },
    ],
    [
      'a profile update and an avatar arrive in the next profile fetch',
      'consumer',
      async (h) => {
        await h.updateUserProfile(
          UserProfileUpdateRequest.of({ name: 'An', gender: 2, provinceId: 1, districtId: 2, wardId: 70 }),
        );
        const photo = join(pictures, 'me.png');
        writeFileSync(photo, 'me');
        const upload = await h.uploadImage(photo);
        // The ward's name was not sent but follows from id 70, and the picture is the path the
        // upload answered with, so both changes have reached the same account.
        expect((await h.getUserProfile()).user).toMatchObject({
          name: 'An',
          gender: 2,
          wardid: 70,
          ward: 'Phường Hàng Bài',
          image: upload.data,
        });
      },
    ],
    [
      'an extension request shows in the progress list and its codes cannot be sent again',
      'dealer',
      async (h) => {
        expect((await h.giaHanBH([SEED_QR_CODES.activated])).status).toBe(0);
        const progress = await h.getDsTienTrinhGiaHanBH(0, 20000);
        // The seed holds four rows, so the new one is numbered 5 and stands last.
        expect(progress.data?.at(-1)).toMatchObject({
          stt: 5,
          QrCode: SEED_QR_CODES.activated,
          TrangThai: 0,
        });
        // A code with a request under way no longer passes the check, so a screen that checks each
        // code first will not send it twice.
        expect((await h.checkHopLeMaQrCode(SEED_QR_CODES.activated)).status).toBe(1);
      },
    ],
    [
      'warranty extension and worker referral are for dealers only',
      'consumer',
      async (h) => {
        // For a consumer these dealer operations answer with status 1; they do not fail as an HTTP
        // error, so no `OneError` is thrown.
        expect((await h.checkHopLeMaQrCode(SEED_QR_CODES.notActivated)).status).toBe(1);
        expect((await h.getListAgent()).status).toBe(1);
        expect((await h.getWorkerReferralBonus()).status).toBe(1);
      },
    ],
  ])('%s', async (_, who, flow) => {
    // The flow checks its own replies; unlike `runCase`, nothing here looks at the requests.
    await signIn(who);
    await flow(home());
  });
});
