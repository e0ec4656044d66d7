import { exitApp } from '../platform/app_exit';
import { log } from '../utils/logger';
import { usePageBackKey } from './back_key';
import { oneNavigator } from './one_navigator';
import { OneRoute, ROOT_PATH } from './one_route';

/**
 * How a page is left, by its back arrow, its system back key or a button that ends its work.
 * Every rule first goes back when a route lies below; they differ in what happens when
 * nothing does, and when the empty root page comes to the top (a page that a link opened).
 */
export type LeaveRule =
  /** Back one step when a route lies below; otherwise the page stays. */
  | 'back'
  /** Back one step; "/main" takes the page's place when nothing lies below. */
  | 'backOrMain'
  /**
   * The full-screen pages' rule: back one step, and "/main" in place of the empty root page
   * when that comes to the top; the app closes when nothing lies below.
   */
  | 'backOrExit'
  /**
   * Leaving abandoned work (the warranty-extension list's "HỦY BỎ"): back one step, and the
   * app closes when the empty root page comes to the top or nothing lies below.
   */
  | 'abandon'
  /** The page closes and "/main" opens in its place. */
  | 'main';

const toMain = () => oneNavigator.replace(OneRoute.MAIN);
const stay = () => undefined;

interface BackSteps {
  /** What happens at a step with nothing below. */
  readonly nothingBelow: () => void;
  /** What happens when the empty root page is on top after the last step; none: nothing is checked. */
  readonly rootOnTop?: () => void;
}

const BACK_STEPS: Record<Exclude<LeaveRule, 'main'>, BackSteps> = {
  back: { nothingBelow: stay },
  backOrMain: { nothingBelow: toMain },
  backOrExit: { nothingBelow: exitApp, rootOnTop: toMain },
  abandon: { nothingBelow: exitApp, rootOnTop: exitApp },
};

/**
 * Leaves the top page by `rule`. `steps` 2 closes a dialog still open above the page and then
 * the page, each step by the rule (a dialog's system back, which runs before the dialog closes).
 */
export function leavePage(rule: LeaveRule, steps: 1 | 2 = 1): void {
  if (rule === 'main') {
    toMain();
    return;
  }
  const { nothingBelow, rootOnTop } = BACK_STEPS[rule];
  for (let step = 0; step < steps; step++) {
    if (!oneNavigator.canGoBack()) {
      nothingBelow();
      return;
    }
    oneNavigator.pop();
  }
  if (!rootOnTop) return;
  const current = oneNavigator.currentPath;
  log.i(`Pop out and current = ${current}`);
  if (current === ROOT_PATH) rootOnTop();
}

/**
 * The page's system back key leaves it by `rule`, while the page is the top route: a dialog,
 * the loading card or a page above it closes by the navigator's own back step instead.
 * Gives the same leaving, for a back arrow that does what the back key does.
 */
export function useLeavePageOnBackKey(rule: LeaveRule): () => void {
  usePageBackKey(() => {
    leavePage(rule);
    return true;
  });
  return () => leavePage(rule);
}
