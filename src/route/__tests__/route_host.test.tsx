/*
 * Checks when a route's host binds the route's state holders and when its page appears. Each test
 * puts "/forgot_pw" on the shared navigator, then renders RouteHost by that route's key, sometimes
 * after preparePage has built the page ahead. Whether ForgotPasswordCubit is registered tells if
 * binding has happened. The cases cover a discarded render, a plain commit, a page built ahead and
 * a page whose module is still loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';
import { ForgotPasswordCubit } from '../../data/bloc/forgot_password/forgot_password_cubit';
import { locator } from '../../shared/service_registry';
import { oneNavigator } from '../one_navigator';
import { preparePage, RouteHost } from '../route_host';
import * as routeTable from '../route_table';

/**
 * An error boundary: when a child throws, React drops the whole subtree, including siblings that
 * had already rendered, and shows the text instead.
 */
class Fallback extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>fallback</Text> : this.props.children;
  }
}

function Failing(): never {
  throw new Error('a sibling that fails to render');
}

/**
 * Gives the key of the route now on top, so call it after the navigation that opens the route.
 */
const topKey = () => oneNavigator.routes.at(-1)!.key;

setUpScreenTests();

describe('the route host', () => {
  beforeEach(() => {
    registerAppServices();
    // The locator asks the navigator which route keys are still in the stack, so holders can be
    // tied to live routes.
    locator.setRouteLiveness((key) => oneNavigator.isLive(key));
  });

  afterEach(() => jest.restoreAllMocks());

  it('binds nothing for a render that React discards', () => {
    oneNavigator.replaceAll('/forgot_pw');
    // React reports the error that the boundary catches through console.error; it is expected here
    // and would only clutter the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Fallback>
        <RouteHost routeKey={topKey()} />
        <Failing />
      </Fallback>,
    );
    quiet.mockRestore();
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(locator.isRegistered(ForgotPasswordCubit)).toBe(false);
  });

  it('binds the holders when it commits, before the page shows', async () => {
    oneNavigator.replaceAll('/forgot_pw');
    render(<RouteHost routeKey={topKey()} />);
    // Checked before settle, so the binding must have happened within the render call itself.
    expect(locator.isRegistered(ForgotPasswordCubit)).toBe(true);
    await settle();
    expect(screen.getByText('Quên Mật Khẩu')).toBeTruthy();
  });

  // A page its host builds comes in a second, nested commit right after the host's first.
  it.each([
    ['built ahead', true, ['mount']],
    ['built by its host', false, ['mount', 'nested-update']],
  ])('shows a page %s in the commits expected', async (_case, ahead, commits) => {
    oneNavigator.replaceAll('/forgot_pw');
    if (ahead) {
      preparePage(topKey());
      // Bound before any render, so no render of the page can miss them.
      expect(locator.isRegistered(ForgotPasswordCubit)).toBe(true);
    }
    // React names the first commit "mount", and "nested-update" one that was scheduled during the
    // commit before it.
    const phases: string[] = [];
    render(
      <Profiler id="host" onRender={(_id, phase) => phases.push(phase)}>
        <RouteHost routeKey={topKey()} />
      </Profiler>,
    );
    expect(screen.getByText('Quên Mật Khẩu')).toBeTruthy();
    // Only the opening commits are compared, since later updates may follow. The next line then
    // makes sure that a page built ahead caused no nested commit at all.
    expect(phases.slice(0, commits.length)).toEqual(commits);
    expect(phases.includes('nested-update')).toBe(!ahead);
    await settle();
  });

  // A page whose module is still to load is never built ahead: its host builds it when it commits.
  it.each([
    ['', false],
    [', even when asked to build it ahead', true],
  ])('shows a page whose getter gives it once its module has loaded%s', async (_case, askedAhead) => {
    // Replaced by the promise's own resolve once the getter is called, which lets the test decide
    // when the module arrives.
    let loaded: (page: () => ReactNode) => void = () => undefined;
    // Keeps the real function, so that the mocked route differs from the real one in its page
    // getter alone.
    const generate = routeTable.generateRoute;
    jest.spyOn(routeTable, 'generateRoute').mockImplementation((settings) => ({
      ...generate(settings),
      page: () => new Promise((resolve) => (loaded = resolve)),
    }));
    oneNavigator.replaceAll('/forgot_pw');
    if (askedAhead) preparePage(topKey());
    // Holds in both cases: preparePage binds nothing while the page is still a promise.
    expect(locator.isRegistered(ForgotPasswordCubit)).toBe(false);
    render(<RouteHost routeKey={topKey()} />);
    // The holders do not wait for the module; they are bound at commit while the page is still
    // missing.
    expect(locator.isRegistered(ForgotPasswordCubit)).toBe(true);
    expect(screen.queryByText('loaded later')).toBeNull();
    await act(async () => loaded(() => <Text>loaded later</Text>));
    await settle();
    expect(screen.getByText('loaded later')).toBeTruthy();
  });
});
