/*
 * Runs the whole app against a stubbed product search and checks how searched texts are kept,
 * shown again and reopened. Each test opens the search page through the navigator, types and
 * presses as a user would, then compares the visible rows, the stored JSON or the route argument.
 * AsyncStorage is the state that carries over from one opening to the next, so it is emptied
 * before each test. The last test makes that store fail and expects searching to go on.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { scrollListTo } from '../../../../test/support/list_window';
import { advance, settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';

setUpScreenTests();

/**
 * Leaves out dialogs and other route kinds, so at(-1) is the topmost page even with something
 * lying over it.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');

// Without this, texts saved by one test would appear in the next, and the first test's empty start
// would fail.
beforeEach(() => AsyncStorage.clear());

/**
 * The services are registered before the render, because the app looks them up while it runs.
 * Replacing all routes with "/main" takes the start page out of the way, and each navigation
 * settles before the next one begins.
 */
async function openSearch() {
  registerAppServices({ home: { searchProduct: async () => ({ status: 0, data: [] }) } });
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  act(() => void oneNavigator.push('/search-product'));
  await settle();
}

/**
 * Expects to start on the search page and returns to it, so calls can follow one another. The
 * route argument is compared exactly, which shows that spaces and the empty text reach the result
 * page unchanged.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Tìm' }));
  await settle();
  expect(pages().at(-1)?.path).toBe('/search-product-result');
  expect(pages().at(-1)?.arg).toBe(text);
  act(() => oneNavigator.pop());
  await settle();
}

/**
 * Takes every button label and drops the three fixed buttons of the page. An empty history text
 * has the label '' and stays in the result, so the empty search is counted too.
 */
const historyRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !['Quay lại', 'Xóa', 'Tìm'].includes(label));

describe('the product search history', () => {
  it('keeps each text as typed, appended in order, and the same text as often as searched', async () => {
    await openSearch();
    expect(historyRows()).toEqual([]);
    await search(' đèn âm trần ');
    await search('');
    await search('pha');
    await search('pha');
    expect(historyRows()).toEqual([' đèn âm trần ', '', 'pha', 'pha']);
    // The rows come from the screen's state; this reads the store itself, to show that the same
    // list was also saved.
    expect(JSON.parse((await AsyncStorage.getItem('SearchHistory')) ?? 'null')).toEqual([
      ' đèn âm trần ',
      '',
      'pha',
      'pha',
    ]);
  });

  it('survives a restart, and a history row opens its result without being added again', async () => {
    await openSearch();
    await search('tuýp');
    await search('ốp trần');
    // Unmounting throws away the screen's state, so the rows of the second opening have to come
    // from reading the history again.
    screen.unmount();
    await openSearch();
    expect(historyRows()).toEqual(['tuýp', 'ốp trần']);
    fireEvent.press(screen.getByRole('button', { name: 'tuýp' }));
    await settle();
    expect(pages().at(-1)?.arg).toBe('tuýp');
    act(() => oneNavigator.pop());
    await settle();
    expect(historyRows()).toEqual(['tuýp', 'ốp trần']);
  });

  it('the clear icon empties the field', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'đèn');
    fireEvent.press(screen.getByRole('button', { name: 'Xóa' }));
    expect(screen.getByLabelText('Tìm kiếm').props.value).toBe('');
  });

  it('mounts about a screenful of 1,000 saved texts, and the last one, scrolled to, still searches', async () => {
    const saved = Array.from({ length: 1000 }, (_, i) => `đèn ${i + 1}`);
    await AsyncStorage.setItem('SearchHistory', JSON.stringify(saved));
    await openSearch();
    const list = screen.getByTestId('search-history');
    // The list holds all 1,000 texts as data; the counts further down concern the mounted rows
    // only. Last row's offset: 999 × 56 = 55,944, while the scroll position 55,200 falls in the
    // row with index 985.
    expect(list.props.data).toHaveLength(1000);
    // Rows 56 high, scrolled near the end.
    scrollListTo(list, 56_000, 55_200);
    await settle();
    await advance(1000);
    expect(historyRows().length).toBeGreaterThan(10);
    expect(historyRows().length).toBeLessThanOrEqual(60);
    fireEvent.press(await screen.findByRole('button', { name: 'đèn 1000' }));
    await settle();
    expect(pages().at(-1)?.path).toBe('/search-product-result');
    expect(pages().at(-1)?.arg).toBe('đèn 1000');
  });

  it('still searches, and leaves no failure unhandled, when the preferences store fails', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    // A function, not one ready-made promise: each call gets its own rejection, and none exists
    // before a caller is there to handle it.
    const broken = () => Promise.reject(new Error('storage unavailable'));
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(broken);
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(broken);
    try {
      await openSearch();
      expect(historyRows()).toEqual([]);
      await search('đèn pha');
      // Node reports a rejection nobody handled once the turn it happened in is over.
      await nextTurn();
      // Proves that the failing store was really asked; otherwise an empty list of unhandled
      // rejections would show nothing.
      expect(getItem).toHaveBeenCalledWith('SearchHistory');
      expect(unhandled).toEqual([]);
      expect(historyRows()).toEqual([]);
    } finally {
      // In the finally block, so that a failed expectation does not leave the broken store or the
      // process listener to later tests.
      getItem.mockRestore();
      setItem.mockRestore();
      process.off('unhandledRejection', record);
    }
  });
});
