import { ALL_ROUTES, OneRouteExt } from '../../src/route/one_route';
import { guard, testNow, tracked } from './act_scopes';

/** One frame of the app's clock. */
const FRAME_MS = 16;

/**
 * Loads the pages of the route table, but those in `except`, and the holders bound
 * to them. The app loads a page when its route first opens; in a test that would
 * happen inside the test's time limit, and on a cold transform cache loading the
 * pages takes longer than any test. Called while the test file is collected, it
 * costs no test its limit.
 */
function loadPages(except: readonly string[]): void {
  for (const route of ALL_ROUTES) {
    const path = OneRouteExt.path(route);
    if (except.includes(path)) continue;
    const pageRoute = OneRouteExt.generateRoute({ name: path });
    pageRoute.page?.();
    pageRoute.bindings.forEach((binding) => binding.type());
  }
}

/**
 * Runs every test of the file on Jest's fake clock; call it at the top of the file.
 * Timers, animation frames and React's scheduler move only when the test moves the
 * clock, so the outcome does not depend on how busy the machine is. Microtasks stay
 * real (React checks that an async act was awaited in one) and so does I/O.
 */
export function setUpFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  });
  // After the test's app has been unmounted (test/setup/after_env.ts): a page releases its
  // holders one frame after it unmounts.
  afterEach(async () => {
    await tracked(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
}

/**
 * Sets up a file of screen tests; call it at the top of the file. Every page of the
 * route table, but those named in `loadedOnOpen`, is loaded now. Every test runs on
 * the fake clock (`setUpFakeClock`), or with `realClock` on the real one, for tests
 * that talk to a real server and wait for its replies as conditions.
 */
export function setUpScreenTests(
  options: { loadedOnOpen?: readonly string[]; realClock?: boolean } = {},
): void {
  loadPages(options.loadedOnOpen ?? []);
  if (!options.realClock) {
    setUpFakeClock();
    return;
  }
  afterEach(() => tracked(() => new Promise((resolve) => requestAnimationFrame(resolve))));
}

/** Lets the app run for `ms` of its clock; promise chains settle before each timer and at the end. */
export async function advance(ms: number): Promise<void> {
  const startedIn = testNow();
  await tracked(() => jest.advanceTimersByTimeAsync(ms));
  guard(startedIn);
}

/** Lets rendering, effects and pending promises settle: two frames of the app's clock. */
export const settle = () => advance(2 * FRAME_MS);

/** Runs a step inside act and lets the app settle after it. */
export async function step(action: () => unknown): Promise<void> {
  const startedIn = testNow();
  await tracked(async () => {
    await action();
  });
  guard(startedIn);
  await settle();
}
