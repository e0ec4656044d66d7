/*
 * Checks the points history at two levels. The first group calls the pure functions that give a
 * row its picture and chip label. The second renders the whole app over a fake home service, opens
 * the page by its route, and presses tabs by their accessible names. The fake records each request
 * body, so the tests can compare what was asked with what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../test/support/screen_harness';
import type { HistoryPointData, HistoryPointRequest } from '../../../data/model/history_point';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { chipLabels, PointGainType, transactionOf } from '../point_history/point_gain_type';

/**
 * Without a second argument the row's name equals its transaction code; the page tests pass a name
 * of their own to tell lists apart.
 */
const entry = (loaigiaodich: string | undefined, tensp = loaigiaodich): HistoryPointData => ({
  tensp,
  sodiem: 12345,
  loaigiaodich,
});

describe('the earned rows', () => {
  // The edge rows show the matching rule: ' QuetMa ' is found after trimming, while 'quetma'
  // differs in case and falls back to the gift picture, as a missing code does.
  it.each([
    ['GioiThieuDangKy', 'lib/asset/images/ic_introduce.jpg', 'Giới thiệu đăng ký'],
    ['GioiThieuTrucTiep', 'network', 'Giới thiệu trực tiếp'],
    ['GioiThieuCheo', 'network', 'Giới thiệu chéo'],
    [' QuetMa ', 'network', 'Quét mã'],
    ['SinhNhat', 'lib/asset/images/ic_birthday.jpg', 'Sinh nhật'],
    ['DangNhapLanDau', 'lib/asset/images/ic_gift.jpg', 'Đăng nhập lần đầu'],
    ['ThangHang', 'lib/asset/images/ic_gift.jpg', 'Thăng hạng'],
    ['TriAn', 'lib/asset/images/ic_gift.jpg', 'Tri ân'],
    ['quetma', 'lib/asset/images/ic_gift.jpg', undefined],
    [undefined, 'lib/asset/images/ic_gift.jpg', undefined],
  ])('%j has the picture %s and the label %j', (code, image, label) => {
    expect(transactionOf(code)).toEqual(label === undefined ? { image } : { image, label });
  });

  // Traced for Direct: DoiQua is unlisted and keeps the starting 'Trực tiếp', QuetMa sets 'Quét
  // mã', Khac inherits it, and SinhNhat sets its own.
  it("keep the last label set for a row of an unlisted kind, the list's own name at first", () => {
    const rows = [entry('DoiQua'), entry('QuetMa'), entry('Khac'), entry('SinhNhat')];
    expect(chipLabels(rows, PointGainType.Direct)).toEqual(['Trực tiếp', 'Quét mã', 'Quét mã', 'Sinh nhật']);
    expect(chipLabels([entry(undefined)], PointGainType.Introduce)).toEqual(['Giới thiệu']);
  });
});

setUpScreenTests();

describe('the points history page', () => {
  let bodies: HistoryPointRequest[];

  // Starts a fresh record of bodies, then puts the history page above the main screen; the
  // optional function replaces the default reply.
  async function openPage(getPointHistory?: (request: HistoryPointRequest) => Promise<unknown>) {
    bodies = [];
    registerAppServices({
      home: {
        getPointHistory: jest.fn(async (request: HistoryPointRequest) => {
          // Recorded before the custom reply runs, so a request that then fails is still in the
          // list.
          bodies.push(request);
          if (getPointHistory) return getPointHistory(request);
          // The row's name spells out both request codes, so seeing 'list 1-2' proves which
          // request filled the list.
          return { status: 0, data: [entry('QuetMa', `list ${request.LoaiDiem}-${request.LoaiDiemCon}`)] };
        }) as never,
      },
    });
    render(<MyApp />);
    await settle();
    act(() => oneNavigator.replaceAll('/main'));
    await settle();
    await step(() => void oneNavigator.push('/point_history'));
  }

  const tab = (name: string) => step(() => fireEvent.press(screen.getByRole('tab', { name })));

  // Going back to 'Tích xu' starts again on 'Tất cả', so the fifth body equals the first.
  it('asks for each list with its own body when its tab shows, and again at every visit', async () => {
    await openPage();
    expect(screen.getByRole('header', { name: 'Lịch sử xu' })).toBeTruthy();
    expect(screen.getByText('list 1-1')).toBeTruthy();
    await tab('Xu trực tiếp');
    expect(screen.getByText('list 1-2')).toBeTruthy();
    await tab('Xu giới thiệu');
    await tab('Dùng xu (đổi quà)');
    expect(screen.getByText('list 2-1')).toBeTruthy();
    await tab('Tích xu');
    expect(screen.getByRole('tab', { name: 'Tất cả' })).toBeSelected();
    expect(bodies).toEqual([
      { LoaiDiem: 1, LoaiDiemCon: 1 },
      { LoaiDiem: 1, LoaiDiemCon: 2 },
      { LoaiDiem: 1, LoaiDiemCon: 3 },
      { LoaiDiem: 2, LoaiDiemCon: 1 },
      { LoaiDiem: 1, LoaiDiemCon: 1 },
    ]);
  });

  it('shows the points without grouping, "xu", and the chip of the kind', async () => {
    await openPage();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('Quét mã')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  /**
   * Every text the page shows, in order (the page below it is hidden from the queries); of a
   * text nested in another the query gives the deepest one alone.
   */
  const shownTexts = () => screen.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
  // The spent tab appears as ' (đổi quà)' alone because that part is a nested text and the query
  // leaves out the outer one.
  const TITLE_AND_TABS = ['Lịch sử xu', 'Tích xu', ' (đổi quà)', 'Tất cả', 'Xu trực tiếp', 'Xu giới thiệu'];

  // The reply is still a success, so no failure text is due; the list simply has no entries to
  // draw.
  it('a reply without data leaves a blank body: no row, no message, no overlay', async () => {
    await openPage(async () => ({ status: 0 }));
    expect(bodies).toEqual([{ LoaiDiem: 1, LoaiDiemCon: 1 }]);
    expect(shownTexts()).toEqual(TITLE_AND_TABS);
    expect(oneNavigator.routes.filter((route) => route.kind !== 'page')).toEqual([]);
  });

  it('a failed list says so and shows nothing', async () => {
    await openPage(async (request) => {
      // Only the direct list fails, so the first list loads normally and the failure is met after
      // a tab change.
      if (request.LoaiDiemCon === 2) throw new Error('offline');
      return { status: 0, data: [entry('QuetMa')] };
    });
    expect(screen.getByText('12345')).toBeTruthy();
    await tab('Xu trực tiếp');
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    // The row of the first list must not reappear once the message is closed.
    expect(shownTexts()).toEqual(TITLE_AND_TABS);
  });
});
