/*
 * Renders the whole app, opens the lighting page through the navigator and works it by button
 * presses, checking the texts, dialogs and routes that result. Ranges come from `open`, which
 * mocks `getLightSensorInfo`, and readings from `mockSensor`, which stands in for the platform's
 * light sensor. A test that needs a different sensor sets it up before calling `open`, so the page
 * meets it from the start. The measuring time passes through `advance`, and a deferred reply lets
 * a range arrive after the measurement has ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  advance,
  openRoutes,
  pagePaths,
  settle,
  setUpScreenTests,
  step,
} from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { deferred } from '../../../../../../test/support/deferred';
import { FakeLightSensor } from '../../../../../../test/support/fake_light_sensor';
import { appSettings } from '../../../../../../test/fakes/app_settings';
import type { LightSensorInfoModel } from '../../../../../data/model/light_sensor_info_model';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockSensor = new FakeLightSensor();
jest.mock('../../../../../platform/light_sensor', () => ({
  // A getter reads the variable at each access, so the page gets the sensor that the current test
  // put there. A plain property would be read when the factory runs and would miss later
  // replacements.
  get lightSensor() {
    return mockSensor;
  },
}));

/**
 * Keyed by room type id. Only these three rooms have a range; a tap on another one would get a
 * successful reply without data.
 */
const RANGES: Record<number, object> = {
  2: { min: 150, max: 300, note: 'Phòng khách đủ sáng.', note2: 'Phòng khách chưa đủ sáng.' },
  1: { min: 100, max: 200, note: 'Phòng ngủ đủ sáng.', note2: 'Phòng ngủ chưa đủ sáng.' },
  6: { min: 0, max: 100, note: 'Hành lang đủ sáng.', note2: 'Hành lang chưa đủ sáng.' },
};

/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is on screen.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

/** The page, with replies given per room; any other room answers its range at once. */
async function open(replies: Record<number, Promise<LightSensorInfoModel>> = {}) {
  registerAppServices({
    home: {
      getLightSensorInfo: jest.fn(
        async (id: number) => replies[id] ?? { status: 0, message: '', data: RANGES[id] },
      ),
    },
  });
  render(<MyApp />);
  await settle();
  // Puts the main page underneath, so that leaving the lighting page has somewhere to return to.
  await step(() => oneNavigator.replaceAll('/main'));
  // `void` drops what `push` returns, so `step` is given nothing to wait for.
  await step(() => void oneNavigator.push('/lighting-sensor'));
  expect(pagePaths().at(-1)).toBe('/lighting-sensor');
}

setUpScreenTests();

beforeEach(() => {
  // A new fake for each test, so listeners and recorded host calls do not carry over.
  mockSensor = new FakeLightSensor();
  appSettings.opened = 0;
});

/**
 * `queryByText` gives null instead of throwing, so this serves to check the card's absence as
 * well.
 */
const loadingCard = () => screen.queryByText('Đang tải dữ liệu...');

