import { act, render, screen } from '@testing-library/react-native';

import { pendingFontLoads } from '../../../test/fakes/pending_font_faces';
import { registerAppServices } from '../../../test/support/app_services';
import { AppRoot, main } from '../../main';
import { oneNavigator } from '../one_navigator';
import { OneRoute } from '../one_route';

// No face is there at start; each one's load ends when the test lets it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/font_face_loader', () => require('../../../test/fakes/pending_font_faces'));

jest.mock('../../ui/user/login/login_screen', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => <MockView testID="login-page" /> };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const finish = async (families: string[]) => {
  await act(async () => families.forEach((family) => pendingFontLoads.get(family)?.()));
  await settle();
};
const FIRST_FRAME = ['Mulish_400Regular', 'Mulish_700Bold'];
const hidden = { includeHiddenElements: true };

/** Work that waits for the start to be idle runs when the test says so. */
const idleWork: (() => void)[] = [];
const realRequestIdleCallback = globalThis.requestIdleCallback;

// After the shared clean-up has unmounted the app: the pages release their holders a frame later.
afterEach(() => act(() => new Promise((resolve) => requestAnimationFrame(resolve))));

describe('font faces at start', () => {
  beforeEach(() => {
    globalThis.requestIdleCallback = (work: IdleRequestCallback) => {
      idleWork.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
      return idleWork.length;
    };
  });
  // The shared clean-up after every rendering test unmounts the app.
  afterEach(() => {
    globalThis.requestIdleCallback = realRequestIdleCallback;
  });

  it('show the start screen with its two faces, load the others behind it, and hold other pages for them', async () => {
    render(<AppRoot />);
    await act(() => main());
    // Requests stay on their way, so that no failure dialog asks for faces of its own.
    registerAppServices();
    await settle();
    expect([...pendingFontLoads.keys()].sort()).toEqual(FIRST_FRAME);
    expect(screen.queryByTestId('splash-screen', hidden)).toBeNull();

    await act(async () => FIRST_FRAME.forEach((family) => pendingFontLoads.get(family)?.()));
    expect(screen.getByTestId('splash-screen', hidden)).toBeTruthy();
    // Neither the start screen nor the empty page below it asks for another face before its first frame;
    expect(pendingFontLoads.size).toBe(2);
    await settle();
    expect(pendingFontLoads.size).toBe(2);
    // once the start is idle, the other eight are on their way.
    act(() => idleWork.splice(0).forEach((work) => work()));
    expect(pendingFontLoads.size).toBe(10);

    act(() => void oneNavigator.push(OneRoute.LOGIN, false));
    await settle();
    expect(screen.queryByTestId('login-page', hidden)).toBeNull();

    await finish([...pendingFontLoads.keys()].filter((family) => !FIRST_FRAME.includes(family)));
    expect(screen.getByTestId('login-page', hidden)).toBeTruthy();
  });
});
