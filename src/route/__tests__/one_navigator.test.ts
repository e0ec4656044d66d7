/*
 * Exercises the navigation facility as plain data, with no rendering. Each test gets its own
 * navigator, gives it a stack with start, then opens and closes routes and reads back the paths,
 * the dialog flag and the promised results. A result promise settles when its route leaves the
 * stack, so tests close the route before they await it. Where the platform or a page would report
 * something, the test calls closedByPlatform or disposed itself.
 */
import { OneNavigator, TITLED_SNACK_BAR_MS } from '../one_navigator';

/**
 * Dialog routes have an empty path, so they are listed by their kind to stay visible in the
 * expected stacks.
 */
const paths = (nav: OneNavigator) =>
  nav.routes.map((route) => (route.kind === 'page' ? route.path : route.kind));

describe('OneNavigator', () => {
  let nav: OneNavigator;
  beforeEach(() => {
    nav = new OneNavigator();
  });

  it.each([
    ['/splash', ['/', '/splash']],
    ['/', ['/']],
    ['/a/b', ['/', '/a', '/a/b']],
  ])('opens one page per prefix of the initial path %j', (initial, expected) => {
    nav.start(initial);
    expect(paths(nav)).toEqual(expected);
    expect(nav.currentPath).toBe(initial);
  });

  it('starts afresh without the dialog flag of an overlay that was open', () => {
    nav.start('/main');
    void nav.openFacilityDialog(() => null, { dismissible: true });
    nav.start('/splash');
    // The flag is worked out again from the new top route, here the page "/splash".
    expect(nav.isDialogOpen).toBe(false);
  });

  it('ignores a push or replace by the current path', async () => {
    nav.start('/splash');
    nav.replaceAll('/main');
    // Settles at once with undefined, as no route was made that could close later.
    await expect(nav.push('/main')).resolves.toBeUndefined();
    nav.replace('/main');
    expect(paths(nav)).toEqual(['/main']);
  });

  it('pushes over a page of the same path only when asked to', () => {
    nav.start('/splash');
    nav.replaceAll('/list-help');
    // Skips the comparison with the current path that makes push do nothing, so the same path can
    // stand twice with different arguments.
    void nav.pushOver('/list-help', { title: 'Chủ đề' });
    expect(paths(nav)).toEqual(['/list-help', '/list-help']);
    expect(nav.routes.at(-1)?.arg).toEqual({ title: 'Chủ đề' });
  });

  it('gives a pushed page the result it closes with, and nothing when it is removed otherwise', async () => {
    nav.start('/splash');
    const login = nav.push('/login', true);
    // The value given to back travels through pop to the promise that push returned.
    nav.back(true);
    await expect(login).resolves.toBe(true);
    const scanner = nav.push('/qr-code-screen');
    // Removing every route settles each waiting promise with undefined, so a caller awaiting the
    // scanner is not left hanging.
    nav.replaceAll('/main');
    await expect(scanner).resolves.toBeUndefined();
  });

  it('keeps the current path at the topmost page while dialogs cover it', () => {
    nav.start('/splash');
    nav.push('/recovery_pw');
    nav.openFacilityDialog(() => null, { dismissible: true });
    nav.openDialog(() => null, { dismissible: false });
    expect(nav.currentPath).toBe('/recovery_pw');
    // The pages are "/", "/splash" and "/recovery_pw". The two dialogs are left out before
    // counting, so the second page from the top is "/splash".
    expect(nav.previousPath).toBe('/splash');
    nav.push('/code_refer', '0912345678');
    // This page is reported as "", although its route record keeps the real path.
    expect(nav.currentPath).toBe('');
  });

  it('sets the dialog flag only for its own dialog and recomputes it from the top after a close', () => {
    nav.start('/splash');
    expect(nav.isDialogOpen).toBe(false);
    nav.openDialog(() => null, { dismissible: false });
    expect(nav.isDialogOpen).toBe(false);
    nav.openFacilityDialog(() => null, { dismissible: true });
    expect(nav.isDialogOpen).toBe(true);
    nav.openDialog(() => null, { dismissible: false });
    expect(nav.isDialogOpen).toBe(true); // opening another route leaves it
    nav.push('/login', true);
    // Pushing a page does not recompute the flag, so it stays set even with a page on top. Only
    // closing, replacing or restarting works it out from the top route.
    expect(nav.isDialogOpen).toBe(true);
    nav.pop();
    expect(nav.isDialogOpen).toBe(false); // a message dialog is on top now
    nav.pop();
    expect(nav.isDialogOpen).toBe(true); // the facility dialog is on top again
    nav.pop();
    expect(nav.isDialogOpen).toBe(false);
  });

  it('starts afresh with the dialog flag cleared, also when a facility dialog was open', () => {
    nav.start('/splash');
    nav.openFacilityDialog(() => null, { dismissible: true });
    nav.start('/splash');
    expect(nav.isDialogOpen).toBe(false);
    expect(paths(nav)).toEqual(['/', '/splash']);
  });

  it('closes the dialog on top with the back step, one route per step', () => {
    nav.start('/splash');
    nav.push('/login', true);
    const { closed } = nav.openDialog(() => null, { dismissible: false });
    // Four routes stand here: "/", "/splash", "/login" and the dialog. Three back steps close one
    // each, and the fourth gives false because the last route is never popped.
    expect(nav.back()).toBe(true);
    expect(paths(nav)).toEqual(['/', '/splash', '/login']);
    expect(closed).resolves.toBeUndefined();
    expect(nav.back()).toBe(true);
    expect(nav.back()).toBe(true);
    expect(nav.back()).toBe(false);
    expect(paths(nav)).toEqual(['/']);
  });

  it('lets the back step close a titled snack bar and nothing else', () => {
    // Has to come before the snack bar opens, so that its closing timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    nav.start('/splash');
    nav.showTitledSnackBar('Chú ý', 'Không thể mở link trang web');
    // The bar takes this step for itself, so "/splash" stays although it could be popped.
    expect(nav.back()).toBe(true);
    expect(nav.titledSnackBar).toBeUndefined();
    expect(paths(nav)).toEqual(['/', '/splash']);
    nav.showTitledSnackBar('Chú ý', 'x');
    jest.advanceTimersByTime(TITLED_SNACK_BAR_MS);
    expect(nav.titledSnackBar).toBeUndefined();
    jest.useRealTimers();
  });

  it('treats a replaced route as gone at once and keeps its record until its page is disposed', () => {
    nav.start('/forgot_pw');
    // Read before the replace, after which the top route is already the new one.
    const oldKey = nav.routes.at(-1)!.key;
    nav.replace('/recovery_pw');
    expect(nav.isLive(oldKey)).toBe(false);
    // A page still animating out needs its path and argument, so the record outlives the route's
    // place in the stack until disposed is called.
    expect(nav.record(oldKey)?.path).toBe('/forgot_pw');
    nav.disposed(oldKey);
    expect(nav.record(oldKey)).toBeUndefined();
  });

  it('takes routes the platform closed by itself out of the stack without a result', async () => {
    nav.start('/splash');
    const result = nav.push('/login', true);
    const key = nav.routes.at(-1)!.key;
    nav.closedByPlatform([key]);
    await expect(result).resolves.toBeUndefined();
    expect(nav.currentPath).toBe('/splash');
  });
});
