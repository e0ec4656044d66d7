/*
 * Opens the warranty progress page inside the whole app, with one mocked repository call supplying
 * the rows. openProgress registers that mock, renders the app and pushes the page over the main
 * page. The tests then compare the shown rows or message with the reply they supplied.
 */
import { render, screen } from '@testing-library/react-native';

import { openRoutes } from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import type { BaseResponse } from '../../../../../data/model/base_response';
import type { TienTrinhGiaHanBaoHanh } from '../../../../../data/model/tien_trinh_gia_han_bao_hanh';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';

/**
 * The reply is passed as a function, so a rejected promise is created only when the page asks for
 * it. The mock is returned for checking its arguments.
 */
async function openProgress(reply: () => Promise<BaseResponse<TienTrinhGiaHanBaoHanh[]>>) {
  const getDsTienTrinhGiaHanBH = jest.fn(reply);
  registerAppServices({ home: { getDsTienTrinhGiaHanBH } });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  await step(() => void oneNavigator.push(OneRoute.TIENTRINH_GIAHAN_BAOHANH));
  return getDsTienTrinhGiaHanBH;
}

setUpScreenTests();

describe('TienTrinhGiaHanBHScreen', () => {
  it('loads the whole list in one page and shows each row as the reply has it', async () => {
    const load = await openProgress(async () => ({
      status: 0,
      data: [
        {
          Name: 'Đèn 7W',
          QrCode: 'Q1',
          NgayXuatKhoCu: '01/06/2024',
          NgayXuatKhoMoi: '20/08/2024',
          TrangThai: 1,
        },
        { Name: 'Đèn 9W', QrCode: 'Q2', NgayXuatKhoCu: '01/06/2024', TrangThai: 3 },
      ],
    }));
    // The page calls its cubit without arguments, so this pair is filled in below the page.
    expect(load).toHaveBeenCalledWith(0, 20000);
    expect(openRoutes('facilityDialog')).toBe(0);
    expect(screen.getByText('Hoàn tất xác nhận')).toBeTruthy();
    // Text queries trim by default, which is why the bare label matches further down although the
    // row renders a space after it.
    expect(screen.getByText('Ngày xuất kho mới: 20/08/2024')).toBeTruthy();
    // No new stock date: the label alone.
    expect(screen.getByText('Ngày xuất kho mới:')).toBeTruthy();
    // Status 3 has no text of its own but still gets a chip, so both rows count.
    expect(screen.getAllByTestId('status-chip')).toHaveLength(2);
  });

  it.each<[string, () => Promise<BaseResponse<TienTrinhGiaHanBaoHanh[]>>, string]>([
    ['a refused reply', async () => ({ status: 1, message: 'Chỉ dành cho đại lý' }), 'Chỉ dành cho đại lý'],
    ['a failure', () => Promise.reject(new Error('offline')), 'offline'],
  ])('%s shows its message and no rows', async (_case, reply, message) => {
    // The two cases take different paths: a refusal is a delivered reply with another status,
    // while a rejection arrives as a failure state. Both end in a message.
    await openProgress(reply);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByTestId('status-chip')).toHaveLength(0);
  });
});
