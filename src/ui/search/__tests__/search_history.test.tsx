/*
 * Exercises the product search and its history inside the whole app. A search types a text,
 * presses the button, checks the result page and its argument, and returns to the search page,
 * where the history is read back from the buttons on screen. Storage is cleared before each test
 * but not when the page is opened, which lets one test start the app twice and find the history
 * kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';

setUpScreenTests();

/**
 * Leaves out routes of other kinds, so that the last entry is the top page even when something
 * else lies above it.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');

beforeEach(() => AsyncStorage.clear());

async function openSearch() {
  registerAppServices();
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  act(() => void oneNavigator.push('/search-product'));
  await settle();
}

/**
 * Ends by popping the result, so the search page is on top again and calls can follow one another
 * directly.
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
 * History rows are found by exclusion: every button label except the three of the search bar. A
 * further button on the page has to be added to this list, or it would be counted as a history
 * row.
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
    // Spaces around the text are kept, an empty text is an entry of its own, and a repeated text
    // is neither merged nor moved.
    expect(historyRows()).toEqual([' đèn âm trần ', '', 'pha', 'pha']);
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
    // Unmounting and opening again stands for a restart: the component state is lost, so the rows
    // can only come from storage.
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
});
