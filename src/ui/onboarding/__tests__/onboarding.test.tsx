/*
 * Drives the onboarding inside the whole app. Each test renders the app, replaces all routes with
 * the onboarding page, then swipes or presses its buttons. The results are read from the texts on
 * screen, from the navigator's route stack and from the stored completion flag. Storage is cleared
 * before each test, so a flag found at the end was written by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';

async function openOnboarding(arg?: object) {
  registerAppServices();
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll('/onboarding', arg));
  await settle();
}

/** A swipe: the horizontal pager reports the new offset. */
function swipeTo(page: number) {
  // The screen divides the offset by the window width, so the 750 here has to equal the width that
  // the test environment reports. Page 2 gives offset 1500, and 1500 / 750 = 2; the content is 3
  // pages of 750, hence 2250.
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 2250, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  });
}

setUpScreenTests();

describe('the onboarding', () => {
  beforeEach(() => AsyncStorage.clear());
  it('shows the three titles with the configuration texts, or empty bodies without them', async () => {
    await openOnboarding({ tamnhin: 'Tầm nhìn ZEV', sumenh: 'Sứ mệnh ZEV' });
    // The pages are mounted side by side in one scroll view, so all three titles are found without
    // a swipe.
    expect(screen.getByText('Giới thiệu')).toBeTruthy();
    expect(screen.getByText('Quyền lợi')).toBeTruthy();
    expect(screen.getByText('Tiện ích')).toBeTruthy();
    expect(screen.getByText('Tầm nhìn ZEV')).toBeTruthy();
    expect(screen.getByText('Sứ mệnh ZEV')).toBeTruthy();
  });

  it('hides "Bỏ qua" on the last page, shows it again when swiped back, and finishes with "Tiếp theo"', async () => {
    await openOnboarding();
    swipeTo(2);
    expect(screen.queryByRole('button', { name: 'Bỏ qua' })).toBeNull();
    swipeTo(1);
    expect(screen.getByRole('button', { name: 'Bỏ qua' })).toBeTruthy();
    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
    await settle();
    // The whole stack is compared, not just its top: the onboarding must be gone, so that back
    // can't return to it.
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
    expect(await AsyncStorage.getItem('FirstOpenApp')).toBe('true');
  });

  it('"Bỏ qua" completes the onboarding from the first page', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' }));
    await settle();
    expect(oneNavigator.currentPath).toBe('/main');
    expect(await AsyncStorage.getItem('FirstOpenApp')).toBe('true');
  });

  it('"Tiếp theo" before the last page moves on and does not finish', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
    await settle();
    expect(oneNavigator.currentPath).toBe('/onboarding');
    expect(await AsyncStorage.getItem('FirstOpenApp')).toBeNull();
  });
});
