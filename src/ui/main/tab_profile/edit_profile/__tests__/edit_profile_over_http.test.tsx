import { withStandInBackend } from '../../../../../../test/support/stand_in_backend';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../../../../test/support/screen_harness';
import { SEEDED_ACCOUNTS } from '../../../../../../tools/stand_in/data';
import { LoginParam } from '../../../../../data/model/login_param';
import { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { locator } from '../../../../../shared/service_registry';

const backend = withStandInBackend();
const [consumer] = SEEDED_ACCOUNTS;

/** A test that talks to a real server: its pace is the machine's, so it gets a limit of its own. */
const REAL_SERVER_TEST_MS = 30000;

const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);

/**
 * Lets real requests go and come back until `ready` holds, looking every 25 ms. The
 * app runs only inside act, so whatever a reply sets off is rendered before the look.
 */
async function until(ready: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + REAL_SERVER_TEST_MS;
  do {
    if (Date.now() > deadline) throw new Error(`still waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  } while (!ready());
}

/** Taps a button; what the tap sets off in promises is rendered within the same act. */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const enabled = (name: string) => {
  const field = screen.queryByRole('button', { name });
  return field !== null && field.props.accessibilityState?.disabled === false;
};

async function choose(field: string, option: string) {
  await until(() => enabled(field), `the list of ${field}`);
  await press(field);
  await until(() => screen.queryByRole('button', { name: option }) !== null, option);
  await press(option);
}

setUpScreenTests({ realClock: true });

describe('the profile edit page against the stand-in backend', () => {
  it(
    'saves a new name and area chosen down the cascade, then leaves a fresh main screen alone',
    async () => {
      const { standIn } = backend;
      const info = await locator
        .get(AuthRepository)
        .login(LoginParam.of(consumer.phone, consumer.password, ''));
      expect(info.status).toBe(0);

      // The home tab below the page greets a signed-in user with the gift campaign's dialog; this
      // user takes part in none, so that nothing lies over the page.
      standIn.override('GET', '/api/auth/geteventduthuong', {
        status: 200,
        body: { status: 1, message: '' },
      });
      render(<MyApp />);
      await until(() => oneNavigator.currentPath === '/splash', 'the start screen');
      await act(async () => {
        oneNavigator.replaceAll('/main');
        void oneNavigator.push('/update_profile', info.user);
      });
      await until(() => enabled('Tỉnh'), 'the provinces');

      fireEvent.changeText(screen.getByLabelText('Tên'), '  Trần Thị Bình ');
      await choose('Tỉnh', 'Thành phố Hồ Chí Minh');
      await choose('Quận/Huyện/TP', 'Quận 1');
      await choose('Phường/Xã', 'Phường Bến Nghé');
      await press('Lưu');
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
      expect(updates[0]?.headers.authorization).toBe(`Bearer ${info.token}`);
      // The seeded birthday is kept; the consumer has no identity number on record.
      expect(JSON.stringify(updates[0]?.body)).toBe(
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

      await press('OK');
      await until(() => pagePaths().length === 1, 'the page to close');
      expect(pagePaths()).toEqual(['/main']);
    },
    REAL_SERVER_TEST_MS,
  );
});
