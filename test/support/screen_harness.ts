import { act, cleanup } from '@testing-library/react-native';

import { oneNavigator } from '../../src/route/one_navigator';
import { ALL_ROUTES, OneRouteExt } from '../../src/route/one_route';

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

/*
 * A test that runs out of time goes on running while Jest moves to the next test.
 * Two things keep it from spoiling the tests after it. React keeps one record of
 * the open act scopes and expects them to close in the reverse order of opening: a
 * scope of the late test that closed after the next test's first scope opened would
 * leave that record wrong for the rest of the file, and no later render would ever
 * be committed. So each test ends by waiting for the late test's open scope, and
 * the late test stops at its next step (`guard`).
 */
let currentTest = 0;
let openScope: Promise<unknown> = Promise.resolve();

/** An async act scope that the end of a test waits for. */
function tracked(scope: () => Promise<unknown>): Promise<void> {
  const running = Promise.resolve(
    act(async () => {
      await scope();
    }),
  );
  openScope = running.catch(() => undefined);
  return running;
}

/** Throws when the test that started a step has ended. */
function guard(startedIn: number): void {
  if (startedIn !== currentTest) throw new Error('The test that started this step has ended');
}

/**
 * Ends the current test: steps begun in it stop, its open act scope closes first,
 * and the app goes, with the titled notice that outlives a page.
 */
async function endTest(): Promise<void> {
  currentTest += 1;
  await openScope;
  cleanup();
  oneNavigator.closeTitledSnackBar();
}

/**
 * Runs every test of the file on Jest's fake clock; call it at the top of the file.
 * Timers, animation frames and React's scheduler move only when the test moves the
 * clock, so the outcome does not depend on how busy the machine is. Microtasks stay
 * real (React checks that an async act was awaited in one) and so does I/O.
 */
export function setUpFakeClock(): void {
  beforeEach(() => {
    currentTest += 1;
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  });
  afterEach(async () => {
    await endTest();
    // A page releases its holders one frame after it unmounts.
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
  beforeEach(() => {
    currentTest += 1;
  });
  afterEach(async () => {
    await endTest();
    await tracked(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  });
}

/** Lets the app run for `ms` of its clock; promise chains settle before each timer and at the end. */
export async function advance(ms: number): Promise<void> {
  const startedIn = currentTest;
  await tracked(() => jest.advanceTimersByTimeAsync(ms));
  guard(startedIn);
}

/** Lets rendering, effects and pending promises settle: two frames of the app's clock. */
export const settle = () => advance(2 * FRAME_MS);

/** Runs a step inside act and lets the app settle after it. */
export async function step(action: () => unknown): Promise<void> {
  const startedIn = currentTest;
  await tracked(async () => {
    await action();
  });
  guard(startedIn);
  await settle();
}
