/*
 * Checks the rules behind the lucky wheel as plain functions, with nothing rendered. The cases
 * cover where the campaign entry leads, what the delivery form reports and sends, how a chosen
 * area changes the form and which request follows, and how web addresses are sorted and shortened
 * for the log. The form cases start from one complete form and change a few fields, so a message
 * in the result can be traced to the changed field.
 */
import { DiaBanRequest } from '../../../../data/model/dia_ban_request';
import type { LuckyWheelData } from '../../../../data/model/lucky_wheel_data';
import { addressForLog, webNavigationOf } from '../../../../platform/web_view_policy';
import { hasCampaign, luckyWheelEntry } from '../lucky_wheel_entry';
import { chooseArea } from '../../../common/area_picker';
import {
  DELIVERY_AREA_RULE,
  deliveryParamOf,
  deliveryProblems,
  EMPTY_UPDATE_INFOR_FORM,
  type UpdateInforForm,
} from '../update_infor_form';

/**
 * A form without problems. The hamlet (`street`) and the area lists keep their values from the
 * empty form, since the fields given here replace just their own.
 */
const FILLED: UpdateInforForm = {
  ...EMPTY_UPDATE_INFOR_FORM,
  name: 'Đại lý Minh Quang',
  phone: '0900000003',
  province: { id: 79, name: 'TP HCM' },
  district: { id: 760, name: 'Quận 1' },
  ward: { id: 26740, name: 'Phường Bến Nghé' },
};

describe('the lucky-wheel entry', () => {
  // A missing flag counts like 1: only an explicit 0 leads to the form.
  it.each<[string, LuckyWheelData, 'form' | 'page']>([
    ['flagquayso 0 opens the form', { url: 'https://x', flagquayso: 0 }, 'form'],
    ['flagquayso 1 opens the page', { url: 'https://x', flagquayso: 1 }, 'page'],
    ['no flagquayso opens the page', { url: 'https://x' }, 'page'],
  ])('%s', (_, campaign, entry) => {
    expect(luckyWheelEntry(campaign)).toBe(entry);
  });

  it.each<[LuckyWheelData, boolean]>([
    [{}, false],
    [{ url: '' }, false],
    [{ url: 'https://x' }, true],
  ])('campaign %j is current: %s', (campaign, current) => {
    expect(hasCampaign(campaign)).toBe(current);
  });
});

describe('the prize-delivery form', () => {
  // Each change is merged over FILLED one level deep, so `{ ward: { name: '' } }` replaces the
  // whole ward and its id goes too. The first row overwrites every field the empty form holds.
  it.each<[string, Partial<UpdateInforForm>, string[]]>([
    [
      'untouched: the five messages in order',
      EMPTY_UPDATE_INFOR_FORM,
      [
        'Tên đại lý không để trống',
        'Số điện thoại không để trống',
        'Chưa chọn Tỉnh/ Thành phố',
        'Chưa chọn Quận/ Huyện',
        'Chưa chọn Phường/ Xã',
      ],
    ],
    ['all but the ward', { ward: { name: '' } }, ['Chưa chọn Phường/ Xã']],
    ['an empty phone only', { phone: '' }, ['Số điện thoại không để trống']],
    ['a name of spaces is not empty', { name: '   ' }, []],
    ['everything given, no hamlet', { street: '' }, []],
  ])('%s', (_, change, messages) => {
    expect(deliveryProblems({ ...FILLED, ...change })).toEqual(messages);
  });

  // The spaces around ' An ' survive, the number 79 becomes '79', and an empty hamlet is sent as
  // an empty text.
  it('sends the texts as typed and the area ids as decimal texts', () => {
    expect(deliveryParamOf({ ...FILLED, name: ' An ', street: '' })).toEqual({
      Name: ' An ',
      SoDienThoai: '0900000003',
      TinhId: '79',
      QuanId: '760',
      PhuongId: '26740',
      ThonXom: '',
    });
  });

  // The second argument is the level: 1 province, 2 district, 3 ward. The result pairs the next
  // form with the request for the level below, here the districts of province 1.
  it('a new province empties district and ward but keeps their lists until new ones arrive', () => {
    const form = { ...FILLED, districts: [{ Id: 760 }], wards: [{ Id: 26740 }] };
    const [next, request] = chooseArea(form, 1, { Id: 1, TenDiaBan: 'Hà Nội' }, DELIVERY_AREA_RULE);
    expect(next.province).toEqual({ id: 1, name: 'Hà Nội' });
    expect(next.district).toEqual({ name: '' });
    expect(next.ward).toEqual({ name: '' });
    expect(next.districts).toEqual([{ Id: 760 }]);
    expect(next.wards).toEqual([{ Id: 26740 }]);
    expect(request).toEqual(DiaBanRequest.districtsOf(1));
  });

  // The emptied ward is then reported as missing although its list still has an entry: the check
  // looks at the choice, not at what is on offer.
  it('a new district empties the chosen ward and keeps the ward list until its own wards arrive', () => {
    const form = { ...FILLED, wards: [{ Id: 26740 }] };
    const [next, request] = chooseArea(form, 2, { Id: 770, TenDiaBan: 'Quận 3' }, DELIVERY_AREA_RULE);
    expect(next.district).toEqual({ id: 770, name: 'Quận 3' });
    expect(next.ward).toEqual({ name: '' });
    expect(next.wards).toEqual([{ Id: 26740 }]);
    expect(request).toEqual(DiaBanRequest.wardsOf(770));
    expect(deliveryProblems(next)).toEqual(['Chưa chọn Phường/ Xã']);
    expect(chooseArea(next, 3, { Id: 27000, TenDiaBan: 'Phường 1' }, DELIVERY_AREA_RULE)[0].ward).toEqual({
      id: 27000,
      name: 'Phường 1',
    });
  });
});

describe('the campaign web view', () => {
  // The scheme decides, whatever its case and after leading spaces. An address without a scheme is
  // refused, and `about:` splits: `about:blank` loads while `about:config` goes elsewhere.
  it.each([
    ['javascript:alert(1)', 'refuse'],
    ['  JavaScript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['content://media/external/1', 'refuse'],
    ['wheel.example/page', 'refuse'],
    ['https://wheel.example/page', 'load'],
    ['HTTP://127.0.0.1:4010/vong-quay-may-man', 'load'],
    ['about:blank', 'load'],
    ['tel:0900000003', 'elsewhere'],
    ['mailto:cskh@example.vn', 'elsewhere'],
    ['about:config', 'elsewhere'],
  ])('%s: %s', (address, navigation) => {
    expect(webNavigationOf(address)).toBe(navigation);
  });

  // Query and fragment can carry tokens, so the logged form ends before the first '?' or '#'.
  it.each([
    ['https://wheel.example/spin?token=abc&u=1', 'https://wheel.example/spin'],
    ['https://wheel.example/spin#t=abc', 'https://wheel.example/spin'],
    ['https://wheel.example/spin', 'https://wheel.example/spin'],
  ])('logs %s as %s', (address, logged) => {
    expect(addressForLog(address)).toBe(logged);
  });
});
