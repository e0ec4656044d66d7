import { act, cleanup, render, screen } from '@testing-library/react-native';

import { AppRoot, main } from '../../main';
import type { FontFaceSpec } from '../../platform/font_faces';
import { oneNavigator } from '../one_navigator';

/** No face is there at start; each one's load waits until the test lets it finish. */
const mockLoads = new Map<string, () => void>();
jest.mock('../../platform/font_face_loader', () => ({
  isFontFaceLoaded: () => false,
  loadFontFace: (spec: FontFaceSpec) =>
    new Promise<void>((resolve) => {
      mockLoads.set(spec.family, resolve);
    }),
}));

jest.mock('../../ui/user/login/login_screen', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => <MockView testID="login-page" /> };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const finish = async (families: string[]) => {
  await act(async () => families.forEach((family) => mockLoads.get(family)?.()));
  await settle();
};
const FIRST_FRAME = ['Mulish_400Regular', 'Mulish_700Bold'];
const hidden = { includeHiddenElements: true };

describe('font faces at start', () => {
  afterEach(cleanup);

  it('show the start screen with its two faces, load the others behind it, and hold other pages for them', async () => {
    render(<AppRoot />);
    await act(() => main());
    await settle();
    expect([...mockLoads.keys()].sort()).toEqual(FIRST_FRAME);
    expect(screen.queryByTestId('splash-screen', hidden)).toBeNull();

    await finish(FIRST_FRAME);
    expect(screen.getByTestId('splash-screen', hidden)).toBeTruthy();
    // Once the start screen is up, the other eight faces are on their way.
    expect(mockLoads.size).toBe(10);

    act(() => void oneNavigator.push('/login'));
    await settle();
    expect(screen.queryByTestId('login-page', hidden)).toBeNull();

    await finish([...mockLoads.keys()].filter((family) => !FIRST_FRAME.includes(family)));
    expect(screen.getByTestId('login-page', hidden)).toBeTruthy();
  });
});
