/*
 * Runs the whole app against the shared navigator and checks that the facility's stack, the
 * screens shown and the registered holders stay in step. Most tests render the app, let it settle,
 * change the stack through oneNavigator inside act, and settle again before they look. One test
 * goes the other way and pops a screen on the container itself, as the platform would. The last
 * group needs no rendering: it asks optionsFor for a screen's options directly.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { LoginBloc } from '../../data/bloc/login/login_bloc';
import { SplashBloc } from '../../data/bloc/splash/splash_bloc';
import { MyApp } from '../../main';
import { locator } from '../../shared/service_registry';
import { navigationRef, optionsFor } from '../navigation_host';
import { oneNavigator } from '../one_navigator';
import { OneRouteExt, type RoutePath } from '../one_route';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';

setUpScreenTests();

describe('the root view', () => {
  beforeEach(() => {
    registerAppServices();
  });

  it('starts at "/splash" above the empty root page, with the start screen holder registered', async () => {
    render(<MyApp />);
    await settle();
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/', '/splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('empty-page', { includeHiddenElements: true })).toBeTruthy();
    expect(locator.isRegistered(SplashBloc)).toBe(true);
  });

  it('shows a dialog route above the page and closes it with the back step', async () => {
    render(<MyApp />);
    await settle();
    act(() => {
      oneNavigator.openDialog(() => <Text>Thông báo</Text>, { dismissible: false });
    });
    await settle();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    // A dialog is a route but not a page, so the path still comes from the page below it.
    expect(oneNavigator.currentPath).toBe('/splash');
    act(() => {
      // The option dismissible: false does not hold this back: the back step pops the top route
      // without looking at it.
      oneNavigator.back();
    });
    await settle();
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it('gives a page opened by a replace of a route that bound the same type a new holder', async () => {
    render(<MyApp />);
    await settle();
    act(() => oneNavigator.replaceAll('/login', false));
    await settle();
    // Must be read before the replace, since the same lookup gives the other route's holder
    // afterwards.
    const first = locator.get(LoginBloc);
    act(() => oneNavigator.replace('/splash'));
    await settle();
    const second = locator.get(LoginBloc);
    expect(second).not.toBe(first);
    // Both halves count: closing the old page must end its own holder and leave the one that the
    // new page has just bound under the same type.
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
  });

  it('gives a path outside the table the empty page', async () => {
    render(<MyApp />);
    await settle();
    // Only a path from outside the typed table can name no page.
    act(() => oneNavigator.replaceAll('/no-such-page' as RoutePath));
    await settle();
    expect(oneNavigator.currentPath).toBe('/no-such-page');
    // The replaceAll also removed the root page, so the single empty page found here belongs to
    // the unknown path.
    expect(screen.getAllByTestId('empty-page')).toHaveLength(1);
  });

  it('takes a page that the platform closed by itself (the back swipe) out of the stack', async () => {
    render(<MyApp />);
    await settle();
    // Starts as a promise of true, so the undefined expected below can only come from the push.
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = oneNavigator.push('/login', true);
    });
    await settle();
    // What the native stack does when a swipe has taken the top screen away.
    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    // The pop went past the facility. The host's state listener missed the key it had dispatched
    // and passed it to closedByPlatform, which took "/login" out.
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/', '/splash']);
    await expect(result).resolves.toBeUndefined();
    // The next navigation starts from the stack as the platform left it.
    act(() => void oneNavigator.push('/register'));
    await settle();
    // Reads the container's own state, because a "/login" left over there would not show in
    // oneNavigator.routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/',
      '/splash',
      '/register',
    ]);
  });
});

describe('page transitions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('slides "/code_refer" in iOS-style with the back swipe, every other page with the default', () => {
    expect(optionsFor('/code_refer')).toMatchObject({ animation: 'slide_from_right', gestureEnabled: true });
    expect(optionsFor('/login')).toMatchObject({ animation: 'default' });
  });

  it('follows the transition that the page route gives', () => {
    // Taken before the spy is set: calling OneRouteExt.generateRoute inside the mock would call
    // the mock again without end.
    const generate = OneRouteExt.generateRoute;
    jest
      .spyOn(OneRouteExt, 'generateRoute')
      .mockImplementation((settings) => ({ ...generate(settings), transition: 'ios' }));
    expect(optionsFor('/login')).toMatchObject({ animation: 'slide_from_right' });
  });
});
