/*
 * Drives the prize-delivery form from the home tab of the running app, with the home service
 * replaced by mocks. `openForm` signs in and presses the campaign entry; the helpers then act
 * through roles and labels, as a user would. Area lists come from AREAS unless a test supplies its
 * own answer, and deferred answers let a test look at the form while a request is still pending.
 * The first group covers the cascade of areas and its failures, the second the sending of the form
 * and what its answer closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/support/app_services';
import { deferred, type Deferred } from '../../../../../test/support/deferred';
import { settle, setUpScreenTests } from '../../../../../test/support/screen_harness';
import type { BaseResponse } from '../../../../data/model/base_response';
import type { DiaBanRequest } from '../../../../data/model/dia_ban_request';
import type { DiaBanResponse } from '../../../../data/model/dia_ban_response';
import type { LuckyWheelUpdateParam } from '../../../../data/model/lucky_wheel_update_param';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { DELIVERY_SAVED } from '../../tab_home/home_campaign';
import { AREA_FAILURE } from '../update_infor_screen';

/**
 * Keyed by parent id and level, as the requests carry them: '1/1' holds the provinces, '79/2' the
 * districts of province 79 and '760/3' the wards of district 760.
 */
const AREAS: Record<string, { Id: number; TenDiaBan: string }[]> = {
  '1/1': [
    { Id: 79, TenDiaBan: 'TP HCM' },
    { Id: 48, TenDiaBan: 'Đà Nẵng' },
  ],
  '79/2': [
    { Id: 760, TenDiaBan: 'Quận 1' },
    { Id: 770, TenDiaBan: 'Quận 3' },
  ],
  '48/2': [{ Id: 490, TenDiaBan: 'Liên Chiểu' }],
  '760/3': [{ Id: 26740, TenDiaBan: 'Bến Nghé' }],
  '770/3': [{ Id: 27139, TenDiaBan: 'Võ Thị Sáu' }],
  '490/3': [{ Id: 20200, TenDiaBan: 'Hòa Khánh Bắc' }],
};

const FORM_TITLE = 'XÁC NHẬN THÔNG TIN';
const PROVINCE = 'Tỉnh/ Thành phố';
const DISTRICT = 'Quận/ Huyện';
const WARD = 'Phường/ Xã';

/**
 * Undefined leaves the request to AREAS, so a test takes over just the requests it cares about.
 */
type AreaAnswer = (request: DiaBanRequest) => Promise<DiaBanResponse> | undefined;

/** The home tab of a signed-in user whose campaign still wants the delivery details; the form open. */
async function openForm(options: { answer?: AreaAnswer; sent?: Promise<BaseResponse> } = {}) {
  // A key missing from AREAS gives a successful but empty list, not a failure.
  const getListDiaBan = jest.fn(async (request: DiaBanRequest) => {
    const own = options.answer?.(request);
    if (own) return own;
    return { status: 0, data: AREAS[`${request.TrucThuocDiaBanId}/${request.LoaiDiaBan}`] ?? [] };
  });
  // `sent` lets a test hold back the answer to the form; without it the details are accepted at
  // once.
  const capNhatThongTinVongQuay = jest.fn(
    (_param: LuckyWheelUpdateParam) => options.sent ?? Promise.resolve({ status: 0, message: '' }),
  );
  // `flagquayso` 0 is what makes the home entry open the form instead of the campaign page.
  const { globalManager } = registerAppServices({
    home: {
      getUserProfile: jest.fn(async () => ({ status: 0, user: { name: 'An', usertype: 'DAILY' } })),
      getGiftCampaignStatus: jest.fn(async () => ({ status: 1 })),
      getThongTinChienDich: jest.fn(async () => ({
        status: 0,
        data: { url: 'https://wheel.example/spin', flagquayso: 0 },
      })),
      getListDiaBan,
      capNhatThongTinVongQuay,
    },
  });
  render(<MyApp />);
  await settle();
  act(() => globalManager.updateSignIn({ isLoggedIn: true }));
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  await press('V. Quay M. Mắn');
  // A failed province list puts a message over the form at once, which hides the form from
  // ordinary queries; hidden elements are therefore included.
  expect(screen.getByText(FORM_TITLE, { includeHiddenElements: true })).toBeTruthy();
  return { getListDiaBan, capNhatThongTinVongQuay, globalManager };
}

