/*
 * Mounts the app, builds a known route stack under one page, leaves that page by a rule, and
 * compares the page paths that remain and the exits counted. The rule table is flattened into one
 * case per rule and stack. Two further cases leave by two steps, with a dialog open above the
 * page.
 */
import { render } from '@testing-library/react-native';

import { mockExitCount } from '../../../test/fakes/back_handler';
import { openRoutes, pagePaths } from '../../../test/support/account_pages';
import { registerAppServices } from '../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../test/support/screen_harness';
import { MyApp } from '../../main';
import { leavePage, type LeaveRule } from '../leave_page';
import { oneNavigator } from '../one_navigator';
import { OneRoute } from '../one_route';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/fakes/back_handler'),
);

type Below = '/' | '/main' | 'nothing';

/** A page above `below` (the empty root page or "/main"), or alone; `dialog`: a dialog open above it. */
async function pageAbove(below: Below, dialog = false) {
  registerAppServices();
  render(<MyApp />);
  await settle();
  await step(() => {
    if (below === 'nothing') oneNavigator.replaceAll(OneRoute.ACTIVE_WARRANTY);
    else {
      // Clears whatever the app's start opened, so exactly one route lies below the pushed page.
      oneNavigator.replaceAll(below);
      void oneNavigator.push(OneRoute.ACTIVE_WARRANTY);
    }
    if (dialog) oneNavigator.openDialog(() => null, { dismissible: true });
  });
}

/** What each rule leaves, and how often the app closes, from each stack. */
type Outcome = [paths: string[], exits: number];
/**
 * For example, 'abandon' above "/" pops to the root page and then exits, giving ['/'] and 1.
 * 'main' replaces just the top route, so above "/main" that path stands twice.
 */
const RULES: [LeaveRule, Record<Below, Outcome>][] = [
  ['back', { '/': [['/'], 0], '/main': [['/main'], 0], nothing: [['/active_warranty'], 0] }],
  ['backOrMain', { '/': [['/'], 0], '/main': [['/main'], 0], nothing: [['/main'], 0] }],
  ['backOrExit', { '/': [['/main'], 0], '/main': [['/main'], 0], nothing: [['/active_warranty'], 1] }],
  ['abandon', { '/': [['/'], 1], '/main': [['/main'], 0], nothing: [['/active_warranty'], 1] }],
  ['main', { '/': [['/', '/main'], 0], '/main': [['/main', '/main'], 0], nothing: [['/main'], 0] }],
];
const CASES = RULES.flatMap(([rule, outcomes]) =>
  (Object.keys(outcomes) as Below[]).map((below) => [rule, below, ...outcomes[below]] as const),
);

setUpScreenTests();

describe('leaving a page', () => {
  it.each(CASES)('%s, %s below', async (rule, below, paths, exits) => {
    await pageAbove(below);
    // Exits are measured as a difference, so earlier ones don't count.
    const before = mockExitCount();
    await step(() => leavePage(rule));
    expect(pagePaths()).toEqual(paths);
    expect(mockExitCount() - before).toBe(exits);
  });

  it.each<[Below, string[]]>([
    ['/main', ['/main']],
    ['nothing', ['/main']],
  ])('two steps close a dialog and the page below it, %s below', async (below, paths) => {
    await pageAbove(below, true);
    // With nothing below, the first step pops the dialog (two routes become one); the second
    // cannot go back, so "/main" replaces the page.
    await step(() => leavePage('backOrMain', 2));
    expect(openRoutes('dialog')).toBe(0);
    expect(pagePaths()).toEqual(paths);
  });
});
