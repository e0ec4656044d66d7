/*
 * Runs the scanner page above the login page with a fake camera view, which the tests make ready,
 * grant or refuse permission, and feed with codes. What the page gives back is read from the
 * promise of the navigator's push, and the page stack shows whether it closed. The page listens
 * for codes from the moment the view is ready, so tests that expect a code call `ready` before
 * `scan`. The cut-out size is checked separately as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../test/fakes/back_handler';
import { fakeScanner } from '../../../../../test/fakes/qr_scanner_view';
import { pagePaths, startOnLogin, step, setUpScreenTests } from '../../../../../test/support/account_pages';
import { oneNavigator } from '../../../../route/one_navigator';
import { cutOutSizeFor } from '../qr_code_scanner_screen';

// The fake takes the place of React Native's back handler so that `mockPressBack` can reach the
// page. It is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../test/fakes/back_handler'),
);

/** Opens the scanner above the login page; gives the result it closes with. */
async function openScanner() {
  await startOnLogin();
  // A start value that no test expects: if the push never ran, the checks for a code or for
  // `undefined` would fail instead of passing by chance.
  let result: Promise<unknown> = Promise.resolve('not opened');
  await step(() => {
    result = oneNavigator.push('/qr-code-screen');
  });
  expect(pagePaths()).toEqual(['/login', '/qr-code-screen']);
  // Wrapped in a function on purpose. An async function waits for a promise it returns, and this
  // one settles only when the scanner closes, so returning it directly would block the test before
  // it could scan.
  return () => result;
}

setUpScreenTests();

describe('QRCodeScannerScreen', () => {
  // The fake scanner is one object shared by the tests, so its state has to be reset, and the spy
  // on the navigator removed, after each of them.
  afterEach(() => {
    fakeScanner.reset();
    jest.restoreAllMocks();
  });

  it('returns the first code of a burst, exactly once, and releases the camera', async () => {
    const result = await openScanner();
    const remove = jest.spyOn(oneNavigator, 'remove');
    await step(() => fakeScanner.ready());
    expect(fakeScanner.calls).toEqual(['resume']);

    await step(() => fakeScanner.scan('ZEV0001', 'ZEV0002', 'ZEV0001'));
    // A code that arrives after the burst, when the page has already closed itself, must not
    // remove a page again.
    await step(() => fakeScanner.scan('ZEV0003'));
    expect(await result()).toBe('ZEV0001');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(pagePaths()).toEqual(['/login']);
    expect(fakeScanner.disposed).toBe(true);
  });

  it('returns nothing for a code without text', async () => {
    const result = await openScanner();
    await step(() => fakeScanner.ready());
    // The first code counts even without text: it ends the wait, so "ZEV0002" right behind it is
    // dropped and the result is `undefined`.
    await step(() => fakeScanner.scan(undefined, 'ZEV0002'));
    expect(await result()).toBeUndefined();
    expect(pagePaths()).toEqual(['/login']);
  });

  it('ignores codes before the camera view is ready', async () => {
    await openScanner();
    const remove = jest.spyOn(oneNavigator, 'remove');
    // The page has not subscribed yet, as `ready` was not called. The empty listener gives the
    // fake somewhere to deliver the code.
    fakeScanner.listeners.push(() => undefined);
    await step(() => fakeScanner.scan('ZEV0001'));
    expect(remove).not.toHaveBeenCalled();
    expect(pagePaths()).toEqual(['/login', '/qr-code-screen']);
  });

  it('leaves torch and camera alone before the view is ready, and switches them after', async () => {
    await openScanner();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đèn flash' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đổi camera' })));
    expect(fakeScanner.calls).toEqual([]);

    await step(() => fakeScanner.ready());
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đèn flash' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đổi camera' })));
    // The two presses made before the view was ready are not caught up on: one flash and one flip
    // follow the resume, not two.
    expect(fakeScanner.calls).toEqual(['resume', 'flash', 'flip']);
  });

  it('says "no Permission" when the camera is refused, and stays until left', async () => {
    const result = await openScanner();
    await step(() => fakeScanner.permission(false));
    expect(screen.getByText('no Permission')).toBeTruthy();
    expect(pagePaths()).toEqual(['/login', '/qr-code-screen']);
    await step(() => mockPressBack());
    expect(await result()).toBeUndefined();
    expect(pagePaths()).toEqual(['/login']);
  });

  it('says nothing when the camera is granted', async () => {
    await openScanner();
    const before = oneNavigator.snackBar;
    await step(() => fakeScanner.permission(true));
    expect(oneNavigator.snackBar).toBe(before);
  });

  it('draws red corner marks 10 wide and 30 long with radius 10 around the cut-out', async () => {
    await openScanner();
    // A size of 300 also tells that the test window measures at least 400 both ways.
    expect(fakeScanner.overlay).toMatchObject({
      cutOutSize: 300,
      borderColor: '#F44336',
      borderWidth: 10,
      borderLength: 30,
      borderRadius: 10,
    });
  });

  // Both sides have to reach 400: 390 by 844 fails on its width, 844 by 390 on its height, and 400
  // by 400 is the smallest that gets 300.
  it.each([
    [400, 400, 300],
    [390, 844, 150],
    [844, 390, 150],
    [1024, 768, 300],
    [399, 399, 150],
  ])('has a cut-out of %i by %i: %i', (width, height, side) => {
    expect(cutOutSizeFor(width, height)).toBe(side);
  });
});
