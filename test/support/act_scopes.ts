import { act, cleanupAsync } from '@testing-library/react-native';

import { oneNavigator } from '../../src/route/one_navigator';

/*
 * A test that runs out of time goes on running while Jest moves to the next test.
 * Two things keep it from spoiling the tests after it. React keeps one record of
 * the open act scopes and expects them to close in the reverse order of opening: a
 * scope of the late test that closed after the next test's first scope opened would
 * leave that record wrong for the rest of the file, and no later render would ever
 * be committed. So each test ends by waiting for the late test's open scope before
 * anything else renders or unmounts (`endRenderedTest`, the first hook after every
 * test that renders, before Testing Library's own clean-up), and the late test
 * stops at its next step (`guard`).
 */
let currentTest = 0;
let openScope: Promise<unknown> = Promise.resolve();

/** The test now running, for `guard`. */
export const testNow = () => currentTest;

/** Throws when the test that started a step, `testNow()` then, has ended. */
export function guard(startedIn: number): void {
  if (startedIn !== currentTest) throw new Error('The test that started this step has ended');
}

/** An async act scope that the end of a test waits for. */
export function tracked(scope: () => Promise<unknown>): Promise<void> {
  const running = Promise.resolve(
    act(async () => {
      await scope();
    }),
  );
  openScope = running.catch(() => undefined);
  return running;
}

/**
 * Ends a test that rendered: steps begun in it stop, its open act scope closes
 * first, then what it rendered is unmounted, with the titled notice that outlives
 * a page.
 */
export async function endRenderedTest(): Promise<void> {
  currentTest += 1;
  await openScope;
  // One tree after the other: the synchronous clean-up starts every unmount's act at once.
  await cleanupAsync();
  oneNavigator.closeTitledSnackBar();
}