/** A control of the form, also while a dialog above it hides the form from assistive technology. */
const field = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });

/**
 * Settling after the press lets requests, dialogs and route changes finish before the next query.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The options exist only while the list is open, so the two presses must come in this order.
 */
async function choose(dropDown: string, option: string) {
  await press(dropDown);
  await press(option);
}

/** The names a drop-down offers, read from its open list, which is then closed again. */
async function offered(dropDown: string): Promise<string[]> {
  await press(dropDown);
  // The open list carries the same label as its drop-down. Leaving hidden elements out skips the
  // control beneath it and finds just the list.
  const list = screen.getByLabelText(dropDown, { includeHiddenElements: false });
  const names = screen
    .getAllByRole('button')
    .filter((button) => isInside(button, list))
    .map((button) => String(button.props.accessibilityLabel));
  await press('Đóng danh sách');
  return names;
}

/**
 * Compares by identity while walking up the parents; the node itself does not count as inside. It
 * keeps buttons outside the list out of the offered names.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null)
    if (at === ancestor) return true;
  return false;
}

const areaRequests = (getListDiaBan: jest.Mock) =>
  getListDiaBan.mock.calls.map(([request]: [DiaBanRequest]) => [
    request.TrucThuocDiaBanId,
    request.LoaiDiaBan,
  ]);

/**
 * Needs the default areas and goes from province to ward, as each choice loads the list of the
 * next. The hamlet is left as it is, so a test can fill it beforehand.
 */
async function fillAndSend() {
  fireEvent.changeText(screen.getByLabelText('Nhập tên đại lý'), 'Đại lý Minh Quang');
  fireEvent.changeText(screen.getByLabelText('Nhập số điện thoại'), '0900000003');
  await choose(PROVINCE, 'TP HCM');
  await choose(DISTRICT, 'Quận 1');
  await choose(WARD, 'Bến Nghé');
  await press('XÁC NHẬN');
}

setUpScreenTests();

