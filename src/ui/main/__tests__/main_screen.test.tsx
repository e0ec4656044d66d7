/*
 * Drives the whole app, from its root component, to check the main page's tabs and scan button.
 * Each test begins at `/main` with fresh services, then taps by role or test ID and reads the
 * screen and the navigator's route stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { TextInputScreenType } from '../../../constant/constants';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockStarts: string[] = [];

// The dealers page counts its start-up work.
jest.mock('../tab_branches/tab_branches_screen', () => {
  // Modules are required inside the factory because Jest does not let it use the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TabBranchesScreen: () => {
      // The empty dependency list means one entry per mount, so the array's length counts how
      // often the page was mounted.
      useEffect(() => {
        mockStarts.push('branches');
      }, []);
      return <MockView testID="tab-branches-screen" />;
    },
  };
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour in
 * effect.
 */
const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

setUpScreenTests();

describe('MainScreen', () => {
  beforeEach(async () => {
    // Emptied in place, since the mock holds on to this same array.
    mockStarts.length = 0;
    registerAppServices();
    render(<MyApp />);
    await settle();
    act(() => oneNavigator.replaceAll('/main'));
    await settle();
  });

  it('arrives with the home tab selected, in navy, and the others in grey', () => {
    expect(screen.getByTestId('tab-home-screen')).toBeTruthy();
    expect(tab('Trang chủ')).toBeSelected();
    expect(labelColour('Trang chủ')).toBe('#002387');
    expect(['Đại lý', 'Đổi quà', 'Tài khoản'].map(labelColour)).toEqual(['#9E9E9E', '#9E9E9E', '#9E9E9E']);
    expect(StyleSheet.flatten(screen.getByText('Trang chủ').props.style)).toMatchObject({
      fontSize: 11,
      fontWeight: '700',
    });
  });

  it('starts a tab page afresh each time its tab is selected, and mounts only the selected page', async () => {
    await press(tab('Đại lý'));
    expect(screen.queryByTestId('tab-home-screen')).toBeNull();
    await press(tab('Trang chủ'));
    expect(screen.queryByTestId('tab-branches-screen')).toBeNull();
    await press(tab('Đại lý'));
    // Two visits with the home tab between them give two entries; a page kept mounted would have
    // given one.
    expect(mockStarts).toEqual(['branches', 'branches']);

    // The selected tab again, and the centre cell: nothing changes.
    await press(tab('Đại lý'));
    await press(screen.getByTestId('fab-bar-centre'));
    expect(mockStarts).toHaveLength(2);
    expect(tab('Đại lý')).toBeSelected();
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
  });

  it('opens the scanner in lookup mode from the scan button, and comes back to the same tab', async () => {
    await press(tab('Đổi quà'));
    await press(screen.getByTestId('scan-button'));
    expect(oneNavigator.currentPath).toBe('/input-serial');
    expect(oneNavigator.routes.at(-1)?.arg).toBe(TextInputScreenType.none);

    // `void` makes the callback return undefined. If it returned a promise, `act` would turn
    // asynchronous and need awaiting.
    act(() => void oneNavigator.back());
    await settle();
    expect(oneNavigator.currentPath).toBe('/main');
    expect(tab('Đổi quà')).toBeSelected();
    expect(screen.getByTestId('tab-gift-screen')).toBeTruthy();
  });
});