describe('LightingSensorScreen', () => {
  it('measures the chosen room for 5 seconds, shows the last reading with its verdict, and the advice', async () => {
    await open();
    await press('Phòng ngủ');
    await press('Bắt đầu đo');
    expect(screen.getByRole('button', { name: 'Đang đo' })).toBeTruthy();
    await step(() => mockSensor.emit(60));
    // The earlier 60 is below the bedroom's minimum of 100, so the passing advice shows that the
    // last reading decided.
    await step(() => mockSensor.emit(150));
    await advance(5000);
    expect(screen.getByText('Độ rọi đo được: 150')).toBeTruthy();
    expect(screen.getByText('Phòng ngủ đủ sáng.')).toBeTruthy();
    await press('ĐÓNG');
    expect(screen.getByText('ĐẠT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bắt đầu đo' })).toBeTruthy();
  });

  it('leaving during a measurement opens no dialog and ends the sensor subscription', async () => {
    await open();
    await press('Bắt đầu đo');
    await step(() => mockSensor.emit(120));
    await advance(2000);
    // Shows that the subscription was live before leaving; the zero checked later would otherwise
    // prove nothing.
    expect(mockSensor.sensorListeners.size).toBe(1);
    await step(() => oneNavigator.pop());
    await advance(5000);
    expect(mockSensor.sensorListeners.size).toBe(0);
    expect(mockSensor.hostListeners.size).toBe(0);
    expect(screen.queryByText('KẾT QUẢ')).toBeNull();
    expect(pagePaths().at(-1)).toBe('/main');
  });
  it('keeps the result on screen when a room’s slow range arrives after the 5 seconds, and the loading card goes', async () => {
    const bedroom = deferred<LightSensorInfoModel>();
    await open({ 1: bedroom.promise });
    await press('Bắt đầu đo');
    await step(() => mockSensor.emit(150));
    await advance(2000);
    await press('Phòng ngủ');
    expect(loadingCard()).toBeTruthy();
    await step(() => mockSensor.emit(160));
    // 2000 + 3000 ms complete the 5 seconds while the bedroom's range is still on its way.
    await advance(3000);
    expect(mockSensor.sensorListeners.size).toBe(0);

    // 160 passes in both rooms, so it is the advice text that shows whose range was used.
    await step(() => bedroom.resolve({ status: 0, message: '', data: RANGES[1] }));
    expect(screen.getByText('KẾT QUẢ')).toBeTruthy();
    expect(screen.getByText('Độ rọi đo được: 160')).toBeTruthy();
    expect(screen.getByText('Phòng ngủ đủ sáng.')).toBeTruthy();
    expect(loadingCard()).toBeNull();
    await press('ĐÓNG');
    expect(screen.queryByText('KẾT QUẢ')).toBeNull();
    expect(loadingCard()).toBeNull();
    // Neither kind of dialog may leave a route open behind the page.
    expect([openRoutes('dialog'), openRoutes('facilityDialog')]).toEqual([0, 0]);
    expect(screen.getByRole('button', { name: 'Bắt đầu đo' })).toBeTruthy();
  });

  it('keeps the result when the loading card was closed by a tap before the slow range came', async () => {
    const bedroom = deferred<LightSensorInfoModel>();
    await open({ 1: bedroom.promise });
    await press('Bắt đầu đo');
    await press('Phòng ngủ');
    await press('Bỏ qua');
    // 120 fails the living room's 150 to 300 but passes the bedroom's 100 to 200, so the final
    // verdict can come only from the late range.
    await step(() => mockSensor.emit(120));
    await advance(5000);
    expect(screen.getByText('Độ rọi đo được: 120')).toBeTruthy();

    // With the card already gone, the late reply must not close the result dialog in its place.
    await step(() => bedroom.resolve({ status: 0, message: '', data: RANGES[1] }));
    expect(screen.getByText('KẾT QUẢ')).toBeTruthy();
    await press('ĐÓNG');
    expect([openRoutes('dialog'), openRoutes('facilityDialog')]).toEqual([0, 0]);
    expect(screen.getByText('ĐẠT')).toBeTruthy();
  });

  it('never passes a reading that is no number, also for a range from 0 lux', async () => {
    mockSensor = new FakeLightSensor('host');
    await open();
    // The hallway's range starts at 0, so a reading without a number would pass if it were taken
    // as 0.
    await press('Hành lang');
    await press('Bắt đầu đo');
    await step(() => mockSensor.sendHost('NaN'));
    // The verdict already shows on the dial while the measurement is running, before any dialog
    // opens.
    expect(screen.getByText('KHÔNG ĐẠT')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('Độ rọi đo được: NaN')).toBeTruthy();
    expect(screen.getByText('Hành lang chưa đủ sáng.')).toBeTruthy();
    await press('ĐÓNG');
  });

  it('without a sensor warns in its own dialog, greys the rooms and warns again at the measure button', async () => {
    mockSensor.available = false;
    await open();
    const warning = 'Hiện không thể đo được cường độ sáng bằng thiết bị của bạn!';
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText(warning)).toBeTruthy();
    await press('OK');
    expect(screen.queryByText(warning)).toBeNull();

    await press('Phòng ngủ');
    // The press on the greyed bedroom changed nothing: the living room is still selected.
    expect(screen.getByRole('button', { name: 'Phòng khách' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Phòng ngủ' })).toBeDisabled();
    await press('Bắt đầu đo');
    expect(screen.getByText(warning)).toBeTruthy();
    await press('OK');
    expect(screen.getByRole('button', { name: 'Bắt đầu đo' })).toBeTruthy();
    expect(openRoutes('dialog')).toBe(0);
  });

  // The last column is how often the system settings must have been opened once the button is
  // pressed.
  it.each([
    ['"Lúc khác" closes it and leaves the settings alone', 'Lúc khác', 0],
    ['its OK button opens the app’s page in the system settings', 'Đóng', 1],
  ])(
    'on iOS with the camera refused, the permission dialog offers "Lúc khác"; %s',
    async (_, button, opened) => {
      mockSensor = Object.assign(new FakeLightSensor('host'), { cameraDenied: true });
      await open();
      await press('Bắt đầu đo');
      expect(
        screen.getByText('Vui lòng cấp quyền truy cập camera cho ứng dụng để tiếp tục chức năng!'),
      ).toBeTruthy();
      expect(screen.getByText('Thông báo')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Lúc khác' })).toBeTruthy();
      await press(button);
      expect(openRoutes('dialog')).toBe(0);
      expect(appSettings.opened).toBe(opened);
      // A full measuring time passes to show that the refused measurement did not start in the
      // background and brings no late result.
      await advance(5000);
      expect(mockSensor.hostCalls).toEqual([]);
      expect(screen.queryByText('KẾT QUẢ')).toBeNull();
    },
  );
});
