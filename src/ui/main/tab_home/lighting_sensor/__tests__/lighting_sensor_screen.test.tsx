/*
 * Drives the light meter page inside the whole app, with a fake light sensor and a stubbed range
 * request. Each test opens the page by navigation, emits readings by hand and moves time forward.
 * One follows a measurement to its verdict, the other leaves halfway and checks that nothing stays
 * behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  advance,
  pagePaths,
  settle,
  setUpScreenTests,
  step,
} from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { FakeLightSensor } from '../../../../../../test/support/fake_light_sensor';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';

/**
 * Jest lifts the mock call above this line and accepts an outside variable there only if its name
 * starts with "mock".
 */
const mockSensor = new FakeLightSensor();
jest.mock('../../../../../platform/light_sensor', () => ({
  // A getter, because the imports run before the constant is initialised; the sensor is looked up
  // only on access.
  get lightSensor() {
    return mockSensor;
  },
}));

const RANGES: Record<number, object> = {
  2: { min: 150, max: 300, note: 'Phòng khách đủ sáng.', note2: 'Phòng khách chưa đủ sáng.' },
  1: { min: 100, max: 200, note: 'Phòng ngủ đủ sáng.', note2: 'Phòng ngủ chưa đủ sáng.' },
};

const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

async function open() {
  registerAppServices({
    home: { getLightSensorInfo: jest.fn(async (id: number) => ({ status: 0, data: RANGES[id] })) },
  });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll('/main'));
  await step(() => void oneNavigator.push('/lighting-sensor'));
  expect(pagePaths().at(-1)).toBe('/lighting-sensor');
}

setUpScreenTests();

beforeEach(() => {
  mockSensor.available = true;
  mockSensor.sensorListeners.clear();
  mockSensor.hostListeners.clear();
});

describe('LightingSensorScreen', () => {
  it('measures the chosen room for 5 seconds, shows the last reading with its verdict, and the advice', async () => {
    await open();
    await press('Phòng ngủ');
    await press('Bắt đầu đo');
    expect(screen.getByRole('button', { name: 'Đang đo' })).toBeTruthy();
    await step(() => mockSensor.emit(60));
    // The last reading wins: 150 lies within the bedroom's 100 to 200 and passes, while 60 would
    // fail.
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
    // Proves the subscription existed, so the zero below means it was removed.
    expect(mockSensor.sensorListeners.size).toBe(1);
    await step(() => oneNavigator.pop());
    // 2000 + 5000 ms passes the 5-second end, so a surviving timer would have fired.
    await advance(5000);
    expect(mockSensor.sensorListeners.size).toBe(0);
    expect(mockSensor.hostListeners.size).toBe(0);
    expect(screen.queryByText('KẾT QUẢ')).toBeNull();
    expect(pagePaths().at(-1)).toBe('/main');
  });
});