describe('the prize-delivery form’s areas', () => {
  it('cascades: a province empties district and ward; a district empties the ward; lists stay until new ones come', async () => {
    // Three requests are held open under their keys, to be answered by the test at a chosen
    // moment; the others fall through to AREAS.
    const held: Record<string, Deferred<DiaBanResponse>> = {};
    const { getListDiaBan } = await openForm({
      answer: (request) => {
        const key = `${request.TrucThuocDiaBanId}/${request.LoaiDiaBan}`;
        if (key !== '48/2' && key !== '490/3' && key !== '770/3') return undefined;
        held[key] = deferred();
        return held[key].promise;
      },
    });
    // Without a province there are no districts to offer yet.
    expect(field(DISTRICT)).toBeDisabled();
    await choose(PROVINCE, 'TP HCM');
    await choose(DISTRICT, 'Quận 1');
    await choose(WARD, 'Bến Nghé');

    // Another district: the ward chosen goes, the wards of Quận 1 stay on offer until Quận 3's
    // arrive; the user leaves the loading card to look.
    await choose(DISTRICT, 'Quận 3');
    await press('Bỏ qua');
    expect(field(WARD).props.accessibilityValue).toEqual({ text: '' });
    expect(field(WARD)).toBeEnabled();
    expect(await offered(WARD)).toEqual(['Bến Nghé']);
    // The wards of Quận 3 replace the old list only now, when their own answer arrives.
    await act(async () => held['770/3']?.resolve({ status: 0, data: AREAS['770/3'] }));
    await settle();
    expect(await offered(WARD)).toEqual(['Võ Thị Sáu']);
    await choose(WARD, 'Võ Thị Sáu');

    // Another province: district and ward go; the lists before stay until the new districts arrive.
    await choose(PROVINCE, 'Đà Nẵng');
    await press('Bỏ qua');
    expect(field(PROVINCE).props.accessibilityValue).toEqual({ text: 'Đà Nẵng' });
    expect(field(DISTRICT).props.accessibilityValue).toEqual({ text: '' });
    expect(field(WARD).props.accessibilityValue).toEqual({ text: '' });
    expect(await offered(DISTRICT)).toEqual(['Quận 1', 'Quận 3']);
    expect(await offered(WARD)).toEqual(['Võ Thị Sáu']);
    await act(async () => held['48/2']?.resolve({ status: 0, data: AREAS['48/2'] }));
    await settle();
    expect(await offered(DISTRICT)).toEqual(['Liên Chiểu']);
    // New districts do not touch the ward list: wards are requested by choosing a district, and
    // none is chosen yet.
    expect(await offered(WARD)).toEqual(['Võ Thị Sáu']);

    // One request on opening, then one for each province or district chosen; choosing a ward asks
    // for nothing. Opening the lists to read them adds no request either.
    expect(areaRequests(getListDiaBan)).toEqual([
      [1, 1],
      [79, 2],
      [760, 3],
      [770, 3],
      [48, 2],
    ]);
  });

  it.each<[string, (request: DiaBanRequest) => Promise<DiaBanResponse> | undefined]>([
    ['fails', (request) => (request.LoaiDiaBan === 3 ? Promise.reject(new Error('offline')) : undefined)],
    [
      'comes without data',
      (request) => (request.LoaiDiaBan === 3 ? Promise.resolve({ status: 0 }) : undefined),
    ],
  ])('a ward list that %s: the fixed message; the wards before stay on offer', async (_, answer) => {
    // Off at first, so that the wards of Quận 1 load and there is an earlier list to keep. It is
    // switched on just before Quận 3 is chosen, whose wards then fail.
    let failing = false;
    await openForm({ answer: (request) => (failing ? answer(request) : undefined) });
    await choose(PROVINCE, 'TP HCM');
    await choose(DISTRICT, 'Quận 1');
    failing = true;
    await choose(DISTRICT, 'Quận 3');
    expect(screen.getByText(AREA_FAILURE)).toBeTruthy();
    await press('Đóng');
    expect(screen.getByText(FORM_TITLE)).toBeTruthy();
    // The failure undoes neither the district chosen nor the list on offer.
    expect(field(DISTRICT).props.accessibilityValue).toEqual({ text: 'Quận 3' });
    expect(field(WARD)).toBeEnabled();
    expect(await offered(WARD)).toEqual(['Bến Nghé']);
  });

  // The provinces are requested as the form opens, so the message is there before any choice. With
  // no list loaded earlier, there is nothing to enable the drop-down with.
  it('a failed province list: the fixed message, and the province drop-down stays disabled', async () => {
    await openForm({
      answer: (request) => (request.LoaiDiaBan === 1 ? Promise.reject(new Error('offline')) : undefined),
    });
    expect(screen.getByText(AREA_FAILURE)).toBeTruthy();
    await press('Đóng');
    expect(field(PROVINCE)).toBeDisabled();
  });
});

describe('the prize-delivery form’s answer', () => {
  it('sends the details; "OK" on the answer marks the details given and closes the form', async () => {
    const { capNhatThongTinVongQuay, globalManager } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Nhập thôn xóm'), 'Ấp 3');
    await fillAndSend();
    // Comparing all calls proves a single sending, with the chosen ids as texts.
    expect(capNhatThongTinVongQuay.mock.calls).toEqual([
      [
        {
          Name: 'Đại lý Minh Quang',
          SoDienThoai: '0900000003',
          TinhId: '79',
          QuanId: '760',
          PhuongId: '26740',
          ThonXom: 'Ấp 3',
        },
      ],
    ]);
    expect(screen.getByText(DELIVERY_SAVED)).toBeTruthy();
    await press('Đóng');
    expect(screen.queryByText(FORM_TITLE)).toBeNull();
    // The flag moves from 0 to 1, so the next press on the home entry would lead to the campaign
    // page.
    expect(globalManager.luckyWheelData.flagquayso).toBe(1);
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
  });

  // The answer comes after the form is gone and another page lies on top. If accepting it simply
  // closed the top route, the campaign page would vanish, which the final list of routes would
  // show.
  it('a form closed before the answer: "OK" closes nothing else', async () => {
    const answer = deferred<BaseResponse>();
    await openForm({ sent: answer.promise });
    await fillAndSend();
    // The user leaves the loading card and the form, and opens another page.
    await press('Bỏ qua');
    await press('Đóng thông tin nhận thưởng');
    act(() => void oneNavigator.push(OneRoute.LUCKY_WHEEL));
    await settle();
    await act(async () => answer.resolve({ status: 0, message: '' }));
    await settle();
    await press('Đóng');
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main', '/lucky-wheel']);
  });
});
