import { withStandInBackend } from '../../../../../../test/support/stand_in_backend';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '../../../../../../tools/stand_in/data';
import { LoginParam } from '../../../../../data/model/login_param';
import { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { locator } from '../../../../../shared/service_registry';

const backend = withStandInBackend();
const [consumer] = SEEDED_ACCOUNTS;

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);

/** Lets real requests go and come back until `ready` holds. */
async function until(ready: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 25) {
    if (ready()) return;
    await pause(25);
  }
  throw new Error(`still waiting for ${what}`);
}

const enabled = (name: string) => {
  const field = screen.queryByRole('button', { name });
  return field !== null && field.props.accessibilityState?.disabled === false;
};

async function choose(field: string, option: string) {
  await until(() => enabled(field), `the list of ${field}`);
  fireEvent.press(screen.getByRole('button', { name: field }));
  await pause(30);
  fireEvent.press(screen.getByRole('button', { name: option }));
  await pause(30);
}

afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 30));
});

describe('the profile edit page against the stand-in backend', () => {
  it('saves a new name and area chosen down the cascade, then leaves a fresh main screen alone', async () => {
    const { standIn } = backend;
    const info = await locator
      .get(AuthRepository)
      .login(LoginParam.of(consumer.phone, consumer.password, ''));
    expect(info.status).toBe(0);

    render(<MyApp />);
    await pause(30);
    act(() => oneNavigator.replaceAll('/main'));
    await pause(30);
    act(() => void oneNavigator.push('/update_profile', info.user));
    await until(() => enabled('Tỉnh'), 'the provinces');

    fireEvent.changeText(screen.getByLabelText('Tên'), '  Trần Thị Bình ');
    await choose('Tỉnh', 'Thành phố Hồ Chí Minh');
    await choose('Quận/Huyện/TP', 'Quận 1');
    await choose('Phường/Xã', 'Phường Bến Nghé');
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    await until(() => screen.queryByText('Sửa thông tin thành công') !== null, 'the save');

    const areaBodies = standIn.received
      .filter((request) => request.path === '/api/noauth/getlistdiaban')
      .map((request) => JSON.stringify(request.body));
    expect(areaBodies).toEqual([
      '{"TrucThuocDiaBanId":1,"LoaiDiaBan":1}',
      '{"TrucThuocDiaBanId":79,"LoaiDiaBan":2}',
      '{"TrucThuocDiaBanId":760,"LoaiDiaBan":3}',
    ]);
    const updates = standIn.received.filter((request) => request.path === '/api/auth/updateinfo');
    expect(updates).toHaveLength(1);
    expect(updates[0].headers.authorization).toBe(`Bearer ${info.token}`);
    // The seeded birthday is kept; the consumer has no identity number on record.
    expect(JSON.stringify(updates[0].body)).toBe(
      '{"Name":"Trần Thị Bình","CMND":"","Birthday":"15/04/1990","Gender":1,"Address":"12 Phố Huế",' +
        '"Provinceid":"79","Districtid":"760","Wardid":"26740"}',
    );
    const account = standIn.data.accounts.find((entry) => entry.user.phone === consumer.phone);
    expect(account?.user).toMatchObject({
      name: 'Trần Thị Bình',
      birthday: '15/04/1990',
      provinceid: 79,
      districtid: 760,
      wardid: 26740,
      province: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
      ward: 'Phường Bến Nghé',
    });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await pause(30);
    expect(pagePaths()).toEqual(['/main']);
  });
});
